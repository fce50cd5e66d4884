import type { TreatmentRecord } from '../../core/records';
import { SeedContent } from '../../content';

export interface TreatmentGeneratorOptions {
  /** Number of treatments. */
  count: number;
  /** Epoch ms of the middle of the period (default: now). */
  around?: number;
  /** Days either side of `around` over which treatments start. */
  days?: number;
  seed?: number;
}

// Small deterministic generator (mulberry32), so benchmarks see the same data every run.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const two = (n: number) => String(n).padStart(2, '0');
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00`;

/**
 * Treatments of the built-in types as the form writes them: local midnights,
 * lasting from one day to half a year, their starts spread over the period.
 */
export function generateTreatments({
  count,
  around = Date.now(),
  days = 540,
  seed = 23,
}: TreatmentGeneratorOptions): TreatmentRecord[] {
  const next = random(seed);
  const types = Object.values(SeedContent.treatmentTypes);
  const middle = new Date(around);
  return Array.from({ length: count }, (_, index) => {
    const type = types[Math.floor(next() * types.length)];
    const option = type.options[Math.floor(next() * type.options.length)];
    const offset = Math.round((next() * 2 - 1) * days);
    const length = 1 + Math.floor(next() * next() * 180);
    const start = new Date(middle.getFullYear(), middle.getMonth(), middle.getDate() + offset);
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + length);
    return {
      id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      createdAt: Math.floor(start.getTime() / 1000),
      treatmentTypeId: type.id,
      treatmentTypeOptionId: option?.id ?? '',
      dosage: '',
      treatmentTypeText: type.subType === 'text' ? 'Own words' : '',
      startDateTime: wallClock(start),
      endDateTime: wallClock(end),
      duration: { amount: length, unit: 'days' },
      completed: false,
    };
  });
}
