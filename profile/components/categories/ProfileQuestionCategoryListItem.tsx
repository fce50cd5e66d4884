/*
 * Shows how much of one category is answered. The row counts the stored answers among the
 * category's question ids, and `calculateProgress` turns total and count into the fraction for the
 * badge. The row has no press handler.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ProfileQuestionCategorySection } from '../../../core/records';
import { getLocalizedText, tWithPlurals, useLocale, useTranslation } from '../../../i18n';
import { ListItem } from '../../../ui/components/ListItem';
import { profileQuestionCategoryContrastMediumIcons } from '../../../ui/icons/Icons';
import { calculateProgress } from '../../store/profileProgress';
import { selectors as answersSelectors } from '../../store/profileQuestionAnswers';
import { ListItemProgress } from './ListItemProgress';

type Root = Parameters<typeof answersSelectors.getAll>[0];

function CategoryListItem({ category }: { category: ProfileQuestionCategorySection }) {
  const { t } = useLocale();
  const language = useTranslation().i18n.language;
  // Each mounted row creates its own selector and keeps it across renders, so rows with different
  // id lists do not share one.
  const countAnswered = useMemo(() => answersSelectors.makeCountByProfileQuestionIds(), []);
  const answered = useSelector((state: Root) => countAnswered(state, category.data));
  // The total comes first and the answered count second; swapping them would still compile, as
  // both are numbers.
  const { fraction } = calculateProgress(category.data.length, answered);
  return (
    <ListItem
      icon={
        <ListItemProgress
          icon={profileQuestionCategoryContrastMediumIcons[category.type]}
          progress={fraction}
        />
      }
      primaryText={getLocalizedText(category.title, language) ?? ''}
      secondaryText={tWithPlurals(t, 'profile-questions-count', category.data.length)}
      dividerBottom
      testID={`profile-category-${category.id}`}
    />
  );
}

/** A category's row: its progress badge, title and number of questions. */
export const ProfileQuestionCategoryListItem = memo(CategoryListItem);
