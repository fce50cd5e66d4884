/*
 * Drives the `contentModules` reducer directly with plain action objects, without a store, and
 * checks the map it returns. Several cases compare by reference, because an update that changes
 * nothing must hand back the very same map. The selector cases pass a bare object holding only
 * `settings.contentModules`, which is all these selectors read.
 */
import drugModuleSettings, {
  drugModuleUpdate,
  makeGetDrugModule,
  selectors,
} from './drugModuleSettings';

const contentModules = drugModuleSettings.reducers.contentModules;
const start = () => drugModuleSettings.initialState().contentModules;
/**
 * The action type is spelled out here, so these tests also pin the string itself.
 */
const update = (state: ReturnType<typeof start>, payload: object) =>
  contentModules(state, { type: 'DRUG_MODULE/UPDATE', payload });

it('starts with both drug modules inactive and brings that back on "SETTINGS/CLEAR"', () => {
  const inactive = {
    vintrelo: { active: false, surveyVisited: false },
    quendal: { active: false, surveyVisited: false },
  };
  expect(start()).toEqual(inactive);
  const active = update(start(), { moduleName: 'vintrelo', active: true });
  expect(contentModules(active, { type: 'SETTINGS/CLEAR' })).toEqual(inactive);
});

it('ignores a name that is not a configured drug module', () => {
  const state = start();
  expect(update(state, { moduleName: 'common', active: true })).toBe(state);
  // Written as a plain key, `__proto__` could replace the map's prototype; the name check turns it
  // away before any write.
  expect(update(state, { moduleName: '__proto__', active: true })).toBe(state);
});

it('keeps a survey key once set and sets the other fields, absent ones included', () => {
  let state = update(start(), { moduleName: 'quendal', surveyKey: 'AB12CD', active: true });
  // The entry already holds "AB12CD", so "ZZ99ZZ" is dropped, while the undefined consent is still
  // spread into the entry as a key.
  state = update(state, {
    moduleName: 'quendal',
    surveyKey: 'ZZ99ZZ',
    surveyConsentedAt: undefined,
  });
  expect(state.quendal).toEqual({
    active: true,
    surveyVisited: false,
    surveyKey: 'AB12CD',
    surveyConsentedAt: undefined,
  });
  // `toEqual` treats an undefined property like a missing one, so only this check proves that the
  // key was written.
  expect('surveyConsentedAt' in state.quendal).toBe(true);
  expect(state.quendal).not.toHaveProperty('moduleName');
});

it('returns the same map when the entry keeps every field', () => {
  const state = update(start(), { moduleName: 'quendal', surveyKey: 'AB12CD', active: true });
  expect(update(state, { moduleName: 'quendal', active: true })).toBe(state);
  // A second survey key is split off before the merge, so the entry stays equal and no new map is
  // made.
  expect(update(state, { moduleName: 'quendal', surveyKey: 'ZZ99ZZ' })).toBe(state);
  expect(drugModuleUpdate(state, undefined)).toBe(state);
  expect(update(state, { moduleName: 'quendal', active: false })).not.toBe(state);
});

it('lists as support tools only the active modules that carry an invitation code', () => {
  // Each entry fails or passes for one reason: `quendal` lacks a code, and `other` has one but is
  // not a drug module.
  const modules = {
    vintrelo: { active: true, invitationCode: 'VNT1' },
    quendal: { active: true },
    other: { active: true, invitationCode: 'X' },
  };
  expect(
    selectors.getDrugContentModules({ settings: { contentModules: modules } } as never),
  ).toEqual({
    vintrelo: { active: true, invitationCode: 'VNT1' },
  });
});

it.each(['SETTINGS/CONTENT_MODULES_CLEAR', 'DRUG_MODULE/CLEAR'])(
  '"%s" switches every drug module off, its key and code gone, and keeps other entries',
  (type) => {
    const state = {
      ...update(start(), {
        moduleName: 'vintrelo',
        active: true,
        invitationCode: 'V1',
        surveyKey: 'AB12CD',
      }),
      other: { active: true },
    };
    const cleared = contentModules(state, { type });
    expect(cleared).toEqual({
      vintrelo: { active: false, surveyVisited: false },
      quendal: { active: false, surveyVisited: false },
      other: { active: true },
    });
    // After the first clear both modules match the inactive entry, so a second clear returns its
    // input.
    expect(contentModules(cleared, { type })).toBe(cleared);
  },
);

it('stores a revoked consent as 0 and leaves an absent key unwritten', () => {
  // The 0 must survive as a value of its own; a truthiness test on the given fields would lose it.
  let state = update(start(), { moduleName: 'vintrelo', surveyConsentedAt: 0 });
  state = update(state, { moduleName: 'vintrelo', surveyKey: undefined });
  expect(state.vintrelo.surveyConsentedAt).toBe(0);
  expect(state.vintrelo.surveyKey).toBeUndefined();
});

it("gives one module's entry, and the entries that are not drug modules", () => {
  const modules = { vintrelo: { active: true, invitationCode: 'V1' }, other: { active: true } };
  const root = { settings: { contentModules: modules } } as never;
  expect(makeGetDrugModule('vintrelo')(root)).toBe(modules.vintrelo);
  expect(makeGetDrugModule('quendal')(root)).toBeUndefined();
  expect(selectors.getDefaultContentModules(root)).toEqual({ other: { active: true } });
});
