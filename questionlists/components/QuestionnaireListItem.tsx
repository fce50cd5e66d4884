/*
 * Renders one row of the lists screen from a stored question list and reports presses to its
 * parent. It holds no state and is memoised, so it skips a render when its props keep the same
 * references.
 */
import { memo } from 'react';

import type { QuestionnaireRecord } from '../../core/records';
import { tWithPlurals, useLocale } from '../../i18n';
import { ListItem } from '../../ui/components/ListItem';
import { Icons } from '../../ui/icons/Icons';

export interface QuestionnaireListItemProps {
  questionnaire: QuestionnaireRecord;
  onPress: () => void;
  dividerTop?: boolean;
}

function ListRow({ questionnaire, onPress, dividerTop = false }: QuestionnaireListItemProps) {
  const { t } = useLocale();
  // A record without a questions array counts as 0 instead of failing.
  const count = questionnaire.questions?.length ?? 0;
  return (
    <ListItem
      fixedHeight
      primaryText={questionnaire.title}
      secondaryText={tWithPlurals(t, 'questionnaire-questions-count', count)}
      icon={Icons.ListItemQuestionnaireIconLarge}
      rightButton={Icons.ForwardIconSmall}
      dividerTop={dividerTop}
      dividerBottom
      onPress={onPress}
      testID={`questionnaire-row-${questionnaire.id}`}
    />
  );
}

/** One question list: its title and how many questions it holds. */
export const QuestionnaireListItem = memo(ListRow);
