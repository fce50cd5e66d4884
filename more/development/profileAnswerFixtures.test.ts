/*
 * Applies each profile-answer fixture to a test store and checks the answers, the tag and the
 * prompt settings that result, then compares the fixtures with one another. The store tests go
 * through `profileAlmostComplete`, whose batch clears the old answers before adding the new ones.
 * The comparison reads the exported documents directly and needs no store.
 */
import { makeTestStore, stopTestStores } from '../../test/store';
import {
  profileAlmostComplete,
  profileAlmostCompleteAnswers,
  profileAlmostCompleteHighAnswers,
  profileAlmostCompleteTreatmentplanAnswers,
} from './profileAnswerFixtures';

afterEach(stopTestStores);

/**
 * Each row holds the test name, the arguments for `profileAlmostComplete`, the fixture they should
 * select and the expected treatment-plan tag.
 */
const fixtures = [
  ['almost complete', [], profileAlmostCompleteAnswers, 'no'],
  ['almost complete, high', [false, 'high'], profileAlmostCompleteHighAnswers, 'no'],
  ['with treatment plan', [true], profileAlmostCompleteTreatmentplanAnswers, 'yes'],
] as const;

describe('profile-answer fixtures', () => {
  it.each(fixtures)(
    '%s: applied twice leaves the same records with their own times',
    (_name, args, fixture, treatmentplan) => {
      // The stale answer is in no fixture, so the comparison below fails if the batch merges into
      // the stored answers instead of replacing them.
      const { dispatch, state } = makeTestStore({
        state: {
          profileQuestionAnswers: {
            stale: { id: 'stale', createdAt: 1, profileQuestionId: 'stale', text: 'old' },
          },
        } as never,
      });
      dispatch(profileAlmostComplete(...(args as unknown as [boolean?, 'high'?])));
      const once = state().profileQuestionAnswers;
      dispatch(profileAlmostComplete(...(args as unknown as [boolean?, 'high'?])));
      expect(state().profileQuestionAnswers).toEqual(once);
      // The fixture records carry a fixed `createdAt`, so this also fails if the store stamps them
      // with the current time.
      expect(once).toEqual(fixture.profileQuestionAnswers);
      expect(state().tags.treatmentplan).toBe(treatmentplan);
      expect(state().settings.general).toMatchObject({
        profileCompleteModalShown: false,
        profileCompletedModalShown: false,
        profileIncompleteModalShown: false,
      });
    },
  );

  it('replaces every stored answer by the next fixture and sets the tag back', () => {
    const { dispatch, state } = makeTestStore();
    dispatch(profileAlmostComplete(true));
    // 15 shared questions plus question 0 and questions 16 to 18 make 19.
    expect(Object.keys(state().profileQuestionAnswers)).toHaveLength(19);
    dispatch(profileAlmostComplete());
    expect(Object.keys(state().profileQuestionAnswers)).toHaveLength(15);
    expect(state().profileQuestionAnswers).toEqual(
      profileAlmostCompleteAnswers.profileQuestionAnswers,
    );
    expect(state().tags.treatmentplan).toBe('no');
  });

  // Positions can be compared because the ids are not integer-like keys, so `Object.values`
  // returns the records in the order they were built.
  it('keeps the fixtures in their stated relation', () => {
    const records = (doc: typeof profileAlmostCompleteAnswers) =>
      Object.values(doc.profileQuestionAnswers);
    const base = records(profileAlmostCompleteAnswers);
    const high = records(profileAlmostCompleteHighAnswers);
    const plan = records(profileAlmostCompleteTreatmentplanAnswers);
    const kinds = (list: typeof base) => ({
      choice: list.filter((r) => r.profileQuestionAnswerIds?.length === 1).length,
      year: list.filter((r) => r.year).length,
      text: list.filter((r) => r.text).length,
    });
    expect(kinds(base)).toEqual({ choice: 12, year: 2, text: 1 });
    expect(kinds(plan)).toEqual({ choice: 16, year: 2, text: 1 });
    // the high variant differs only in the twelfth record's choice
    const differing = base.flatMap((r, i) =>
      JSON.stringify(r) === JSON.stringify(high[i]) ? [] : [i],
    );
    // Records start at question 1, so index 11 is question 12.
    expect(differing).toEqual([11]);
    // the plan answers the same 15 questions between one before and three after
    expect(plan.slice(1, 16).map((r) => r.id)).toEqual(base.map((r) => r.id));
    for (const r of [...base, ...plan]) {
      expect(r).toMatchObject({ profileQuestionId: r.id, answeredAt: r.createdAt });
    }
    // Questions 1, 3 and 12 have the same choices in both (1, 1 and 2). The two year records are
    // equal as well, so the filter leaves out records without answer ids.
    const sameAsHigh = plan
      .slice(1, 16)
      .filter(
        (r, i) => r.profileQuestionAnswerIds && JSON.stringify(r) === JSON.stringify(high[i]),
      );
    expect(sameAsHigh).toHaveLength(3);
  });
});
