/** The tag texts of a user of a country with the given drug modules active. */
export function userTags(country?: 'uk' | 'nl' | 'us', drugModules: string[] = []): string[] {
  return [
    ...(country ? [`country:${country}`] : []),
    ...drugModules.map((module) => `drugModule:${module}`),
  ];
}
