import { useCallback, useEffect, useState } from 'react';

import type { WalkTestDrawingName } from '../../components/WalkTestDrawing';

// The walk's count-down and what the walker is told along the way. Time
// left is worked out from when the walk started, so a late or skipped
// timer never stretches the walk.

/** The walk in test mode, in seconds. */
export const TEST_MODE_DURATION = 5;

/** Seconds left of a walk of `duration` seconds started at `startedAt` (milliseconds). */
export function timeLeft(duration: number, startedAt: number, now: number): number {
  return Math.max(0, duration - Math.floor((now - startedAt) / 1000));
}

/** "mm:ss" with leading zeros. */
export function formatTimer(counter: number): string {
  const minutes = Math.floor(counter / 60);
  const seconds = counter % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The message and drawing of the walk at that time left; the bands are fixed, whatever the duration. */
export function progressMessage(counter: number): { key: string; drawing: WalkTestDrawingName } {
  const minutes = Math.floor(counter / 60);
  const seconds = counter % 60;
  if (counter === 0) return { key: 'testFitness:you-are-done', drawing: 'finish' };
  if (minutes === 0 && seconds >= 10 && seconds <= 19) {
    return { key: 'testFitness:twenty-seconds', drawing: 'lastSeconds' };
  }
  if (seconds >= 50) {
    if (minutes === 4) return { key: 'testFitness:one-minute-done', drawing: 'cheering' };
    if (minutes === 3) return { key: 'testFitness:third-of-the-way', drawing: 'cheering' };
    if (minutes === 2) return { key: 'testFitness:halfway', drawing: 'halfway' };
    if (minutes === 1) return { key: 'testFitness:doing-great', drawing: 'cheering' };
    if (minutes === 0) return { key: 'testFitness:one-minute-to-go', drawing: 'cheering' };
  }
  return { key: 'testFitness:count-your-laps', drawing: 'walking' };
}

export type HapticCue = 'success' | 'end';

/** The vibration due at that time left: at each minute's 59th second below five minutes, at 0:19 and at the end. */
export function hapticCue(counter: number): HapticCue | null {
  if (counter === 0) return 'end';
  if (counter === 19) return 'success';
  if (counter < 300 && counter % 60 === 59) return 'success';
  return null;
}

/**
 * The count-down of a walk of `duration` seconds: `counter` stands at the
 * full duration until `start`, then falls by one each second to 0, where
 * it stays until `reset`.
 */
export function useCountdown(duration: number) {
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [now, setNow] = useState(0);
  const counter = startedAt === null ? duration : timeLeft(duration, startedAt, now);

  useEffect(() => {
    if (startedAt === null || counter <= 0) return undefined;
    // wake at the next whole second of the walk
    const wait = 1000 - ((Date.now() - startedAt) % 1000);
    const timer = setTimeout(() => setNow(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [startedAt, counter, now]);

  const start = useCallback(() => {
    const time = Date.now();
    setStartedAt(time);
    setNow(time);
  }, []);
  const reset = useCallback(() => setStartedAt(null), []);
  return { counter, running: startedAt !== null, start, reset };
}
