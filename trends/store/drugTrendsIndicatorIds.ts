// Each drug module's five side-effect indicators, in the order its
// side-effect views list them.
const BREATHLESS = '0000000b-0000-1000-a000-00000000003a';
const FATIGUE = '0000000b-0000-1000-a000-000000000004';
const NAUSEA = '0000000b-0000-1000-a000-000000000008';
const VOMITING = '0000000b-0000-1000-a000-00000000003c';
const APPETITE = '0000000b-0000-1000-a000-000000000007';
const HAIR_LOSS = '1782777b-caab-4ed7-ab27-5efedc578a56';

export const drugTrendsIndicatorIds: Readonly<Record<string, readonly string[]>> = Object.freeze({
  vintrelo: Object.freeze([BREATHLESS, FATIGUE, NAUSEA, VOMITING, HAIR_LOSS]),
  quendal: Object.freeze([FATIGUE, NAUSEA, VOMITING, APPETITE, BREATHLESS]),
});

/** The side-effect indicator ids of a drug module; none for any other name. */
export function getDrugTrendsIndicatorIds(
  drugModule: string | undefined,
): readonly string[] | undefined {
  if (!drugModule || !Object.prototype.hasOwnProperty.call(drugTrendsIndicatorIds, drugModule))
    return undefined;
  return drugTrendsIndicatorIds[drugModule];
}
