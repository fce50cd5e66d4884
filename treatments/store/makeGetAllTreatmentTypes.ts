import type { TreatmentTypeRecord } from '../../core/records';
import { createDeepEqualSelector, EmptyFrozenArray } from '../../core/helpers/selectors';
import { includesAny } from '../../core/helpers/tags';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { byOrder, lastStaysLast, selectors as typeSelectors, withOptions } from './treatmentTypes';

const matches = (tags: unknown, userTags: readonly string[]) =>
  Array.isArray(tags) && tags.length > 0 && includesAny(tags, userTags);

/**
 * The types and options offered for the user's tags (a type or option
 * without tags is offered to no one), each options list in title order of
 * the locale and the types in title order, the last by `order` staying last.
 */
export function makeGetAllTreatmentTypes(locale: string) {
  return createDeepEqualSelector(
    [tagsSelectors.getAll, typeSelectors.getAll],
    (userTags, types): TreatmentTypeRecord[] => {
      if (types.length === 0) return EmptyFrozenArray;
      const offered = types
        .filter((type) => matches(type.tags, userTags))
        .map((type) => withOptions(type, (option) => matches(option.tags, userTags), locale));
      if (offered.length === 0) return EmptyFrozenArray;
      return lastStaysLast(byOrder(offered), locale);
    },
  );
}
