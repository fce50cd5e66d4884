// Failed log-ins are counted per account and client address, per account,
// and per client address. Past a number of free failures each further one
// makes the next attempt wait, twice as long as the one before, up to a
// bound; a waiting attempt is refused unheard, the right password too. The
// owner's own addresses (those they logged in from) are not held by the
// failures of others against the account, and a lock never lasts longer
// than the bound, so nobody can keep the owner out for long.

export interface LoginThrottleSettings {
  /** Failures from one address against one account before the first delay. */
  freeFailures: number;
  /** Failures against one account, from addresses it was never used from, before the first delay. */
  accountFreeFailures: number;
  /** Failures from one address, against any accounts, before the first delay. */
  addressFreeFailures: number;
  /** The first delay; each further failure doubles it. */
  firstDelayMs: number;
  /** The longest delay. */
  maxDelayMs: number;
}

// A counter forgets its failures this long after the last one.
const FAILURES_FORGOTTEN_MS = 60 * 60 * 1000;
// An address the owner logged in from counts as theirs this long.
const KNOWN_ADDRESS_MS = 30 * 24 * 60 * 60 * 1000;
// Beyond this many counters those of least use go (see `makeRoom`), so that
// made-up accounts cannot fill the memory.
const MAX_ENTRIES = 100_000;
// A sweep leaves room for a tenth more, so that each pays for many failures.
const AFTER_SWEEP = 0.9;

interface Counter {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
  /** The failures this counter allows before its first lock. */
  free: number;
}

// How much a counter still holds a guesser back, for the sweep: the least
// first. Counters already forgotten hold nothing; those short of a lock hold
// the more, the nearer they are to it; those whose lock has ended hold the
// most, as they keep the doubling of the next wait; among equals the oldest
// failure goes first. A running lock is never let go: flooding the table
// with failures against made-up accounts must not give a locked-out guesser
// fresh tries.
function holdOf(counter: Counter, now: number): number {
  if (now - counter.lastFailureAt > FAILURES_FORGOTTEN_MS) return 0;
  return Math.min(counter.failures / counter.free, 1) + (counter.lockedUntil > 0 ? 1 : 0);
}

export type LoginAttempt =
  { allowed: false; retryAfterMs: number } | { allowed: true; succeeded(): void };

export class LoginThrottle {
  private readonly counters = new Map<string, Counter>();
  private readonly known = new Map<string, number>();
  // raised while running locks alone fill the table, until they end
  private capacity = MAX_ENTRIES;

  constructor(
    private readonly settings: LoginThrottleSettings,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Counts an attempt to log in to `account` (an id, or the hash of an
   * address that has none) from `address` as failed until it succeeds;
   * refused while one of its counters makes it wait.
   */
  attempt(account: string, address: string): LoginAttempt {
    const now = this.now();
    const pair = `${account}\n${address}`;
    const counted: [string, number][] = [
      [`pair\n${pair}`, this.settings.freeFailures],
      [`address\n${address}`, this.settings.addressFreeFailures],
    ];
    if ((this.known.get(pair) ?? 0) <= now) {
      counted.push([`account\n${account}`, this.settings.accountFreeFailures]);
    }
    let wait = 0;
    for (const [key] of counted) {
      wait = Math.max(wait, (this.current(key, now)?.lockedUntil ?? 0) - now);
    }
    if (wait > 0) return { allowed: false, retryAfterMs: wait };
    // Counted before the password is checked, so that attempts sent side by
    // side cannot all pass before the first failure is known.
    const before = counted.map(([key, free]) => [key, this.fail(key, free, now)] as const);
    return {
      allowed: true,
      succeeded: () => {
        for (const [key, previous] of before) {
          if (key.startsWith('address\n')) this.undo(key, previous);
          else this.counters.delete(key);
        }
        this.known.delete(pair);
        this.known.set(pair, this.now() + KNOWN_ADDRESS_MS);
        while (this.known.size > MAX_ENTRIES) this.known.delete(this.known.keys().next().value!);
      },
    };
  }

  private current(key: string, now: number): Counter | undefined {
    const counter = this.counters.get(key);
    if (
      counter &&
      counter.lockedUntil <= now &&
      now - counter.lastFailureAt > FAILURES_FORGOTTEN_MS
    ) {
      this.counters.delete(key);
      return undefined;
    }
    return counter;
  }

  /** Counts a failure; yields the counter as it was before. */
  private fail(key: string, free: number, now: number): Counter | undefined {
    const counter = this.current(key, now);
    const previous = counter && { ...counter };
    const next: Counter = counter ?? { failures: 0, lastFailureAt: now, lockedUntil: 0, free };
    next.failures += 1;
    next.lastFailureAt = now;
    if (next.failures >= free) {
      const doublings = Math.min(next.failures - free, 40);
      next.lockedUntil =
        now + Math.min(this.settings.maxDelayMs, this.settings.firstDelayMs * 2 ** doublings);
    }
    // kept in the order of their last failure, oldest first
    this.counters.delete(key);
    this.counters.set(key, next);
    if (this.counters.size > this.capacity) this.makeRoom(now);
    return previous;
  }

  /** Lets counters go, those that hold least first, never one whose lock is running. */
  private makeRoom(now: number) {
    const target = Math.floor(MAX_ENTRIES * AFTER_SWEEP);
    const candidates: { key: string; hold: number }[] = [];
    // in the order of their last failure, so that the sort keeps the oldest first among equals
    for (const [key, counter] of this.counters) {
      if (counter.lockedUntil <= now) candidates.push({ key, hold: holdOf(counter, now) });
    }
    candidates.sort((a, b) => a.hold - b.hold);
    for (const { key } of candidates) {
      if (this.counters.size <= target) break;
      this.counters.delete(key);
    }
    this.capacity = Math.max(MAX_ENTRIES, this.counters.size + (MAX_ENTRIES - target));
  }

  /** The counters kept. */
  get size(): number {
    return this.counters.size;
  }

  /** Takes back one counted failure that turned out a success. */
  private undo(key: string, previous: Counter | undefined) {
    const counter = this.counters.get(key);
    if (!counter) return;
    counter.failures -= 1;
    // with no other failure since, the lock is what it was before this attempt
    if (counter.failures === (previous?.failures ?? 0)) {
      counter.lockedUntil = previous?.lockedUntil ?? 0;
    }
    if (counter.failures <= 0) this.counters.delete(key);
  }
}
