/**
 * Rates a password for a strength meter. A score from 0 to 100 picks one of five levels and sets
 * how much of the bar is filled.
 */
export interface PasswordStrengthLevel {
  label: 'very-weak' | 'weak' | 'good' | 'strong' | 'very-strong';
  labelColor: string;
  activeBarColor: string;
}

/**
 * Order matters: calculateLevel finds an entry by position, weakest first.
 */
export const passwordStrengthLevels: readonly PasswordStrengthLevel[] = Object.freeze([
  { label: 'very-weak', labelColor: '#ff5400', activeBarColor: '#ff5400' },
  { label: 'weak', labelColor: '#ff6900', activeBarColor: '#ff6900' },
  { label: 'good', labelColor: '#f2cf1f', activeBarColor: '#f2cf1f' },
  { label: 'strong', labelColor: '#14eb6e', activeBarColor: '#14eb6e' },
  { label: 'very-strong', labelColor: '#0af56d', activeBarColor: '#0af56d' },
]);

const characterClasses = {
  digits: /\d/,
  lower: /[a-z]/,
  upper: /[A-Z]/,
  nonWords: /\W/,
};

/** The value held within `min` and `max`. */
export function limitValue(value: number, min = 0, max = 100): number {
  return Math.min(max, Math.max(value, min));
}

/** A guide to a password's strength from 0 to 100: variety of characters and of classes. */
export function scorePassword(password: string | null | undefined, minLength = 3): number {
  // Too short a password scores 0 whatever it contains.
  if (!password || password.length < minLength) return 0;
  let score = 0;
  const seen = new Map<string, number>();
  for (const character of password) {
    const count = (seen.get(character) ?? 0) + 1;
    seen.set(character, count);
    score += 5 / count;
  }
  const classes = Object.values(characterClasses).filter((test) => test.test(password)).length;
  // With no class matched, as in '___', this subtracts 10, so the result has to be limited at both
  // ends.
  score += (classes - 1) * 10;
  return limitValue(score);
}

export function calculateLevel(score: number): PasswordStrengthLevel {
  // With five levels a score of 55 gives floor(4 * 0.55) = 2, 'good'. Only 100 reaches index 4.
  const index = Math.floor((passwordStrengthLevels.length - 1) * (score / 100));
  return passwordStrengthLevels[limitValue(index, 0, passwordStrengthLevels.length - 1)];
}

/** The filled width in whole points, halves upward. */
export function calculateBarWidth(score: number, width: number): number {
  return Math.round((score * width) / 100);
}
