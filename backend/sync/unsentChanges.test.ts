/*
 * Checks countUnsentChanges against states built through the root reducer. A case usually starts
 * from the initial state with a few records spread in, passes it through `exchanged` so that the
 * last exchanged copy equals the document, then makes edits and compares the count. Edits go
 * through actions where the reducers matter, while the trend and later-build cases replace slices
 * directly. Cases that skip `exchanged` have no last copy and take the other path, where records
 * are counted instead of differences.
 */
import type { UnknownAction } from 'redux';

import rootReducer, { type RootState } from '../../app/store/rootReducer';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { actions as suggestionActions } from '../../core/store/dailySuggestionActions';
import { actions as messageActions } from '../../core/store/messageActions';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as tagsActions } from '../../core/store/tags';
import { actions as syncActions } from '../store/sync';
import { countUnsentChanges } from './unsentChanges';

// What the log-out warns about: the edits that the server does not hold.

const note = (id: string) => ({ id, createdAt: 1, title: 'Note', body: 'text' });
const trend = (measuredAt: number) => ({ createdAt: measuredAt, measuredAt, explicitData: {} });
const suggestion = (id: string, fields: object = {}) => ({
  id,
  createdAt: 100,
  order: 1,
  closed: false,
  ...fields,
});
const message = (id: string) => ({ id, createdAt: 1, title: 'Welcome', body: 'Hello' });
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });
const apply = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

/** What the app writes by itself at a start and a log-in, beside the user. */
const appChanges = [
  suggestionActions.add([suggestion('s1'), suggestion('s2')]),
  settingsActions.setIsFirstLaunch(false),
  settingsActions.generalUpdate({ appLanguage: 'en-GB' }),
  settingsActions.changeAccountStatus('active'),
  tagsActions.add([{ key: 'country', value: 'nl' }]),
  { type: 'SETTINGS/BANNERS_TRENDS_NEXT' },
  { type: 'MESSAGES/ADD', payload: [message('m2')] },
  messageActions.setAlertShownAt(['m1']),
];

/**
 * The JSON round trip hands the action a copy that shares no object with the state and has lost
 * its undefined fields, as a document read off the wire would.
 */
function exchanged(state: RootState): RootState {
  const document = Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, state[key]]));
  return rootReducer(state, syncActions.updateUserData(JSON.parse(JSON.stringify(document))));
}

describe('countUnsentChanges', () => {
  it('counts each record changed since the last exchange once', () => {
    let state = exchanged({ ...initial(), notes: { n1: note('n1') } });
    expect(countUnsentChanges(state)).toBe(0);
    // One edited title and one new note are two ids that differ, so the count is 2 however many
    // fields each touches.
    state = rootReducer(state, { type: 'NOTES/UPDATE', payload: [{ ...note('n1'), title: 'A' }] });
    state = rootReducer(state, { type: 'NOTES/ADD', payload: [note('n2')] });
    expect(countUnsentChanges(state)).toBe(2);
  });

  it('counts one edit as one beside what the app wrote by itself', () => {
    // The exchanged status must differ from 'active', and m1 must exist, so that the status change
    // and the shown alert in `appChanges` have something to alter.
    let state = exchanged({
      ...initial(),
      messages: { m1: { ...message('m1'), important: true } },
      settings: { ...initial().settings, accountStatus: { status: 'deactivated' } },
    });
    state = apply(state, ...appChanges);
    expect(countUnsentChanges(state)).toBe(0);
    state = apply(state, { type: 'NOTES/ADD', payload: [note('n1')] });
    expect(countUnsentChanges(state)).toBe(1);
  });

  it.each([
    ['a setting', settingsActions.generalUpdate({ suggestions: { enabled: false } })],
    [
      'a suggestion dismissed',
      suggestionActions.add([suggestion('s0', { closed: true, closedAt: 200 })]),
    ],
    ['a suggestion acted on', suggestionActions.add([suggestion('s0', { interactedAt: 200 })])],
    ['a message read', { type: 'MESSAGES/SET_READAT', payload: ['m1'] }],
    ['a message deleted', { type: 'MESSAGES/REMOVE', payload: ['m1'] }],
    ['a tag the user chose', tagsActions.add([{ key: 'treatmentplan', value: 'yes' }])],
  ])('counts %s beside what the app wrote', (_name, edit) => {
    // With s0 and m1 already exchanged, the edits change or remove known records. The app's alert
    // mark and the user's edit can fall on the same m1, which still counts once.
    let state = exchanged({
      ...initial(),
      messages: { m1: message('m1') },
      dailySuggestions: { s0: suggestion('s0') },
    });
    state = apply(state, ...appChanges, edit);
    expect(countUnsentChanges(state)).toBe(1);
  });

  it('counts a trend entry removed as one, whatever entries follow it', () => {
    const entries = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(trend);
    let state = exchanged({ ...initial(), trends: entries });
    // Every remaining entry moves up one index, but entries are matched by identity: the first is
    // left at +1, the other nine cancel to 0, giving 1. Adding entry 11 below leaves a -1, whose
    // absolute value makes 2.
    state = { ...state, trends: entries.slice(1) };
    expect(countUnsentChanges(state)).toBe(1);
    state = { ...state, trends: [...entries.slice(1), trend(11)] };
    expect(countUnsentChanges(state)).toBe(2);
  });

  it('counts every record when nothing was ever exchanged with the server', () => {
    const state = {
      ...initial(),
      notes: { n1: note('n1'), n2: note('n2') },
      trends: [trend(1)],
      // offered and written by the app, not the user's
      dailySuggestions: { s1: suggestion('s1') },
      messages: { m1: message('m1') },
    };
    // Without a last copy the count covers collections and lists only, so settings add nothing:
    // two notes and one trend make 3.
    expect(state.sync.lastLoadedUserData).toBeNull();
    expect(countUnsentChanges(state)).toBe(3);
  });

  it('counts the records a later build edited or added and never sent, which this build keeps aside', () => {
    const reshaped = { id: 'n1', createdAt: 1, title: { text: 'Later' } };
    const later = { id: 'n9', createdAt: 1, title: { text: 'Added later' } };
    const state = exchanged({ ...initial(), notes: { n1: note('n1') } });
    // Notes are emptied because this build holds such records only in `laterBuildRecords`; the
    // exchanged copy still has n1.
    const laterBuild = (...kept: [string, object][]) => ({
      ...state,
      notes: {},
      sync: {
        ...state.sync,
        laterBuildRecords: kept.map(([id, value]) => ({ path: ['notes', id], value })),
      },
    });
    // a record kept as the server has it is nothing unsent, nor a removal
    expect(countUnsentChanges(laterBuild(['n1', note('n1')]))).toBe(0);
    // n1 differs from the exchanged value and n9 is absent there, so each counts once. The
    // exchanged n1 is laid back before the comparison, so its absence from notes adds no removal.
    expect(countUnsentChanges(laterBuild(['n1', reshaped], ['n9', later]))).toBe(2);
  });

  it('finds nothing unsent on a device that never exchanged and holds no records', () => {
    expect(countUnsentChanges(initial())).toBe(0);
  });
});
