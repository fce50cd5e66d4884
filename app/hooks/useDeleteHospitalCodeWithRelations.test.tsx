/*
 * Runs the deletion hook against a fixed Redux state and compares the exact list of actions it
 * dispatches. Each test renders the hook through renderWithStore, calls the returned function
 * inside act, and reads the recorded actions. No reducer runs, so the state stays the same for all
 * tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import type { HospitalAccessCodeRecord, HospitalRecord } from '../content/records';
import { useDeleteHospitalCodeWithRelations } from './useDeleteHospitalCodeWithRelations';

function hospital(id: string, hospitalGroup: string): HospitalRecord {
  return { id, createdAt: 0, name: `Hospital ${id}`, publicKey: '', hospitalGroup };
}

function accessCode(id: string, hospitalId: string): HospitalAccessCodeRecord {
  return {
    id,
    createdAt: 0,
    type: 'trends',
    active: true,
    note: '',
    hospitalId,
    numberOfViews: 0,
    period: 'year',
  };
}

/**
 * The hospitals h2 and h3 share SOUTH, and h2 comes first in map order, so the hook's find settles
 * on h2. Its codes c1 and c3 lie around c2, which belongs to h1, so both the filtering and the
 * order show in the result. WEST has no hospital.
 */
const state = {
  hospitals: {
    h1: hospital('h1', 'NORTH'),
    h2: hospital('h2', 'SOUTH'),
    h3: hospital('h3', 'SOUTH'),
  },
  hospitalAccessCodes: {
    c1: accessCode('c1', 'h2'),
    c2: accessCode('c2', 'h1'),
    c3: accessCode('c3', 'h2'),
  },
  settings: { hospitalGroupAccessCodes: ['NORTH', 'SOUTH', 'WEST'] },
};

/** A store that keeps a fixed state and records what is dispatched, in order. */
function renderWithStore() {
  const dispatched: UnknownAction[] = [];
  // Only the three store methods that react-redux needs here are present, hence the cast.
  // Returning the same state object each time keeps the selectors' results stable.
  const store = {
    getState: () => state,
    subscribe: () => () => undefined,
    dispatch: (action: UnknownAction) => {
      dispatched.push(action);
      return action;
    },
  } as unknown as Store;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(useDeleteHospitalCodeWithRelations, { wrapper });
  return { dispatched, result };
}

describe('useDeleteHospitalCodeWithRelations', () => {
  it('removes each access code of the first hospital of the group, one by one, then the group code', () => {
    const { dispatched, result } = renderWithStore();
    act(() => result.current.deleteHospitalCodeWithRelations('SOUTH'));
    // The action types are written out as literals, so changing a constant's string in storeLinks
    // fails here.
    expect(dispatched).toEqual([
      { type: 'HOSPITAL_ACCESS_CODES/REMOVE', payload: ['c1'] },
      { type: 'HOSPITAL_ACCESS_CODES/REMOVE', payload: ['c3'] },
      { type: 'SETTINGS/HOSPITAL_GROUP_ACCESS_CODES_REMOVE', payload: ['SOUTH'] },
    ]);
  });

  it('removes only the group code when no hospital carries it', () => {
    const { dispatched, result } = renderWithStore();
    act(() => result.current.deleteHospitalCodeWithRelations('WEST'));
    expect(dispatched).toEqual([
      { type: 'SETTINGS/HOSPITAL_GROUP_ACCESS_CODES_REMOVE', payload: ['WEST'] },
    ]);
  });

  it('matches the group code exactly', () => {
    const { dispatched, result } = renderWithStore();
    act(() => result.current.deleteHospitalCodeWithRelations('north'));
    // With 'north' the strict comparison misses h1's 'NORTH', so c2 gets no removal, yet the group
    // code action still goes out exactly as typed.
    expect(dispatched).toEqual([
      { type: 'SETTINGS/HOSPITAL_GROUP_ACCESS_CODES_REMOVE', payload: ['north'] },
    ]);
  });
});
