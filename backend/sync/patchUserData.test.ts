/*
 * Each case gives the same collection in three states, as last exchanged, as edited on this device
 * and as the server now holds it, and compares the outcome of a rebase with the whole expected
 * collection. The small builders fill in a complete record, so a case shows just the fields that
 * differ between the three states. The time passed to a builder becomes `updatedAt`, which settles
 * a field changed on both sides. One test passes a fifth document, the upload whose answer was
 * lost, which lets the merge recognise this device's own earlier edit on the server.
 */
import { rebase } from '../../test/rebase';

// A record changed on both sides: merged field by field, the later edit
// winning a field that both changed, with the lists inside it rebased by
// identity and a stamp set on either side kept, within one life of the record.

type Json = Record<string, unknown>;

/**
 * Questions carry no `updatedAt`, so their edit time is `createdAt`, 1 on both sides: a tie, which
 * the device wins for a field both changed.
 */
const question = (id: string, checked = false) => ({ id, createdAt: 1, question: id, checked });
const list = (updatedAt: number, questions: Json[]) => ({
  q: { id: 'q', createdAt: 1, updatedAt, title: 'Visit', questions },
});
const visit = (updatedAt: number, photoIds?: string[]) => ({
  v: {
    id: 'v',
    createdAt: 1,
    updatedAt,
    startDateTime: '2025-03-10T10:00',
    endDateTime: '2025-03-10T11:00',
    ...(photoIds ? { photoIds } : {}),
  },
});

describe('lists inside a record', () => {
  // Question b is in the last copy and unchanged here, so its absence on the server counts as a
  // removal and it is not put back. Question c was never in the last copy, so it is not taken for
  // something this phone removed.
  it('keep another phone’s added and removed questions when this phone ticks one later', () => {
    const last = list(10, [question('a'), question('b')]);
    const own = list(30, [question('a', true), question('b')]);
    const server = list(20, [question('a'), question('c')]);
    expect(rebase('questionnaires', last, own, server)).toEqual(
      list(30, [question('a', true), question('c')]),
    );
  });

  // The lists are merged by question id whichever record is later; the times 20 and 30 decide
  // `updatedAt` alone. Within question a, `checked` changed on this side only, so the tick
  // survives.
  it('keep this phone’s tick when the other phone’s edit is later', () => {
    const last = list(10, [question('a'), question('b')]);
    const own = list(20, [question('a', true), question('b')]);
    const server = {
      q: { ...list(30, [question('a'), question('b'), question('c')]).q, title: 'New' },
    };
    expect(rebase('questionnaires', last, own, server)).toEqual({
      q: { ...list(30, [question('a', true), question('b'), question('c')]).q, title: 'New' },
    });
  });

  // `photoIds` is absent from the last copy, and the merge reads that as an empty list, so both
  // links count as additions.
  it('keep both photo links when each phone linked one to an appointment without any', () => {
    expect(rebase('appointments', visit(10), visit(30, ['p1']), visit(20, ['p2']))).toEqual(
      visit(30, ['p2', 'p1']),
    );
    // Swapping the times leaves the order alone: the server's entries come first and the device's
    // additions are appended, giving p2, p1 again.
    expect(rebase('appointments', visit(10), visit(20, ['p1']), visit(30, ['p2']))).toEqual(
      visit(30, ['p2', 'p1']),
    );
  });

  const answer = (updatedAt: number, profileQuestionAnswerIds: string[]) => ({
    a: {
      id: 'a',
      createdAt: 1,
      updatedAt,
      answeredAt: updatedAt,
      profileQuestionId: 'q',
      profileQuestionAnswerIds,
    },
  });

  // The chosen options are the answer's one value: a mix of both phones'
  // choices would be neither, and may break the question's rule (one option,
  // or an option that excludes the others).
  it.each([
    ['this phone picked later', ['x'], [30, ['a']], [20, ['b']], [30, ['a']]],
    ['the other phone picked later', ['x'], [20, ['a']], [30, ['b']], [30, ['b']]],
    [
      'this phone later chose the option that excludes the others',
      ['p'],
      [30, ['none']],
      [20, ['p', 'q']],
      [30, ['none']],
    ],
    ['the other phone later cleared it', ['p', 'q'], [20, ['p', 'r']], [30, []], [30, []]],
  ] as [string, string[], [number, string[]], [number, string[]], [number, string[]]][])(
    'take a profile answer’s chosen options whole from the later edit when %s',
    (_case, last, [ownAt, own], [serverAt, server], [at, expected]) => {
      // An empty list is a choice like any other: in the last case the server's [] at 30 beats p
      // and r at 20, and nothing is merged back into it.
      expect(
        rebase(
          'profileQuestionAnswers',
          answer(10, last),
          answer(ownAt, own),
          answer(serverAt, server),
        ),
      ).toEqual(answer(at, expected));
    },
  );

  // The server's record equals the last copy, so there is no conflict to merge and the device's
  // patch operations are replayed directly onto it.
  it('replay this phone’s new choice over an answer the other phone left as it was', () => {
    expect(
      rebase('profileQuestionAnswers', answer(10, ['x']), answer(30, ['a']), answer(10, ['x'])),
    ).toEqual(answer(30, ['a']));
  });
});

