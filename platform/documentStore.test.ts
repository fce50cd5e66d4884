/*
 * Checks the in-memory store through its public functions: copies in and out, reopening a name,
 * refused documents, and the fault texts of `validate`. The store tests share one database name on
 * process-wide storage, so they rely on the clean-up after each test.
 */
import {
  createDatabaseAsync,
  removeDatabaseAsync,
  validate,
  type CollectionSchema,
} from './documentStore';

/**
 * Each limit here serves a refusal case below: `maxLength` for the key, `uniqueItems` and the item
 * types for the list. `list` is not required, so a document with an id alone is valid.
 */
const schema: CollectionSchema = {
  version: 0,
  primaryKey: 'id',
  type: 'object',
  properties: {
    id: { type: 'string', maxLength: 10 },
    list: {
      type: 'array',
      uniqueItems: true,
      items: {
        type: 'object',
        properties: { name: { type: 'string' }, at: { type: 'number' } },
      },
    },
  },
};

// Without this the name would stay open, and the next plain `createDatabaseAsync` would fail with
// DUPLICATE_DATABASE.
afterEach(() => removeDatabaseAsync('db'));

describe('the document store', () => {
  it('finds what was upserted, as a copy, and replaces a document with the same key', async () => {
    const db = await createDatabaseAsync({ name: 'db' });
    const { items } = await db.addCollectionsAsync({ items: { schema } });
    expect(await items.findOneAsync('a')).toBeNull();
    const doc = { id: 'a', list: [{ name: 'x', at: 1 }] };
    await items.upsertAsync(doc);
    // Changes the caller's object after the upsert; the stored JSON text must not follow.
    doc.list.push({ name: 'changed outside', at: 2 });
    const found = await items.findOneAsync('a');
    expect(found).toEqual({ id: 'a', list: [{ name: 'x', at: 1 }] });
    // Empties the list of the returned copy; the next find parses the stored text afresh and still
    // sees one item.
    (found!.list as unknown[]).length = 0;
    expect(await items.findOneAsync('a')).toEqual({ id: 'a', list: [{ name: 'x', at: 1 }] });
    await items.upsertAsync({ id: 'a', list: [] });
    expect(await items.findOneAsync('a')).toEqual({ id: 'a', list: [] });
    expect(db.collections.items).toBe(items);
  });

  it('reaches the same documents when a name is opened again, if duplicates are allowed', async () => {
    const first = await createDatabaseAsync({ name: 'db', ignoreDuplicate: true });
    await (await first.addCollectionsAsync({ items: { schema } })).items.upsertAsync({ id: 'k' });
    await expect(createDatabaseAsync({ name: 'db' })).rejects.toMatchObject({
      code: 'DUPLICATE_DATABASE',
    });
    const second = await createDatabaseAsync({ name: 'db', ignoreDuplicate: true });
    const { items } = await second.addCollectionsAsync({ items: { schema } });
    expect(await items.findOneAsync('k')).toEqual({ id: 'k' });
    // Version 1 in place of 0 changes the schema's canonical text, which is what the store
    // compares.
    await expect(
      second.addCollectionsAsync({ items: { schema: { ...schema, version: 1 } } }),
    ).rejects.toMatchObject({ code: 'SCHEMA_MISMATCH' });
  });

  // The key rule runs before the schema, so '' gives NO_PRIMARY_KEY, while a key of 15 characters
  // passes it and breaks the limit of 10. The last case lists the same item twice with its
  // properties in another order; sorted keys make both texts equal, so the items count as
  // duplicates.
  it.each([
    [{ list: [] }, 'NO_PRIMARY_KEY'],
    [{ id: '' }, 'NO_PRIMARY_KEY'],
    [{ id: 'longer than ten' }, 'VALIDATION'],
    [{ id: 'a', list: 'no list' }, 'VALIDATION'],
    [{ id: 'a', list: [{ name: 1 }] }, 'VALIDATION'],
    [
      {
        id: 'a',
        list: [
          { at: 1, name: 'x' },
          { name: 'x', at: 1 },
        ],
      },
      'VALIDATION',
    ],
  ])('refuses %j (%s) and keeps what was stored', async (doc, code) => {
    const db = await createDatabaseAsync({ name: 'db' });
    const { items } = await db.addCollectionsAsync({ items: { schema } });
    await items.upsertAsync({ id: 'a', list: [] });
    await expect(items.upsertAsync(doc)).rejects.toMatchObject({ code });
    // Validation comes before the write, so a refused document with the same key 'a' leaves the
    // earlier one in place.
    expect(await items.findOneAsync('a')).toEqual({ id: 'a', list: [] });
  });
});

describe('validate', () => {
  // Whole numbers also pass as 'number', but 1.5 does not pass as 'integer'. In the results `$` is
  // the root value, and a missing or forbidden property is named after it.
  it.each([
    [1.5, { type: 'integer' }, '$: is not integer'],
    [2, { type: 'number' }, null],
    [null, { type: ['string', 'null'] }, null],
    [{ a: 1 }, { type: 'object', required: ['b'] }, '$.b: is missing'],
    [{ a: 1 }, { type: 'object', additionalProperties: false }, '$.a: is not allowed'],
    [[1, 2, 3], { type: 'array', maxItems: 2 }, '$: more than 2 items'],
    ['ab', { type: 'string', minLength: 3 }, '$: shorter than 3'],
  ] as const)('%j against %j gives %s', (value, rule, fault) => {
    expect(validate(value, rule)).toBe(fault);
  });
});
