// A deep copy of plain data with the meaning of a JSON round trip (what the
// server would hand back), made by walking it: several times faster than
// JSON.parse(JSON.stringify(…)) on a document of many megabytes, which the
// synchronisation copies at every exchange.
export function copyJson<T>(value: T): T {
  return copy(value, false) as T;
}

function copy(value: unknown, inList: boolean): unknown {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'object':
      break;
    default:
      // undefined, functions and symbols: dropped from records, null in lists
      return inList ? null : undefined;
  }
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return copy(withJson.toJSON(), inList);
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = copy(value[i], true);
    return out;
  }
  const out: Record<string, unknown> = {};
  const source = value as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const item = copy(source[key], false);
    if (item === undefined) continue;
    if (key === '__proto__') {
      Object.defineProperty(out, key, {
        value: item,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else {
      out[key] = item;
    }
  }
  return out;
}
