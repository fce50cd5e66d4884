import type { Translate } from './runtime';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export type LocalizedTextField = string | number | readonly (string | number)[];

/**
 * The text of one locale in built-in or server-filled content: the value
 * under `field` (a member name or a path) and then the locale, or directly
 * under the locale when no field is given. "" for a value that is empty or
 * not a plain record; nothing when a step of the path is missing. There is
 * no fallback to another locale.
 */
export function getLocalizedText(
  value: unknown,
  locale: string,
  field?: LocalizedTextField,
): string | undefined {
  if (!isPlainRecord(value) || Object.keys(value).length === 0) return '';
  const path = field === undefined || field === '' ? [] : Array.isArray(field) ? field : [field];
  let node: unknown = value;
  for (const step of [...path, locale]) {
    if (!isPlainRecord(node) || !Object.prototype.hasOwnProperty.call(node, step)) return undefined;
    node = node[String(step)];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * A counted text: the catalogues hold `key_zero_plural` (0), `key_many` (1)
 * and `key_many_plural` (any other count, with "{{count}}").
 */
export function tWithPlurals(t: Translate, key: string, count: number): string {
  return t(key, { count, context: count === 0 ? 'zero' : 'many' });
}
