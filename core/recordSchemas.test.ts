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

describe('the record schemas', () => {
  type Module = typeof import('./recordSchemas');

  /** A fresh copy of the module, with the schema makers of its own yup counted. */
  function loadCounted() {
    let loaded: { schemas: Module; made: () => number } | undefined;
    jest.isolateModules(() => {
      const yup = require('yup') as typeof import('yup');
      const makers = (['object', 'mixed', 'string', 'number', 'array'] as const).map((name) =>
        jest.spyOn(yup, name),
      );
      const schemas = require('./recordSchemas') as Module;
      loaded = {
        schemas,
        made: () => makers.reduce((sum, maker) => sum + maker.mock.calls.length, 0),
      };
    });
    return loaded!;
  }

  it('are not built until a record of their kind is checked', () => {
    const { schemas, made } = loadCounted();
    expect(made()).toBe(0);
    expect(schemas.validDocumentSlice('notes', {}, { settingsFallback })).toEqual({});
    expect(schemas.validDocumentSlice('trends', [], { settingsFallback })).toEqual([]);
    expect(schemas.fitsCollection('notes', 'not a record')).toBe(false);
    expect(made()).toBe(0);
  });

  it('are built once per kind and shared by the keys that hold that kind', () => {
    const { schemas, made } = loadCounted();
    const note = { id: 'n1', createdAt: 1, title: 'Scan' };
    expect(schemas.validDocumentSlice('notes', { n1: note }, { settingsFallback })).toEqual({
      n1: note,
    });
    const madeForNotes = made();
    expect(madeForNotes).toBeGreaterThan(0);
    expect(schemas.fitsCollection('notes', { ...note, id: 'n2' })).toBe(true);
    expect(schemas.fitsCollection('notes', { ...note, createdAt: '1' })).toBe(false);
    const { RecordSchemas, DOCUMENT_SLICE_RULES } = schemas;
    expect(RecordSchemas.note).toBe(RecordSchemas.note);
    expect(made()).toBe(madeForNotes);
    expect(DOCUMENT_SLICE_RULES.notes).toHaveProperty('schema', RecordSchemas.note);
    expect(DOCUMENT_SLICE_RULES.photos).toHaveProperty('schema', RecordSchemas.media);
    expect(DOCUMENT_SLICE_RULES.audioRecordings).toHaveProperty('schema', RecordSchemas.media);
    expect(DOCUMENT_SLICE_RULES.trends).toHaveProperty('schema', RecordSchemas.trend);
    expect(RecordSchemas.media).not.toBe(RecordSchemas.note);
  });
});
