import type { SettingsState } from './document';
import { validDocumentSlice } from './recordSchemas';

// Only the walk-test lists are checked here; the other keys are covered by
// the store's load and rebase tests.
const settingsFallback = {} as SettingsState;
const walk = {
  start: { measuredAt: 100, explicitData: { a: 3 } },
  end: { measuredAt: 460, explicitData: { a: 5, laps: 0 } },
  questionnaire: { q: { answerIds: ['x'] } },
};
const olderEntry = { createdAt: 1, measuredAt: 1, explicitData: { a: 1 }, implicitData: {} };

describe('the walk-test lists of a document', () => {
  it('keep saved tests and entries of earlier builds, as the same objects', () => {
    const value = { testFitness: { vintrelo: [walk, olderEntry], quendal: [] } };
    expect(validDocumentSlice('customTrends', value, { settingsFallback })).toBe(value);
  });

  it.each([
    ['a test without its end', { start: walk.start, questionnaire: {} }],
    ['a text', 'walk'],
    ['a test with a text time', { ...walk, start: { measuredAt: '100', explicitData: {} } }],
  ])('drop %s and keep the rest', (_, broken) => {
    const value = { testFitness: { vintrelo: [walk, broken] } };
    expect(validDocumentSlice('customTrends', value, { settingsFallback })).toEqual({
      testFitness: { vintrelo: [walk] },
    });
  });
});
