// What the bench bundle needs of its engine before any app module loads,
// and the one clock it measures with. The same bundle runs in Node, in
// `node --jitless` and in the Hermes VM; each engine gets what a phone
// gives the app:
//
// - `console` (the Hermes VM has `print` only) and `process.env`, which the
//   phones' bundler inlines;
// - a `TextEncoder` standing in for the phones' native one, and no
//   `TextDecoder`, which the phones' engine is not known to have: the app
//   then decodes with its own fallback, in every engine;
// - native work (the stand-ins of ./expoCrypto and ./libsodium, the file
//   system, the encoder) runs through `asNative`, whose time is taken out of
//   every figure: the figures are the JavaScript a phone runs.

type Global = typeof globalThis & {
  print?: (...parts: unknown[]) => void;
  performance?: { now(): number };
  process?: { env: Record<string, string | undefined> };
};
const host = globalThis as Global;

export const ENGINE: 'hermes' | 'node' = typeof host.print === 'function' ? 'hermes' : 'node';

const write =
  ENGINE === 'hermes'
    ? (...parts: unknown[]) => host.print!(...parts)
    : (...parts: unknown[]) => (globalThis as { console: Console }).console.log(...parts);

/** The bench's own output: each line is read by the runner. */
export const emit = write;

if (ENGINE === 'hermes') {
  const quiet = () => undefined;
  (host as { console?: unknown }).console = {
    log: quiet,
    info: quiet,
    warn: quiet,
    debug: quiet,
    error: (...parts: unknown[]) => write('[error]', ...parts),
  };
  host.process = { env: {} } as Global['process'];
  // A rejection that nobody handles would otherwise end the run without a word.
  const internal = (host as { HermesInternal?: Record<string, (options: unknown) => void> })
    .HermesInternal;
  internal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id: number, error: unknown) =>
      write('@@failed unhandled rejection: ' + String((error as Error)?.stack ?? error)),
  });
}

const clock: () => number =
  typeof host.performance?.now === 'function' ? () => host.performance!.now() : () => Date.now();

let nativeMs = 0;
let nativeDepth = 0;

/** Runs native work: its time counts for no figure. */
export function asNative<T>(work: () => T): T {
  if (nativeDepth > 0) return work();
  const started = clock();
  nativeDepth += 1;
  try {
    return work();
  } finally {
    nativeDepth -= 1;
    nativeMs += clock() - started;
  }
}

/** Milliseconds of the JavaScript run so far (native work left out). */
export const jsNow = (): number => clock() - nativeMs;

/** The clock's resolution in this engine, for the output. */
export const CLOCK = typeof host.performance?.now === 'function' ? 'performance.now' : 'Date.now';

// The VM's own timers run in the order they were set, each at the next turn
// whatever its delay: the phones' timers wait their time. Here a timer runs
// once it is due, one per turn of the VM's loop (promise jobs run between
// two), and a wait with nothing due counts for no figure.
if (ENGINE === 'hermes') {
  const turn = host.setTimeout.bind(host) as (fn: () => void, ms: number) => unknown;
  type Timer = { id: number; at: number; run: () => void };
  let timers: Timer[] = [];
  let nextId = 1;
  let pumping = false;
  const pump = () => {
    pumping = false;
    if (timers.length === 0) return;
    let first = timers[0];
    for (const timer of timers) if (timer.at < first.at) first = timer;
    const wait = first.at - clock();
    if (wait > 0)
      asNative(() => {
        while (clock() < first.at) {
          // nothing is due: the engine would sleep
        }
      });
    timers = timers.filter((timer) => timer !== first);
    schedule();
    first.run();
  };
  const schedule = () => {
    if (pumping || timers.length === 0) return;
    pumping = true;
    turn(pump, 0);
  };
  const setTimer = (fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    const id = nextId++;
    timers.push({ id, at: clock() + Math.max(0, Number(ms) || 0), run: () => fn(...args) });
    schedule();
    return id;
  };
  const clearTimer = (id: unknown) => {
    timers = timers.filter((timer) => timer.id !== id);
  };
  const setRepeating = (fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
    const id = nextId++;
    const every = Math.max(1, Number(ms) || 0);
    const again = () => {
      timers.push({ id, at: clock() + every, run: again });
      schedule();
      fn(...args);
    };
    timers.push({ id, at: clock() + every, run: again });
    schedule();
    return id;
  };
  Object.assign(host, {
    setTimeout: setTimer,
    clearTimeout: clearTimer,
    setInterval: setRepeating,
    clearInterval: clearTimer,
  });
}

