/*
 * Checks that generated heavy-user states are repeatable, land near a requested size and keep the
 * exchanged copy apart from local edits.
 */
import { generateHeavyUserState, MB, withLocalEdits } from './heavyUser';

describe('heavy user generator', () => {
  it('gives the same state for the same seed and another for another seed', () => {
    const a = generateHeavyUserState({ years: 0.2, seed: 7 });
    const b = generateHeavyUserState({ years: 0.2, seed: 7 });
    const c = generateHeavyUserState({ years: 0.2, seed: 8 });
    expect(JSON.stringify(a.state)).toBe(JSON.stringify(b.state));
    expect(JSON.stringify(a.state.notes)).not.toBe(JSON.stringify(c.state.notes));
    // 0.2 × 365 gives 73 days, each with three trend entries, so 219 in all.
    expect(a.days).toBe(73);
    expect(a.state.trends).toHaveLength(3 * 73);
  });

  it('reaches a named size within a few per cent', () => {
    const { persistedBytes } = generateHeavyUserState({ targetBytes: 1 * MB });
    // Whole days are added against an estimated size, so the result only comes near the target.
    expect(persistedBytes).toBeGreaterThan(0.95 * MB);
    expect(persistedBytes).toBeLessThan(1.1 * MB);
  });

  it('keeps the last exchanged copy equal to the document until edits are made', () => {
    const { state, document } = generateHeavyUserState({ years: 0.1 });
    expect(state.sync.lastLoadedUserData).toEqual(document);
    const edited = withLocalEdits(state, 3);
    // Edit 0 adds a note, edit 1 retitles one and edit 2 appends a trend entry.
    expect(edited.trends.length).toBe(state.trends.length + 1);
    expect(Object.keys(edited.notes).length).toBe(Object.keys(state.notes).length + 1);
    expect(edited.sync).toBe(state.sync);
  });
});