describe('stamps that are set once', () => {
  // Without `updatedAt` both sides count as edited at 5. The tie has no effect in these cases,
  // since no field is changed on both sides.
  const message = (extra: Json) => ({ m: { id: 'm', createdAt: 5, title: 'Hi', ...extra } });
  const suggestion = (extra: Json) => ({ s: { id: 's', createdAt: 5, closed: false, ...extra } });

  it.each([
    [
      'a message read on the other phone',
      'messages',
      message({}),
      message({ alertShownAt: 7 }),
      message({ readAt: 8 }),
      message({ alertShownAt: 7, readAt: 8 }),
    ],
    [
      'a message read here',
      'messages',
      message({}),
      message({ readAt: 8 }),
      message({ alertShownAt: 7 }),
      message({ alertShownAt: 7, readAt: 8 }),
    ],
    [
      'a suggestion closed on the other phone',
      'dailySuggestions',
      suggestion({}),
      suggestion({ interactedAt: 7 }),
      suggestion({ closed: true, closedAt: 8 }),
      suggestion({ interactedAt: 7, closed: true, closedAt: 8 }),
    ],
  ])('are never unset by a rebase: %s', (_name, key, last, own, server, expected) => {
    expect(rebase(key, last, own, server)).toEqual(expected);
  });
});

describe('fields changed on both sides', () => {
  const contact = (updatedAt: number, fields: Json = {}) => ({
    c: {
      id: 'c',
      createdAt: 1,
      updatedAt,
      firstName: 'Ann',
      email: 'ann@old.example',
      city: 'Leeds',
      ...fields,
    },
  });

  it.each([
    ['the device edited last', 30, 20],
    ['the server edited last', 20, 30],
  ])('keep a field changed on each side, whichever edit came last: %s', (_, hereAt, thereAt) => {
    // Each side changes one field of its own; only `updatedAt` differs on both, so the result
    // carries the later time, 30, in either case.
    const here = contact(hereAt, { email: 'ann@new.example' });
    const there = contact(thereAt, { city: 'York' });
    expect(rebase('contacts', contact(10), here, there)).toEqual(
      contact(30, { email: 'ann@new.example', city: 'York' }),
    );
  });

  it.each([
    ['the device', 30, 'Harrogate'],
    ['the server', 20, 'York'],
  ])('give a field both changed to the later edit: %s', (_, hereAt, city) => {
    // Only `city` is contested, at `hereAt` against 25. The new `email` and `firstName` are
    // one-sided changes and survive even on the side that loses the city.
    const here = contact(hereAt, { city: 'Harrogate', email: 'ann@new.example' });
    const there = contact(25, { city: 'York', firstName: 'Anne' });
    expect(rebase('contacts', contact(10), here, there)).toEqual(
      contact(Math.max(hereAt, 25), { city, email: 'ann@new.example', firstName: 'Anne' }),
    );
  });

  it('keep a field edited again here after an upload that lost its answer, beside a later edit there', () => {
    const sent = contact(20, { email: 'ann@new.example' });
    const here = contact(25, { email: 'ann@newer.example' });
    const there = contact(30, { email: 'ann@new.example', city: 'York' });
    // The server's email equals the sent one, so it counts as unchanged there and the newer value
    // here wins although 25 is earlier than 30. Compared with the last copy alone, it would look
    // changed on both sides and the server's would win.
    expect(rebase('contacts', contact(10), here, there, sent)).toEqual(
      contact(30, { email: 'ann@newer.example', city: 'York' }),
    );
    // a record added by that upload, and edited on both phones since
    const { c: added } = contact(20);
    // With no last copy of the record, the sent one serves as the base: email changed here only,
    // city there only.
    expect(
      rebase(
        'contacts',
        {},
        contact(25, { email: 'ann@newer.example' }),
        contact(30, { city: 'York' }),
        { c: added },
      ),
    ).toEqual(contact(30, { email: 'ann@newer.example', city: 'York' }));
  });

  it.each([
    // the other phone moved the end later; this phone moved the whole visit
    ['the device', 30, ['2025-03-10T14:00', '2025-03-10T15:00']],
    ['the server', 20, ['2025-03-10T10:00', '2025-03-10T11:30']],
  ])('keep a start and its end from one side: %s edited last', (_, hereAt, [start, end]) => {
    // Merged singly, the start would come from here and, with the server later, the end from
    // there: 14:00 to 11:30, an end before its start. The title is outside that pair, so Scan is
    // kept either way.
    const at = (
      updatedAt: number,
      startDateTime: string,
      endDateTime: string,
      title = 'Visit',
    ) => ({
      v: { ...visit(updatedAt).v, startDateTime, endDateTime, title },
    });
    const last = at(10, '2025-03-10T10:00', '2025-03-10T11:00');
    const here = at(hereAt, '2025-03-10T14:00', '2025-03-10T15:00');
    const there = at(25, '2025-03-10T10:00', '2025-03-10T11:30', 'Scan');
    expect(rebase('appointments', last, here, there)).toEqual(
      at(Math.max(hereAt, 25), start, end, 'Scan'),
    );
  });
});

