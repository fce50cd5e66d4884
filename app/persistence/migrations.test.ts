/*
 * Runs the real migrations through redux-persist's `createMigrate` and checks which steps ran and
 * what they left. The steps are read from the log lines they print, so the form of that line is
 * part of what these tests rely on.
 */
import { createMigrate, type PersistedState } from 'redux-persist';

import { migrations, PERSISTED_STATE_VERSION } from './migrations';

// A stored state holding every key that some step removes, so the result
// shows which steps ran.
const storedState = (version?: number) => ({
  ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  profileQuestionsCategories: {},
  dictionary: {},
  questionnaireQuestions: {},
  settings: { hospitalAccessCodes: ['x'], invitationCodes: ['A'] },
  decisionReports: {},
  decisionAidReports: {},
  questionnaireSuggestedQuestions: {},
  reports: { r1: { id: 'r1' } },
  notes: { n1: { id: 'n1', title: 'kept' } },
});

async function migrate(state: object) {
  const logged: string[] = [];
  // The spy keeps the output quiet and collects it. Each text must read "[migrate] step N";
  // anything else becomes NaN in `steps` and fails the comparison.
  const spy = jest.spyOn(console, 'log').mockImplementation((text: string) => {
    logged.push(text);
  });
  const result = (await createMigrate(migrations)(
    state as PersistedState,
    PERSISTED_STATE_VERSION,
  )) as unknown as Record<string, unknown>;
  spy.mockRestore();
  return { result, steps: logged.map((text) => Number(text.replace('[migrate] step ', ''))) };
}

describe('migrations of the stored state', () => {
  // Steps up to 5 count as done, so the `dictionary` that step 3 would remove and the access codes
  // that step 5 would remove are still there.
  it('runs steps 6 to 9 on a version 5 state, dropping the reports and keeping the rest', async () => {
    const { result, steps } = await migrate(storedState(5));
    expect(steps).toEqual([6, 7, 8, 9]);
    expect(result.reports).toEqual({});
    expect(result.notes).toEqual({ n1: { id: 'n1', title: 'kept' } });
    expect(result.settings).toEqual({ hospitalAccessCodes: ['x'], invitationCodes: ['A'] });
    expect(result).toHaveProperty('dictionary');
    expect(result).not.toHaveProperty('decisionReports');
    expect(result).not.toHaveProperty('decisionAidReports');
    expect(result).not.toHaveProperty('questionnaireSuggestedQuestions');
  });

  it('runs all eight steps on a state without a version record', async () => {
    const { result, steps } = await migrate(storedState());
    // redux-persist takes a missing version as -1, so each step from 2 upwards is due.
    expect(steps).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(Object.keys(result).sort()).toEqual(['notes', 'reports', 'settings']);
    expect(result.settings).toEqual({ invitationCodes: ['A'] });
  });

  // A step runs when its number is above the stored version and not above the current one: from 7
  // that leaves 8 and 9, from 9 none.
  it.each([
    [7, [8, 9]],
    [9, []],
  ])('runs only the later steps on a version %d state', async (version, expected) => {
    const { steps } = await migrate(storedState(version));
    expect(steps).toEqual(expected);
  });

  it('leaves a state of the current version untouched', async () => {
    const state = storedState(9);
    // `toBe` compares identity: with equal versions the same object comes back, not a copy.
    expect((await migrate(state)).result).toBe(state);
  });
});
