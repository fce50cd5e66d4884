// A navigator of a drug module is entered with the module as its own
// parameter, or, when one of its inner screens was opened by name (a
// notification, a suggestion), with the module handed to that screen a
// few levels down: {screen, params: {screen, params: {drugModule}}}.

/** The drug module named in a navigator's parameters, at its own level or a nested one. */
export function moduleNamedIn(params: unknown): unknown {
  let level: unknown = params;
  for (let depth = 0; depth < 4 && level !== null && typeof level === 'object'; depth += 1) {
    const { drugModule, params: nested } = level as { drugModule?: unknown; params?: unknown };
    if (drugModule !== undefined) return drugModule;
    level = nested;
  }
  return undefined;
}