describe('a record made anew', () => {
  const reminder = (fields: Json) => ({
    r: { id: 'r', createdAt: 5, order: 3, params: { drugModule: 'quendal' }, ...fields },
  });

  // A `createdAt` of 60 against 5 marks a new life of the record, so it is taken whole: neither
  // the old `closedAt` nor the trigger time 90 is carried over.
  it('keeps a due reminder reopened here open when the other phone rescheduled it', () => {
    const last = reminder({ closed: true, closedAt: 6, triggerAt: 50 });
    const here = reminder({ createdAt: 60, closed: false, triggerAt: null });
    const there = reminder({ closed: true, closedAt: 6, triggerAt: 90 });
    expect(rebase('dailySuggestions', last, here, there)).toEqual(here);
  });

  // Here `createdAt` stays 5, so the fields are merged. `closedAt` was cleared on this side only,
  // which deletes it from the result; handled alone as a stamp set once, the server's 6 would
  // return.
  it('keeps a stamp cleared here cleared beside the other phone’s edit', () => {
    const last = reminder({ closed: true, closedAt: 6 });
    const here = reminder({ closed: false });
    const there = reminder({ closed: true, closedAt: 6, interactedAt: 9 });
    expect(rebase('dailySuggestions', last, here, there)).toEqual(
      reminder({ closed: false, interactedAt: 9 }),
    );
  });

  // The mirror case: the server's record has the later `createdAt`, so this phone's `triggerAt`
  // and `interactedAt` are dropped with the old life.
  it('takes the other phone’s new record whole over this phone’s edit of the old one', () => {
    const last = reminder({ closed: true, closedAt: 6, triggerAt: 50 });
    const here = reminder({ closed: true, closedAt: 6, triggerAt: 90, interactedAt: 7 });
    const there = reminder({ createdAt: 60, closed: false, triggerAt: null });
    expect(rebase('dailySuggestions', last, here, there)).toEqual(there);
  });
});

describe('a treatment both phones saved', () => {
  const treatment = (updatedAt: number, choice: Json) => ({
    t: {
      id: 't',
      createdAt: 1,
      updatedAt,
      startDateTime: '2025-03-01T00:00',
      endDateTime: '2025-06-01T00:00',
      duration: { amount: 3, unit: 'months' },
      completed: false,
      ...choice,
    },
  });
  const chemotherapy = {
    treatmentTypeId: 'chemo',
    treatmentTypeOptionId: 'drug-a',
    dosage: '50mg',
  };
  const radiotherapy = { treatmentTypeId: 'radio', treatmentTypeOptionId: 'external' };
  const other = { treatmentTypeId: 'other', treatmentTypeText: 'Hormone trial' };

  // this phone changed the dosage, the other phone the treatment itself
  it.each([
    ['this phone saved later', 30, { ...chemotherapy, dosage: '75mg' }],
    ['the other phone saved later', 15, radiotherapy],
  ])('keeps the type, option and dosage of one save: %s', (_case, ownAt, expected) => {
    // Field by field, the server's type and option would be joined by the 75mg saved here at 30, a
    // dosage that radiotherapy does not have in either save.
    const last = treatment(10, chemotherapy);
    const own = treatment(ownAt, { ...chemotherapy, dosage: '75mg' });
    const server = treatment(20, radiotherapy);
    expect(rebase('treatments', last, own, server)).toEqual(
      treatment(Math.max(ownAt, 20), expected),
    );
  });

  // Taking the group from one save also deletes what that save lacks: the option and dosage on the
  // server go, because the device's later save has neither.
  it('never puts a type’s option beside another save’s text of an "other" type', () => {
    const last = treatment(10, other);
    const own = treatment(30, { ...other, treatmentTypeText: 'Hormone trial, week 2' });
    const server = treatment(20, chemotherapy);
    expect(rebase('treatments', last, own, server)).toEqual(
      treatment(30, { ...other, treatmentTypeText: 'Hormone trial, week 2' }),
    );
  });
});