// Texts larger than this go to the cipher's stand-in unencoded: the phone's
// encoder does that work natively, and the only reader of such a text's
// bytes on the measured paths is the native cipher.
const LARGE_TEXT = 1 << 16;
const largeTexts = new WeakMap<Uint8Array, string>();

/** The text a large array of the encoder's stand-in stands for. */
export function textOfEncoded(bytes: Uint8Array): string | undefined {
  return largeTexts.get(bytes);
}

function encodeSmall(text: string): Uint8Array {
  const ascii = new Uint8Array(text.length);
  let i = 0;
  for (; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x80) break;
    ascii[i] = code;
  }
  if (i === text.length) return ascii;
  return encodeAny(text);
}

function encodeAny(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let o = 0;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    if (code < 0x80) out[o++] = code;
    else if (code < 0x800) {
      out[o++] = 0xc0 | (code >> 6);
      out[o++] = 0x80 | (code & 63);
    } else if (code < 0x10000) {
      out[o++] = 0xe0 | (code >> 12);
      out[o++] = 0x80 | ((code >> 6) & 63);
      out[o++] = 0x80 | (code & 63);
    } else {
      out[o++] = 0xf0 | (code >> 18);
      out[o++] = 0x80 | ((code >> 12) & 63);
      out[o++] = 0x80 | ((code >> 6) & 63);
      out[o++] = 0x80 | (code & 63);
    }
  }
  return out.slice(0, o);
}

/** The UTF-8 bytes of a text, made as native code would (its time left out). */
export function encodeNatively(text: string): Uint8Array {
  return asNative(() => encodeSmall(text));
}

function NativeTextEncoder(this: unknown) {}
NativeTextEncoder.prototype.encode = function encode(text = ''): Uint8Array {
  return asNative(() => {
    if (text.length <= LARGE_TEXT) return encodeSmall(text);
    const bytes = new Uint8Array(0);
    largeTexts.set(bytes, text);
    return bytes;
  });
};
NativeTextEncoder.prototype.encodeInto = function encodeInto(
  text: string,
  into: Uint8Array,
): { read: number; written: number } {
  return asNative(() => {
    let read = 0;
    let written = 0;
    while (read < text.length) {
      const step = text.charCodeAt(read) >= 0xd800 && text.charCodeAt(read) <= 0xdbff ? 2 : 1;
      const bytes = encodeSmall(text.slice(read, read + step));
      if (written + bytes.length > into.length) break;
      into.set(bytes, written);
      written += bytes.length;
      read += step;
    }
    return { read, written };
  });
};
Object.defineProperty(NativeTextEncoder.prototype, 'encoding', { value: 'utf-8' });

Object.defineProperty(host, 'TextEncoder', {
  value: NativeTextEncoder,
  writable: true,
  configurable: true,
});
Object.defineProperty(host, 'TextDecoder', {
  value: undefined,
  writable: true,
  configurable: true,
});

// Node's own fetch classes need its TextDecoder as soon as anything reads
// one of them, as the HTTP library does at load; the bench makes no
// requests, and the phones' engine has no such classes of its own.
if (ENGINE === 'node') {
  for (const name of ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'WebSocket']) {
    Object.defineProperty(host, name, { value: undefined, writable: true, configurable: true });
  }
}

/** A full collection before a measured run, so that no run pays for the garbage of the last. */
export function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (typeof gc === 'function') asNative(gc);
}
