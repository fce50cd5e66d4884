// Tag matching for tests of the built-in content: a flat list matches when
// any tag is among the user's tags, a list of groups when one group is
// wholly among them.
export function matchesTags(
  candidates: readonly (string | readonly string[])[] | undefined,
  pool: readonly string[],
): boolean {
  if (!candidates || candidates.length === 0) return false;
  if (Array.isArray(candidates[0])) {
    return candidates.some(
      (group) => Array.isArray(group) && group.every((tag) => pool.includes(tag)),
    );
  }
  return candidates.some((tag) => typeof tag === 'string' && pool.includes(tag));
}

/** The tag texts of a user of a country with the given drug modules active. */
export function userTags(country?: 'uk' | 'nl' | 'us', drugModules: string[] = []): string[] {
  return [
    ...(country ? [`country:${country}`] : []),
    ...drugModules.map((module) => `drugModule:${module}`),
  ];
}
