import { createTimeSlices, type TimeSlices } from '../../platform/timeSlices';
import { escapeNonAscii } from '../../platform/utf8';

// The JSON text of the persisted state, exactly as
// `escapeNonAscii(JSON.stringify(value))` writes it, made without
// serialising the whole state at every write:
//
// - a small part (a record, a small setting) is serialised once and its
//   text kept for as long as the part itself lives; store state is never
//   changed in place, so an object that is still there has the same text;
// - a large container (a collection, a list, a slice, the last exchanged
//   copy of the document) is put together from its parts' texts at every
//   write, so a changed record costs its own text and one join, and a
//   part that the store shares between slices is serialised once;
// - the work runs in slices with pauses between them, so not even the
//   first write after a start, when nothing is known yet, holds the
//   screens up for long.

/** Parts with at most this many values inside them are serialised whole. */
const SMALL_PART_VALUES = 256;
/** The clock is read after this many parts. */
const PARTS_PER_CHECK = 32;
/**
 * Pieces joined into one text at a time, as they come: one join of a heavy
 * user's half a million pieces holds an engine without a JIT for longer
 * than a slice may.
 */
const PIECES_PER_JOIN = 4096;

const texts = new WeakMap<object, string>();
const containers = new WeakSet<object>();

type Plain = Record<string, unknown> | unknown[];

/** Objects whose text is theirs alone: plain records and lists without a `toJSON`. */
function isPlain(value: object): value is Plain {
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

/** True when `value` holds no more than `budget` values, counted down to its leaves. */
function isSmall(value: Plain, budget = SMALL_PART_VALUES): boolean {
  const pending: Plain[] = [value];
  let left = budget;
  const count = (child: unknown) => {
    left -= 1;
    if (typeof child === 'object' && child !== null && isPlain(child)) pending.push(child);
  };
  while (pending.length > 0 && left >= 0) {
    const part = pending.pop()!;
    if (Array.isArray(part)) {
      if (part.length > left) return false;
      for (let i = 0; i < part.length; i++) count(part[i]);
    } else {
      const keys = Object.keys(part);
      if (keys.length > left) return false;
      for (let i = 0; i < keys.length; i++) count(part[keys[i]]);
    }
  }
  return left >= 0;
}

/** Values that JSON leaves out of a record and writes as null in a list. */
const isSkipped = (value: unknown) =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

class Serialiser {
  /** The latest pieces of the text, in order; the earlier ones are in `joined`. */
  readonly out: string[] = [];
  private readonly joined: string[] = [];
  private parts = 0;

  constructor(private readonly slices: TimeSlices) {}

  /** The text of a value that is no large container; null for a large container. */
  private partText(value: unknown): string | null {
    if (typeof value !== 'object' || value === null || !isPlain(value)) {
      return escapeNonAscii(JSON.stringify(value) ?? 'null');
    }
    const known = texts.get(value);
    if (known !== undefined) return known;
    if (containers.has(value)) return null;
    if (!isSmall(value)) {
      containers.add(value);
      return null;
    }
    const text = escapeNonAscii(JSON.stringify(value));
    texts.set(value, text);
    return text;
  }

  /** Adds the text of a value to the pieces. */
  async addAsync(value: unknown): Promise<void> {
    const text = this.partText(value);
    if (text !== null) this.out.push(text);
    else if (Array.isArray(value)) await this.addListAsync(value);
    else await this.addRecordAsync(value as Record<string, unknown>);
  }

  /** The whole text. */
  text(): string {
    return this.joined.length === 0 ? this.out.join('') : [...this.joined, ...this.out].join('');
  }

  /** Counts a part; true when the slice has run its length. */
  private due(): boolean {
    if (this.out.length >= PIECES_PER_JOIN) {
      this.joined.push(this.out.join(''));
      this.out.length = 0;
    }
    this.parts += 1;
    return this.parts % PARTS_PER_CHECK === 0 && this.slices.due;
  }

  private async addListAsync(list: unknown[]): Promise<void> {
    const { out } = this;
    out.push('[');
    for (let i = 0; i < list.length; i++) {
      if (i > 0) out.push(',');
      const entry = list[i];
      const text = isSkipped(entry) ? 'null' : this.partText(entry);
      if (text !== null) out.push(text);
      else await this.addAsync(entry);
      if (this.due()) await this.slices.pauseAsync();
    }
    out.push(']');
  }

  private async addRecordAsync(record: Record<string, unknown>): Promise<void> {
    const { out } = this;
    out.push('{');
    let first = true;
    for (const key of Object.keys(record)) {
      const entry = record[key];
      if (isSkipped(entry)) continue;
      out.push(`${first ? '' : ','}${escapeNonAscii(JSON.stringify(key))}:`);
      first = false;
      const text = this.partText(entry);
      if (text !== null) out.push(text);
      else await this.addAsync(entry);
      if (this.due()) await this.slices.pauseAsync();
    }
    out.push('}');
  }
}

/**
 * The JSON text of `value` with every character outside ASCII escaped,
 * the same text as `escapeNonAscii(JSON.stringify(value) ?? 'null')`.
 * Nothing below the top level of `value` may be changed in place while it
 * is in use: its text is remembered.
 */
export async function storedJsonAsync(
  value: unknown,
  slices: TimeSlices = createTimeSlices(),
): Promise<string> {
  const serialiser = new Serialiser(slices);
  await serialiser.addAsync(value);
  if (slices.due) await slices.pauseAsync();
  return serialiser.text();
}
