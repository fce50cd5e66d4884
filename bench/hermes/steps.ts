import type { HeavyUserSize } from '../../test/generators/heavyUser';
import { jsNow } from './native/host';

// Steps: stretches of JavaScript between two turns of the event loop. A
// timer that fires as often as it can notes the gaps between its turns;
// native work and a JSON.parse of the whole stored text (which no code can
// cut) are taken out of each gap, and the parse is reported on its own.

/** Texts of at least this length count as the whole stored text. */
const WHOLE_TEXT = 1 << 20;

let wholeTextMs = 0;
let longestWholeText = { ms: 0, what: '' };

const { parse } = JSON;

function timedWhole<T>(what: string, length: number, work: () => T): T {
  if (length < WHOLE_TEXT) return work();
  const started = jsNow();
  try {
    return work();
  } finally {
    const ms = jsNow() - started;
    wholeTextMs += ms;
    if (ms > longestWholeText.ms) longestWholeText = { ms, what };
  }
}

JSON.parse = function parseWatched(text: string, reviver?: Parameters<typeof parse>[1]) {
  return timedWhole('JSON.parse', typeof text === 'string' ? text.length : 0, () =>
    parse(text, reviver),
  );
} as typeof JSON.parse;

export interface Steps {
  /** JavaScript time of the whole work. */
  totalMs: number;
  /** The longest step, less any whole-text JSON call in it. */
  longestMs: number;
  /** The longest whole-text JSON call, and which it was. */
  wholeTextMs: number;
  wholeText: string;
}

/** Runs `work` and measures its steps. */
export async function measureSteps(work: () => Promise<unknown>): Promise<Steps> {
  let running = true;
  let longest = 0;
  let lastAt = jsNow();
  let lastWhole = wholeTextMs;
  longestWholeText = { ms: 0, what: '' };
  const note = () => {
    const now = jsNow();
    longest = Math.max(longest, now - lastAt - (wholeTextMs - lastWhole));
    lastAt = now;
    lastWhole = wholeTextMs;
  };
  const tick = () => {
    note();
    if (running) setTimeout(tick, 0);
  };
  const started = jsNow();
  setTimeout(tick, 0);
  await work();
  const totalMs = jsNow() - started;
  running = false;
  note();
  return {
    totalMs,
    longestMs: longest,
    wholeTextMs: longestWholeText.ms,
    wholeText: longestWholeText.what,
  };
}

/** Hands one figure, the runs of one path, size and measure, to the runner. */
export type Report = (figure: {
  path: string;
  size: HeavyUserSize;
  metric: 'total' | 'longest' | 'wholeText' | 'bytes';
  samples: number[];
  note?: string;
}) => void;
