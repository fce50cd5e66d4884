/** How often `character` occurs in `text` (number inputs refuse a second "."). */
export function count(text: string, character: string): number {
  if (typeof text !== 'string' || !character) return 0;
  let occurrences = 0;
  for (
    let at = text.indexOf(character);
    at !== -1;
    at = text.indexOf(character, at + character.length)
  ) {
    occurrences++;
  }
  return occurrences;
}
