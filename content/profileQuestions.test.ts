/*
 * Checks the built questionnaire as one finished data set: ids, timestamps, labels, country
 * visibility, category lists and answer types. The collections are assembled while
 * `./profileQuestions` is being imported, so an error thrown by the builder stops the whole suite
 * before a single test runs. The helpers flatten the collections once and then look at them as a
 * user of one country would, by filtering on tags and sorting by order. The tests copy or filter
 * before they sort and change no record, so they can run in any order.
 */
import { userTags } from '../test/contentTags';
import { includesAny } from '../core/helpers/tags';
import type { ProfileQuestionRecord } from '../core/records';
import { profileQuestionCategories, profileQuestions } from './profileQuestions';

/**
 * The values are the same objects the collection holds, which the `toBe` check below relies on. A
 * repeated id would overwrite its predecessor and show up as 27 questions instead of 28.
 */
const questions = Object.values(profileQuestions);
const categories = Object.values(profileQuestionCategories);
/**
 * `filter` returns a new array, so the sort leaves the shared `questions` list in its own order.
 */
const visibleTo = (tags: string[]) =>
  questions
    .filter((question) => includesAny(question.tags, tags))
    .sort((a, b) => a.order - b.order);
/**
 * Labels 10, 11, 12 and 18 each belong to two questions, so a label names one question only
 * together with a country. The cast hides a miss: label 21 for a UK user gives undefined, not an
 * error here.
 */
const byLabel = (label: string, country: 'uk' | 'us' = 'uk') =>
  visibleTo(userTags(country)).find(
    (question) => question.label === label,
  ) as ProfileQuestionRecord;
const answerLabels = (question: ProfileQuestionRecord) =>
  (question.answers ?? []).map((answer) => answer.label);

