// Content tags are texts "key:value"; a content item's `tags` is a flat list
// (any of them applies) or a list of groups (any group whose every tag
// applies). The shape is decided by the first element alone.

type TagCandidates = readonly (string | readonly string[])[] | null | undefined;

function inPool(candidate: unknown, pool: readonly string[] | string): boolean {
  if (typeof candidate !== 'string') return false;
  return typeof pool === 'string' ? pool.includes(candidate) : pool.includes(candidate);
}

/**
 * True when the candidates match the pool: for a list of groups, when one
 * group lies wholly in the pool; for a flat list, when one candidate does.
 * A text pool matches a candidate that occurs inside it.
 */
export function includesAny(
  candidates: TagCandidates,
  pool: readonly string[] | string | null | undefined,
): boolean {
  if (!Array.isArray(candidates) || candidates.length === 0) return false;
  const thePool = pool ?? [];
  if (Array.isArray(candidates[0])) {
    return candidates.some(
      (group) => Array.isArray(group) && group.every((tag) => inPool(tag, thePool)),
    );
  }
  return candidates.some((candidate) => inPool(candidate, thePool));
}
