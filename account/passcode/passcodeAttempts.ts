import { getItemAsync, setItemAsync, removeItemAsync } from '../../platform/keyValueStore';

// Wrong passcodes in a row. Five tries are free; after that each further
// try waits twice as long as the one before (1 s, 2 s, 4 s … up to 15
// minutes), so the four digits cannot be run through quickly. The count is
// kept across restarts and starts again at a right passcode or a new one.

export const PASSCODE_ATTEMPTS_KEY = '@Passcode:failedAttempts';
export const FREE_ATTEMPTS = 5;
const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 15 * 60 * 1000;

export interface PasscodeAttempts {
  /** Wrong passcodes in a row. */
  failures: number;
  /** When the last one was typed, in ms. */
  lastFailedAt: number;
}

const NONE: PasscodeAttempts = { failures: 0, lastFailedAt: 0 };

/** How long the next try must wait after this many wrong passcodes in a row. */
export function lockoutDelayMs(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  return Math.min(FIRST_DELAY_MS * 2 ** (failures - FREE_ATTEMPTS), LONGEST_DELAY_MS);
}

/** The ms until the next try is allowed (0: now). */
export function remainingWaitMs(attempts: PasscodeAttempts, now: number): number {
  const delay = lockoutDelayMs(attempts.failures);
  if (delay === 0) return 0;
  // a clock set back does not make the wait longer than the delay itself
  const elapsed = Math.max(0, now - attempts.lastFailedAt);
  return Math.max(0, delay - elapsed);
}

function parse(text: string | null): PasscodeAttempts {
  if (!text) return NONE;
  try {
    const value = JSON.parse(text) as Partial<PasscodeAttempts>;
    const failures = Number.isInteger(value.failures) ? Math.max(0, value.failures as number) : 0;
    const lastFailedAt = typeof value.lastFailedAt === 'number' ? value.lastFailedAt : 0;
    return { failures, lastFailedAt };
  } catch {
    return NONE;
  }
}

export async function readAttemptsAsync(): Promise<PasscodeAttempts> {
  return parse(await getItemAsync(PASSCODE_ATTEMPTS_KEY));
}

/** Counts one more wrong passcode; gives the new count. */
export async function recordFailureAsync(now = Date.now()): Promise<PasscodeAttempts> {
  const before = await readAttemptsAsync();
  const after = { failures: before.failures + 1, lastFailedAt: now };
  await setItemAsync(PASSCODE_ATTEMPTS_KEY, JSON.stringify(after));
  return after;
}

export function clearAttemptsAsync(): Promise<void> {
  return removeItemAsync(PASSCODE_ATTEMPTS_KEY);
}
