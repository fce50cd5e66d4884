// Fixed text transformations for usage-event names: equal inputs always
// give equal names, whatever the locale of the device.

function isLetter(char: string): boolean {
  return char.toLowerCase() !== char.toUpperCase();
}
function isUpper(char: string): boolean {
  return isLetter(char) && char === char.toUpperCase();
}
function isLower(char: string): boolean {
  return isLetter(char) && char === char.toLowerCase();
}
function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

/**
 * Splits a text into words: at every character that is neither a letter
 * nor a digit, between a lower-case letter and a following capital, before
 * the last capital of a run of capitals followed by a lower-case letter,
 * and between letters and digits ("vntDemo-QX4" → vnt, Demo, QX, 4).
 */
export function splitWords(text: string): string[] {
  const words: string[] = [];
  const chars = Array.from(text);
  let word = '';
  for (let i = 0; i < chars.length; i++) {
    const char = chars[i];
    if (!isLetter(char) && !isDigit(char)) {
      if (word) words.push(word);
      word = '';
      continue;
    }
    const previous = word ? chars[i - 1] : '';
    const next = chars[i + 1] ?? '';
    const boundary =
      previous !== '' &&
      ((isLower(previous) && isUpper(char)) ||
        (isUpper(previous) && isUpper(char) && isLower(next)) ||
        (isLetter(previous) && isDigit(char)) ||
        (isDigit(previous) && isLetter(char)));
    if (boundary) {
      words.push(word);
      word = '';
    }
    word += char;
  }
  if (word) words.push(word);
  return words;
}

function capitalise(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The drug-module part of a route's event name: "vintrelo" → "Vintrelo". */
export function drugModuleSuffix(drugModule: string): string {
  return splitWords(drugModule).map(capitalise).join('');
}

/**
 * The suffix of a share or report event: digits removed, then the words
 * joined with capitals ("Treatment report 2" → "TreatmentReport").
 */
export function eventSuffix(suffix: unknown): string {
  if (typeof suffix !== 'string') return '';
  return splitWords(suffix.replace(/[0-9]/g, '')).map(capitalise).join('');
}
