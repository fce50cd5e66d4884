import { roundDecimal } from '../../core/helpers/decimal';

// How the score field reacts to what is typed: a comma is a decimal mark,
// a second mark is refused, a trailing mark waits for its digit, and a
// score above the maximum is replaced by the maximum.

export type OncotypeTyping =
  /** The field keeps its previous text; nothing is handed back. */
  | { kind: 'refuse' }
  /** The field shows `text`; nothing is handed back yet. */
  | { kind: 'pending'; text: string }
  /** The field shows `text` and `text` is handed back; `tooHigh` raises the maximum's error. */
  | { kind: 'accept'; text: string; tooHigh: boolean };

export function typeOncotypeScore(
  typed: string,
  maximumValue: number,
  decimals: number,
): OncotypeTyping {
  const text = typed.replace(',', '.');
  if ((text.match(/\./g) ?? []).length > 1) return { kind: 'refuse' };
  if (text.endsWith('.')) {
    // A lone mark or a mark after anything but digits is no number in the making.
    return /^\d+\.$/.test(text) ? { kind: 'pending', text } : { kind: 'refuse' };
  }
  if (text !== '' && !/^\d*\.?\d+$/.test(text)) return { kind: 'refuse' };
  const score = text === '' ? 0 : roundDecimal(Number(text), decimals);
  if (score > maximumValue) return { kind: 'accept', text: String(maximumValue), tooHigh: true };
  return { kind: 'accept', text: String(score), tooHigh: false };
}
