/*
 * Pins down which reports from an input may alter the held vital signs.
 */
import { mergeReport } from './keepChanged';

describe("merging an input's report into the vital signs", () => {
  it('keeps a value set on an earlier visit when its input first reports itself unchanged', () => {
    const held = { heart: { value: 80, changed: true } };
    // `toBe` asks for the very same object: a copy with equal contents would count as new state
    // and redraw the screen.
    expect(mergeReport(held, { heart: { value: 70, changed: false } })).toBe(held);
  });

  it.each([
    ['a change replaces it', { heart: { value: 90, changed: true } }, { value: 90, changed: true }],
    [
      'a new entry is added',
      { oxygen: { value: 97, changed: false } },
      { value: 80, changed: true },
    ],
  ])('%s', (_, report, heart) => {
    // The second row reports another id, so the held 80 has to survive.
    const merged = mergeReport({ heart: { value: 80, changed: true } }, report);
    expect(merged.heart).toEqual(heart);
    expect(merged).toMatchObject(report);
  });
});
