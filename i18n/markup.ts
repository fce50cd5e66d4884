// The tags of a text with markup: numbered ("<0>", "</1>") and named
// ("<bold>", "<br/>").
const TAG = /<\/?[A-Za-z0-9_-]+\s*\/?>/g;

/** A text with markup as plain text, e.g. for a control's accessible name. */
export function withoutMarkup(text: string): string {
  return text.replace(TAG, '').replace(/\s+/g, ' ').trim();
}
