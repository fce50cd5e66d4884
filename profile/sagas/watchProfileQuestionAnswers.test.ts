/*
 * Runs the watcher inside a test store, dispatches answer actions and reads the tags straight
 * afterwards. The assertions need no waiting because the saga only selects and puts, so it
 * finishes within the dispatch. Besides the resulting tag, the tests check which actions must not
 * start an evaluation, and that an error does not end the watcher.
 */
import { SeedContent } from '../../content';
import { actions as syncActions } from '../../backend/store/sync';
import { actions as tagsActions } from '../../core/store/tags';
import { answer, byId, question } from '../../test/profileQuestions';
import { makeTestStore, stopTestStores } from '../../test/store';
import { actions } from '../store/profileQuestionAnswers';
import { watchProfileQuestionAnswers } from './watchProfileQuestionAnswers';

/**
 * Chosen together, these labels make the evaluation return "high"; the extra label `6_1`, chosen
 * alone, matches no table and so leads to removal.
 */
const HIGH = ['10_1', '11_2', '14c_1'];
const questions = byId([question('q', { labels: [...HIGH, '6_1'] }), question('year')]);

/**
 * The default country tag is there to show that setting or removing the risk tag leaves other tags
 * in place.
 */
function app(tags: Record<string, string> = { country: 'uk' }) {
  return makeTestStore({
    state: { profileQuestions: questions, tags },
    sagas: [watchProfileQuestionAnswers],
  });
}

afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

describe('the risk-profile watcher', () => {
  // The second answer replaces the first under the same question, so the tag has to follow the
  // current choice: "high" after the first dispatch, gone after the second.
  it.each([
    ['an added', actions.add],
    ['an updated', actions.update],
  ])('sets the tag from %s answer and removes it when no table holds', (_kind, store) => {
    const made = app();
    made.dispatch(store([answer('q', HIGH)]));
    expect(made.state().tags).toEqual({ country: 'uk', riskProfile: 'high' });
    made.dispatch(store([answer('q', ['6_1'])]));
    expect(made.state().tags).toEqual({ country: 'uk' });
  });

  it('re-evaluates after a year answer from the option answers already stored', () => {
    const made = app();
    made.dispatch(actions.add([answer('q', HIGH)]));
    // Taking the tag away by hand makes the check below meaningful: "high" can only come back if
    // the year answer triggers an evaluation that also reads the earlier answer to `q`.
    made.dispatch(tagsActions.remove(['riskProfile']));
    made.dispatch(actions.add([answer('year', undefined, { year: '1970' })]));
    expect(made.state().tags.riskProfile).toBe('high');
  });

  it('leaves the tag alone on a delete, a clear or a server copy of the answers', () => {
    const made = app({ country: 'uk', riskProfile: 'low' });
    made.dispatch(actions.deleteById('q'));
    made.dispatch(actions.clear());
    made.dispatch(
      syncActions.updateUserData({ profileQuestionAnswers: byId([answer('q', HIGH)]) }),
    );
    expect(made.state().tags.riskProfile).toBe('low');
    // The unchanged value alone would not prove that nothing ran, so the action log is checked for
    // tag actions as well.
    expect(made.ofType('TAGS/ADD').concat(made.ofType('TAGS/REMOVE'))).toEqual([]);
    // an empty add while nothing is stored removes it
    made.dispatch(actions.clear());
    // With no answers the saga skips the tables and takes the empty group, which removes the tag.
    // The clear before it is needed because the server copy has just stored an answer.
    made.dispatch(actions.add([]));
    expect(made.state().tags).toEqual({ country: 'uk' });
  });

  it('removes the tag for every answer to the built-in questions, which carry no treatment labels', () => {
    const made = makeTestStore({
      state: { tags: { riskProfile: 'high' } },
      sagas: [watchProfileQuestionAnswers],
    });
    // Questions without options are left out, and every option of the others is chosen at once, so
    // a label on any of them would take part in the evaluation.
    const seed = Object.values(SeedContent.profileQuestions).filter((q) => q.answers?.length);
    made.dispatch(
      actions.add(
        seed.map((q) => ({
          ...answer(q.id),
          profileQuestionAnswerIds: (q.answers ?? []).map((option) => option.id),
        })),
      ),
    );
    expect(made.state().tags).toEqual({});
  });

  it('keeps the tags and goes on running after a failure', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The null question makes the evaluation throw inside its try block. The error is logged
    // before any tag action is put, which is why "low" survives.
    const made = makeTestStore({
      state: { profileQuestions: { q: null } as never, tags: { riskProfile: 'low' } },
      sagas: [watchProfileQuestionAnswers],
    });
    made.dispatch(actions.add([answer('q', HIGH)]));
    expect(made.state().tags.riskProfile).toBe('low');
    expect(warn).toHaveBeenCalledWith(
      '[profileQuestionAnswers.riskProfile] catch',
      expect.anything(),
    );
    // Another action after the failure shows that the watcher still accepts work; an error that
    // escaped the worker would have ended the whole task.
    made.dispatch(actions.add([]));
    expect(made.task.isRunning()).toBe(true);
  });
});
