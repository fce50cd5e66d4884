/*
 * Checks the selectors over photo and recording file links, the photo lookups, and that requests
 * meant for the photo watcher leave the photos map alone. Each group builds one fixed map whose
 * records differ in `uri`, `source` and `corrupted`, and reads it through the selectors without a
 * store. Expected orders follow the map unless a date decides.
 */
import { EmptyFrozenArray, EmptyFrozenObject } from '../../core/helpers/selectors';
import type { AudioRecordingRecord, PhotoRecord } from '../../core/records';
import * as audioRecordings from './audioRecordings';
import * as photos from './photos';

const photo = (id: string, extra: Partial<PhotoRecord> = {}): PhotoRecord => ({
  id,
  createdAt: 1,
  title: id,
  uri: `https://media.example/${id}`,
  width: 4,
  height: 3,
  ...extra,
});
const byId = <T extends { id: string }>(...list: T[]) =>
  Object.fromEntries(list.map((item) => [item.id, item]));

describe('the photos', () => {
  const state = {
    photos: byId(
      photo('local', { uri: 'file:///photos/local.jpg', contactId: 'c1' }),
      photo('content', { uri: 'content://media/1' }),
      photo('missing', {
        uri: '',
        corrupted: true,
        source: { uri: 'https://old.example/missing' },
      }),
      photo('old', { source: { uri: 'https://media.example/local' }, contactId: 'c1' }),
      photo('shared', { uri: 'https://media.example/local' }),
    ),
  };

  // The first pass takes four uris and skips the empty one of "missing". The second adds the
  // source of "missing", while the source of "old" equals the uri of "shared" and is in the set
  // already.
  it('lists each file link once, uris first, and the photos still on the device', () => {
    expect(photos.selectors.getAllUris(state)).toEqual([
      'file:///photos/local.jpg',
      'content://media/1',
      'https://media.example/old',
      'https://media.example/local',
      'https://old.example/missing',
    ]);
    expect(photos.selectors.getAllLocal(state).map((item) => item.id)).toEqual(['local']);
    // `toBe` asks for the shared constant, so an empty result keeps one reference across calls.
    expect(photos.selectors.getAllLocal({ photos: {} })).toBe(EmptyFrozenArray);
  });

  // Both "local" and "old" carry "c1"; "local" wins because it comes first in the map.
  it('finds the first photo of a contact, and nothing for a contact without one', () => {
    expect(photos.selectors.makeGetByContactId()(state, 'c1')).toBe(state.photos.local);
    expect(photos.selectors.makeGetByContactId()(state, 'c2')).toBeUndefined();
  });

  it('finds a photo by its own id', () => {
    // The map key and the record's `id` differ on purpose. Asking for "own" misses the key and is
    // found by scanning the values; asking for "key" hits a record whose id does not match, so the
    // frozen empty object comes back.
    const misfiled = { photos: { key: photo('own') } };
    expect(photos.selectors.makeGetById()(misfiled, 'own')).toBe(misfiled.photos.key);
    expect(photos.selectors.makeGetById()(misfiled, 'key')).toBe(EmptyFrozenObject);
  });

  it('changes nothing on the requests for the photo watcher', () => {
    for (const action of [
      photos.actions.cleanup([state.photos.local]),
      photos.actions.unlinkUri('file:///photos/local.jpg'),
      photos.actions.unlinkAll(),
      photos.actions.download({ url: 'https://media.example/local' }),
    ]) {
      // Returning the same reference means these requests cause no state change of their own.
      expect(photos.default(state.photos, action)).toBe(state.photos);
    }
  });
});

describe('the recordings', () => {
  const recording = (id: string, extra: Partial<AudioRecordingRecord>): AudioRecordingRecord => ({
    id,
    createdAt: 1,
    title: id,
    uri: '',
    ...extra,
  });
  // "legacy" has only a source, so it gives a link but is not local. "missing" has neither link
  // and appears in the full list alone. The dates 9, 5 and 1 set that list's order.
  const state = {
    audioRecordings: byId(
      recording('local', { uri: 'file:///rec/a.m4a', createdAt: 5 }),
      recording('legacy', { source: { uri: 'https://legacy.example/b.m4a' }, createdAt: 9 }),
      recording('missing', { corrupted: true, duration: 0 }),
    ),
  };

  it('lists the local ones, the file links, and all of them newest first', () => {
    expect(audioRecordings.selectors.getAllLocal(state).map((item) => item.id)).toEqual(['local']);
    expect(audioRecordings.selectors.getAllUris(state)).toEqual([
      'file:///rec/a.m4a',
      'https://legacy.example/b.m4a',
    ]);
    expect(
      audioRecordings.selectors.getAllByViewAndDate(state, 'all').map((item) => item.id),
    ).toEqual(['legacy', 'local', 'missing']);
  });
});
