/**
 * Keeps the first-run flag in memory, unset at module load.
 */
let done = false;

export function isFirstRunDone(): boolean {
  return done;
}

export function markFirstRunDone(): void {
  done = true;
}

export function setFirstRunDone(value: boolean): void {
  done = value;
}
