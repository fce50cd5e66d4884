/*
 * Groups the visible questions under their categories and passes the sections on with the overall
 * progress. Sections hold question ids only, not the records. Everything is read from the store,
 * so a new tag or answer updates the open screen, and choosing a treatment plan replaces the
 * choice with the list.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AppConfig } from '../../core/config';
import type { ProfileQuestionCategorySection } from '../../core/records';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { ProfileQuestionCategories } from '../components/categories/ProfileQuestionCategories';
import { EmptyStateProfileQuestionCategories } from '../components/EmptyStates';
import { TREATMENT_PLAN_TAG, TreatmentPlanChoice } from '../components/TreatmentPlanChoice';
import { getProfileProgress, getVisibleProfileQuestions, hasKeys } from '../store/profileProgress';
import { selectors as categoriesSelectors } from '../store/profileQuestionCategories';

/** The profile's subjects with their questions, or the treatment-plan choice while it is open. */
export function ProfileQuestionCategoriesScreen() {
  const tags = useSelector(tagsSelectors.getAll);
  const visible = useSelector(getVisibleProfileQuestions);
  const categories = useSelector(categoriesSelectors.getAll);
  const profileProgress = useSelector(getProfileProgress);

  // A category without visible questions still gets a section, with empty `data`. Questions keep
  // their visible order within it: q1 and q3 in `c1` and q2 in `c2` give [q1, q3] and [q2].
  const sections = useMemo(
    (): ProfileQuestionCategorySection[] =>
      categories.map((category) => ({
        ...category,
        data: visible
          .filter((question) => question.profileQuestionCategoryId === category.id)
          .map((question) => question.id),
      })),
    [categories, visible],
  );

  // Unlike in the wizard, the choice comes before the empty state, so it is offered even when
  // there are no categories.
  if (AppConfig.isPC && !hasKeys(tags, [TREATMENT_PLAN_TAG])) return <TreatmentPlanChoice />;
  if (sections.length === 0) return <EmptyStateProfileQuestionCategories />;
  return <ProfileQuestionCategories categories={sections} profileProgress={profileProgress} />;
}
