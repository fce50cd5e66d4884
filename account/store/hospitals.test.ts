/*
 * Checks the hospitals reducer and selectors against the built-in seed, then dispatches the
 * actions of `deleteHospitalCodeWithRelations` on a full test store. The second part needs that
 * store because the deletion touches two slices at once: the data-sharing codes and the settings.
 */
import { SeedContent } from '../../content';
import { hospitalAccessCodes } from '../../more';
import type { HospitalAccessCodeRecord } from '../../core/records';
import { makeTestStore, stopTestStores } from '../../test/store';
import reducer, { actions, selectors } from './hospitals';
import { deleteHospitalCodeWithRelations } from './hospitalCodeRelations';
import { actions as codeSettingsActions } from './codeSettings';

afterEach(stopTestStores);

const seed = SeedContent.hospitals;
const [first] = Object.values(seed);

describe('the hospitals slice', () => {
  it('keeps its state for an empty or equal replacement, and adds by id', () => {
    expect(reducer(seed, actions.replace([]))).toBe(seed);
    // Copies of every record, so that equality of content, not of objects, is what keeps the
    // state.
    expect(reducer(seed, actions.replace(Object.values(seed).map((h) => ({ ...h }))))).toBe(seed);
    expect(reducer(seed, actions.replace([first]))).toEqual({ [first.id]: first });
    // An added record with a known id replaces the old one whole and leaves the others.
    const renamed = { ...first, name: 'Renamed' };
    expect(reducer(seed, actions.add([renamed]))).toEqual({ ...seed, [first.id]: renamed });
    expect(reducer(seed, actions.clear())).toEqual({});
  });

  it('finds a hospital by id, or the shared empty record', () => {
    const getById = selectors.makeGetById();
    expect(getById({ hospitals: seed }, first.id)).toBe(first);
    const missing = getById({ hospitals: seed }, 'nope');
    expect(missing).toEqual({});
    expect(Object.isFrozen(missing)).toBe(true);
    expect(selectors.getHospitalGroups({ hospitals: seed })).toEqual(['QZX', 'WQJ']);
  });
});

describe('deleting a hospital group code', () => {
  const share = (id: string, hospitalId: string) =>
    ({
      id,
      createdAt: 1,
      type: 'hospital',
      active: true,
      note: '',
      hospitalId,
      numberOfViews: 0,
      period: 'month',
    }) as HospitalAccessCodeRecord;

  it("removes the data sharing with that group's hospital, then the code", () => {
    const device = makeTestStore();
    // Must come from another group, otherwise its sharing code would not show that the removal is
    // limited to one hospital.
    const other = Object.values(seed).find((h) => h.hospitalGroup !== first.hospitalGroup)!;
    // Two codes for the first hospital with a foreign one between them: 'a' and 'c' must go, 'b'
    // must stay.
    device.dispatch(
      hospitalAccessCodes.actions.add([
        share('a', first.id),
        share('b', other.id),
        share('c', first.id),
      ]),
    );
    device.dispatch(
      codeSettingsActions.hospitalGroupAccessCodesAdd([first.hospitalGroup, other.hospitalGroup]),
    );
    // The list of actions is worked out once, from the state before the first removal.
    for (const action of deleteHospitalCodeWithRelations(device.state(), first.hospitalGroup)) {
      device.dispatch(action);
    }
    expect(Object.keys(device.state().hospitalAccessCodes)).toEqual(['b']);
    expect(device.state().settings.hospitalGroupAccessCodes).toEqual([other.hospitalGroup]);
  });
});
