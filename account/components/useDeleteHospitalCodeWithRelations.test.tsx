/*
 * Runs the deletion hook against a test store and checks both the actions it dispatches and the
 * state they leave. The helper deleteOn fills the store, renders the hook under that store's
 * provider, deletes one code and returns the device with the actions of that deletion alone. One
 * case uses a code that a hospital carries, the other an unknown one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SeedContent } from '../../content';
import type { HospitalAccessCodeRecord } from '../../core/records';
import { hospitalAccessCodes } from '../../more';
import { makeTestStore, stopTestStores } from '../../test/store';
import { actions as codeSettingsActions } from '../store/codeSettings';
import { actionTypes as hospitalAccessCodeActionTypes } from '../../core/store/hospitalAccessCodeActions';
import { useDeleteHospitalCodeWithRelations } from './useDeleteHospitalCodeWithRelations';

afterEach(stopTestStores);

const hospitals = Object.values(SeedContent.hospitals);
const [first] = hospitals;
/**
 * Must be of another group, or share 'b' would not prove that foreign codes survive. The assertion
 * relies on the seed content having at least two groups.
 */
const other = hospitals.find((hospital) => hospital.hospitalGroup !== first.hospitalGroup)!;

/**
 * The records differ only in id and hospitalId, and hospitalId is what links a share to a group
 * code's hospital.
 */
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

/** A device holding both group codes and three data-sharing codes, two of them the first hospital's. */
function deleteOn(code: string) {
  const device = makeTestStore();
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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={device.store}>{children}</Provider>
  );
  const { result } = renderHook(() => useDeleteHospitalCodeWithRelations(), { wrapper });
  // Marks where the actions of the set-up end, so the slice below starts with the hook's first
  // dispatch.
  const before = device.actions.length;
  // The dispatches change slices the hook selects, so act lets React finish the re-render.
  act(() => result.current.deleteHospitalCodeWithRelations(code));
  return { device, dispatched: device.actions.slice(before) };
}

describe('useDeleteHospitalCodeWithRelations', () => {
  it("removes each data-sharing code of the group's hospital on its own, then the group code", () => {
    const { device, dispatched } = deleteOn(first.hospitalGroup);
    // Comparing the whole array fixes order and number: one REMOVE carrying both 'a' and 'c' would
    // fail, as would removing the group code first.
    expect(dispatched).toEqual([
      { type: hospitalAccessCodeActionTypes.REMOVE, payload: ['a'] },
      { type: hospitalAccessCodeActionTypes.REMOVE, payload: ['c'] },
      codeSettingsActions.hospitalGroupAccessCodesRemove([first.hospitalGroup]),
    ]);
    expect(Object.keys(device.state().hospitalAccessCodes)).toEqual(['b']);
    expect(device.state().settings.hospitalGroupAccessCodes).toEqual([other.hospitalGroup]);
  });

  it('takes a group code that no hospital carries out of the settings and leaves the data sharing', () => {
    const { device, dispatched } = deleteOn('NOPE');
    expect(dispatched).toEqual([codeSettingsActions.hospitalGroupAccessCodesRemove(['NOPE'])]);
    // Sorted, so the check does not depend on the order of the keys in the state.
    expect(Object.keys(device.state().hospitalAccessCodes).sort()).toEqual(['a', 'b', 'c']);
  });
});