describe('the profile questionnaire', () => {
  it('has 7 categories and 28 questions with 120 answers', () => {
    expect(categories.map((category) => [category.id, category.type])).toEqual([
      ['00000000-0000-1000-a000-000000000000', 'user'],
      ['00000000-0000-1000-a000-000000000001', 'demographics'],
      ['00000000-0000-1000-a000-000000000002', 'health'],
      ['00000000-0000-1000-a000-000000000003', 'diagnosis'],
      ['00000000-0000-1000-a000-000000000004', 'stage'],
      ['00000000-0000-1000-a000-000000000005', 'molecular'],
      ['00000000-0000-1000-a000-000000000006', 'surgery'],
    ]);
    categories.forEach((category) => {
      expect(category.description).toEqual(category.title);
      expect(category.createdAt).toBe(1583328684);
    });
    expect(questions).toHaveLength(28);
    // The five US variants tabled below hold 10 + 5 + 6 + 5 + 1 = 27 of these answers, which
    // leaves 93 for the 23 base questions.
    expect(questions.flatMap((question) => question.answers ?? [])).toHaveLength(120);
    questions.forEach((question) => expect(profileQuestions[question.id]).toBe(question));
  });

  it('uses the id families of the base questions and their answers', () => {
    const base = questions.filter((question) => question.id.startsWith('0000000a-'));
    // n runs from 0 to 22 and is written in hex, so 10 becomes `0a` and 22 becomes `16`.
    // Fixed-width lower-case hex sorts as text in numeric order, so the two lists line up.
    expect(base.map((question) => question.id).sort()).toEqual(
      Array.from(
        { length: 23 },
        (_, n) => `0000000a-0000-1000-a000-0000000000${n.toString(16).padStart(2, '0')}`,
      ),
    );
    base.forEach((question) => {
      expect(question.createdAt).toBe(1583328684);
      (question.answers ?? []).forEach((answer) => {
        expect(answer.id).toMatch(/^0000000e-0000-1000-a000-000000000[0-9a-f]{3}$/);
        expect(answer.createdAt).toBe(1583328684);
      });
    });
    // Uniqueness is checked across the whole questionnaire, not per question, because an answer id
    // has to identify its answer without the question beside it.
    const answerIds = questions.flatMap((q) => (q.answers ?? []).map((a) => a.id));
    expect(new Set(answerIds).size).toBe(answerIds.length);
  });

  it.each([
    ['f94b271c-9de3-4ab5-a348-e11fd90d2915', '10', 1615192584, 10],
    ['3d09160c-b8df-4f2d-9350-197be70bfba3', '11', 1615193135, 5],
    ['10876dc3-2926-447a-8656-b51bb6bba1cb', '12', 1615195700, 6],
    ['60ddd64b-0558-4f58-b42b-d4cac26a9a1f', '18', 1615198492, 5],
    ['b5836ef9-94b3-47e1-8cb0-02fc7365fa17', '21', 1615192584, 1],
  ])('the US variant %s of question %s', (id, label, createdAt, answers) => {
    const question = profileQuestions[id];
    expect(question).toMatchObject({ label, createdAt, tags: ['country:us'] });
    expect(question.answers).toHaveLength(answers);
    question.answers?.forEach((answer) => expect(answer.createdAt).toBe(createdAt));
  });

  it.each([
    ['uk', 23],
    ['nl', 23],
    ['us', 24],
  ] as const)('a %s user sees %i questions, none sharing a place', (country, count) => {
    // Of the 28 questions a UK or Dutch user misses the 5 US ones, leaving 23; a US user misses
    // the 4 UK and Dutch variants, leaving 24.
    const visible = visibleTo(userTags(country));
    expect(visible).toHaveLength(count);
    expect(new Set(visible.map((question) => question.order)).size).toBe(count);
    visible.forEach((question) => expect(question.order).toBe(Number(question.label)));
  });

  it('shows UK and Dutch users labels 1 to 20 and 22 to 24, US users 1 to 24', () => {
    const labels = (country: 'uk' | 'us') => visibleTo(userTags(country)).map((q) => q.label);
    const upTo = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
    expect(labels('uk')).toEqual(upTo(24).filter((label) => label !== '21'));
    expect(labels('us')).toEqual(upTo(24));
    expect(visibleTo([])).toEqual([]);
  });

  it('gives no country the other countries’ variants', () => {
    const ukVariants = ['10', '11', '12', '18'].map((label) => byLabel(label, 'uk'));
    ukVariants.forEach((question) => {
      expect(question.tags).toEqual(['country:uk', 'country:nl']);
      expect(Object.keys(question.title)).toEqual(['en-GB', 'nl-NL']);
    });
    ['10', '11', '12', '18'].forEach((label) =>
      expect(byLabel(label, 'us').id).not.toBe(byLabel(label, 'uk').id),
    );
  });

  it.each([
    ['uk', { stage: 8, molecular: 3 }],
    ['us', { stage: 8, molecular: 4 }],
  ] as const)('fills every category for a %s user', (country, sizes) => {
    const visible = visibleTo(userTags(country));
    const sectionSize = (categoryId: string) =>
      visible.filter((question) => question.profileQuestionCategoryId === categoryId).length;
    categories.forEach((category) => expect(sectionSize(category.id)).toBeGreaterThan(0));
    // The stage category holds 11 questions, but labels 10, 11 and 12 come in two variants, so one
    // user sees 8.
    expect(sectionSize('00000000-0000-1000-a000-000000000004')).toBe(sizes.stage);
    expect(sectionSize('00000000-0000-1000-a000-000000000005')).toBe(sizes.molecular);
  });

  it('lists every question, both variants of a label included, in its category', () => {
    categories.forEach((category) => {
      const own = questions.filter(
        (question) => question.profileQuestionCategoryId === category.id,
      );
      // The list belongs to the shared record, so it is copied before sorting. Sorting it in place
      // would also spoil the order check that follows.
      expect([...category.profileQuestionIds].sort()).toEqual(own.map((q) => q.id).sort());
      const orders = category.profileQuestionIds.map((id) => profileQuestions[id].order);
      expect(orders).toEqual([...orders].sort((a, b) => a - b));
    });
    // With the per-category comparison above, a total of 28 shows that no question is filed twice
    // or left out.
    expect(categories.flatMap((category) => category.profileQuestionIds)).toHaveLength(28);
  });

  it('uses the answer types of the questionnaire', () => {
    const count = (type: string) => questions.filter((q) => q.answerType === type).length;
    // These four counts and the two below add up to 20 + 3 + 2 + 1 + 1 + 1 = 28, which leaves no
    // room for another answer type.
    expect([count('single'), count('stage'), count('year'), count('multiple')]).toEqual([
      20, 3, 2, 1,
    ]);
    expect([count('text'), count('oncotype-dx')]).toEqual([1, 1]);
    questions
      .filter((question) => question.answerType === 'year' || question.answerType === 'text')
      .forEach((question) => expect(question.answers).toEqual([]));
  });

  it('numbers answers by question, with the two planned exceptions', () => {
    questions.forEach((question) => {
      const labels = answerLabels(question);
      // The return ends the callback for this one question only; the loop goes on with the next. A
      // question without answers passes the general rule below, since both lists are empty.
      if (question.label === '5') return expect(labels).toEqual(['5_2', '5_1']);
      if (question.label === '21') return expect(labels).toEqual(['21_2']);
      expect(labels).toEqual(labels.map((_, index) => `${question.label}_${index + 1}`));
    });
    const all = questions.flatMap(answerLabels);
    expect(all.some((label) => /^14[abc]_/.test(label ?? ''))).toBe(false);
    expect(all.filter((label) => /^13_([5-9]|1[0-3])$/.test(label ?? ''))).toEqual([]);
    // Only the US variant of question 12 reaches a sixth answer; the UK and Dutch one ends at
    // `12_5`.
    expect(all.filter((label) => label === '12_6')).toHaveLength(1);
  });

  it.each([
    ['15', 16],
    ['16', 8],
    ['17', 4],
  ])('stage question %s has %i answers, each explained', (label, count) => {
    const question = byLabel(label);
    expect(question.answerType).toBe('stage');
    expect(question.answers).toHaveLength(count);
    question.answers?.forEach((answer) => expect(answer.description['en-GB']).not.toBe(''));
  });

  it('has the year pickers, the exclusive answer and the planned descriptions', () => {
    // The id ending in `02` is the question labelled 4, and the one ending in `06` is labelled 7,
    // so id digits must not be read as labels.
    const yearOfBirth = profileQuestions['0000000a-0000-1000-a000-000000000002'];
    expect(yearOfBirth.answerType).toBe('year');
    expect(yearOfBirth.defaultAnswers).toEqual({
      'en-GB': ['1970'],
      'nl-NL': ['1970'],
      'en-US': ['1970'],
      'es-US': ['1970'],
    });
    const yearOfDiagnosis = profileQuestions['0000000a-0000-1000-a000-000000000006'];
    for (const question of [yearOfBirth, yearOfDiagnosis]) {
      expect(question.answerLabel).toEqual({
        'en-GB': 'Year',
        'nl-NL': 'Jaar',
        'en-US': 'Year',
        'es-US': 'Año',
      });
    }
    const furtherSurgery = byLabel('24');
    // The definition names exclusive answers by label, while the record holds ids; this checks
    // that the builder resolved the label to the first answer.
    expect(furtherSurgery.singleAnswers).toEqual([furtherSurgery.answers?.[0].id]);
    expect(furtherSurgery.answers?.[0].id).toBe('0000000e-0000-1000-a000-000000000034');
    expect(questions.filter((question) => question.singleAnswers)).toEqual([furtherSurgery]);
    // Question 6 is listed although its English subtitle is empty: the filter sees an object,
    // which is truthy whatever its texts are.
    expect(
      questions.filter((question) => question.subTitle).map((question) => question.label),
    ).toEqual(['1', '2', '6']);
    expect(byLabel('6').subTitle?.['nl-NL']).not.toBe('');
    expect(byLabel('6').subTitle?.['en-GB']).toBe('');
    expect(byLabel('22').description['nl-NL']).toBe('');
    expect(profileQuestions['0000000a-0000-1000-a000-000000000011'].answerType).toBe('single');
  });
});
