import { fallbackLng } from '../../../i18n';

/**
 * A message's or notification's title or body in the current language: the
 * language's entry of a text per language (else the British English one, else
 * the first there is), or the text itself when it is plain text.
 */
export function mailboxText(value: unknown, language: string): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  const texts = value as Record<string, unknown>;
  for (const key of [language, fallbackLng]) {
    if (Object.prototype.hasOwnProperty.call(texts, key) && typeof texts[key] === 'string') {
      return texts[key] as string;
    }
  }
  const first = Object.values(texts).find((text) => typeof text === 'string');
  return typeof first === 'string' ? first : '';
}
