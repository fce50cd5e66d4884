/*
 * Checks that the templates start as the seed object itself, change only on clear, and are read by
 * own keys.
 */
import { SeedContent } from '../../content';
import reducer, { actions, selectors } from './templates';

describe('the templates slice', () => {
  const state = reducer(undefined, { type: '@@INIT' });

  it('starts from the seed and empties on clear only', () => {
    expect(state).toBe(SeedContent.templates);
    expect(reducer(state, { type: 'MESSAGES/ADD', payload: [] })).toBe(state);
    const cleared = reducer(state, actions.clear());
    expect(cleared).toEqual({});
    // Clearing an empty state returns the same object, so a repeated clear is no change by
    // reference.
    expect(reducer(cleared, actions.clear())).toBe(cleared);
  });

  it('gives the part under a key, and nothing for another key', () => {
    expect(selectors.get({ templates: state }, 'newUser')).toBe(SeedContent.templates.newUser);
    expect(selectors.get({ templates: {} }, 'contentModules')).toBeUndefined();
    // The own-key check keeps this name from returning the object's prototype.
    expect(selectors.get({ templates: state }, '__proto__' as 'newUser')).toBeUndefined();
    expect(selectors.getAll({ templates: state })).toBe(state);
  });
});
