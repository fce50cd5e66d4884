/*
 * Runs the drug-module watcher in a test store and checks what its add and remove actions leave
 * behind in settings, tags, messages, trends and suggestions. A case builds its store with
 * `device`, which enters the invitation codes first, then dispatches through `add` and `remove`.
 * The state is read straight after a dispatch, with no waiting, so the cases rely on the handlers
 * finishing within it. Where nothing should happen, they look for absent actions or for state
 * objects that are still the same reference.
 */
import { codeSettings } from '../../account';
import { drugModuleOptions } from '../../app/sagas/rootSaga';
import type { RootState } from '../../app/store/rootReducer';
import { drugModuleTemplateIds } from '../../content';
import { getIntervalTriggerIdList } from '../../core/store/dailySuggestionActions';
import type { TrendRecord } from '../../core/records';
import { watchDailySuggestions } from '../../home';
import { makeTestStore, stopTestStores, type TestStore } from '../../test/store';
import { testFitnessIndicatorIds } from '../../trends';
import { SURVEY_KEY_CHARACTERS } from '../helpers/surveyKey';
import { DrugModuleData } from '../store/drugModuleData';
import { actions, watchDrugModule } from './watchDrugModule';

afterEach(stopTestStores);

/**
 * `engine` also runs the home's suggestion watcher, which is needed when a case reads suggestion
 * entries instead of just the trigger actions.
 */
function device(codes: string[], { engine = false, state = {} as Partial<RootState> } = {}) {
  const made = makeTestStore({
    state,
    sagas: [[watchDrugModule, drugModuleOptions], ...(engine ? [watchDailySuggestions] : [])],
  });
  made.dispatch(codeSettings.actions.invitationCodesAdd(codes));
  return made;
}

/**
 * Gives [module, code] pairs in key order, for example [['vintrelo', 'TAV5083']]. The filter is
 * needed because a module that was switched off keeps its entry, with `active` false.
 */
const active = (made: TestStore) =>
  Object.entries(made.state().settings.contentModules)
    .filter(([, entry]) => entry.active)
    .map(([id, entry]) => [id, entry.invitationCode]);

const add = (made: TestStore, drugModule: string, invitationCode: string) =>
  made.dispatch(actions.drugModuleAdd([{ drugModule, invitationCode }]));

/**
 * The code is wrapped in a list even when it is undefined, so the handler's loop still runs once
 * and its own type check is what gets tested. With `removeCodes` false the user's code list stays
 * as it is.
 */
const remove = (
  made: TestStore,
  drugModule: string,
  code: string | undefined,
  removeCodes = true,
) => made.dispatch(actions.drugModuleRemove({ removeCodes, invitationCodes: [code], drugModule }));

/**
 * A message is stored under the id of its template, so these ids also serve as keys into
 * `messages`.
 */
const welcomeId = drugModuleTemplateIds.vintrelo.welcome;
const researchId = drugModuleTemplateIds.vintrelo.myResearch;

describe('switching a drug module on', () => {
  it('adds its welcome message, names it once in the tag and gives it a survey key', () => {
    // The tag names the module before it is switched on, so a plain append would give it twice;
    // the handler joins the names through a Set.
    const made = device(['TAV5083'], { state: { tags: { drugModules: ['vintrelo'] } } });
    add(made, 'vintrelo', 'TAV5083');
    const { contentModules } = made.state().settings;
    expect(contentModules.vintrelo).toMatchObject({
      active: true,
      invitationCode: 'TAV5083',
      enabledBy: 'invitation_code',
      surveyVisited: false,
    });
    // The characters go into a regular-expression class unescaped, so adding `]`, `^`, `-` or a
    // backslash to them could change what this pattern accepts.
    expect(contentModules.vintrelo.surveyKey).toMatch(
      new RegExp(`^[${SURVEY_KEY_CHARACTERS}]{6}$`),
    );
    expect(made.state().tags.drugModules).toEqual(['vintrelo']);
    const welcome = made.state().messages[welcomeId];
    expect(welcome).toMatchObject({ id: welcomeId, createdAt: expect.any(Number) });
    expect(welcome.readAt).toBeUndefined();
    // Comparing the whole list proves that there was exactly one trigger, and that it carried this
    // module's suggestion id alone.
    expect(made.ofType('DAILY_SUGGESTIONS/TRIGGER').map((action) => action.payload)).toEqual([
      { ids: [DrugModuleData.drugDailySuggestionIds.vintrelo] },
    ]);
  });

  it('changes nothing for a module that is already on', () => {
    const made = device(['TAV5083']);
    add(made, 'vintrelo', 'TAV5083');
    // With the welcome message taken out first, a second one would show up as a change in
    // `messages`; otherwise it could hide behind the one already there.
    made.dispatch({ type: 'MESSAGES/REMOVE', payload: [welcomeId] });
    const before = made.state();
    const triggers = made.ofType('DAILY_SUGGESTIONS/TRIGGER').length;
    // The handler skips by module and not by code, so another code does not replace TAV5083
    // either.
    add(made, 'vintrelo', 'OTHER');
    // `toBe` compares references, so even an equal copy made by a reducer would fail here.
    expect(made.state().settings).toBe(before.settings);
    expect(made.state().messages).toBe(before.messages);
    expect(made.state().tags).toBe(before.tags);
    expect(made.ofType('DAILY_SUGGESTIONS/TRIGGER')).toHaveLength(triggers);
  });

  it('takes the entries after an active one, each against the state as it is then', () => {
    const made = device(['TAV5083', 'QND1']);
    add(made, 'vintrelo', 'TAV5083');
    // The first entry is skipped because vintrelo is on, the second switches quendal on by QND1,
    // and the third then finds quendal on, so LATER is dropped. If the handler read the active
    // modules once before its loop, the third entry would overwrite QND1.
    made.dispatch(
      actions.drugModuleAdd([
        { drugModule: 'vintrelo', invitationCode: 'QND1' },
        { drugModule: 'quendal', invitationCode: 'QND1' },
        { drugModule: 'quendal', invitationCode: 'LATER' },
      ]),
    );
    expect(active(made)).toEqual([
      ['vintrelo', 'TAV5083'],
      ['quendal', 'QND1'],
    ]);
    expect(made.state().tags.drugModules).toEqual(['vintrelo', 'quendal']);
  });

  it('keeps the first survey key through a later key, a switch-off and a switch-on, and clears consent', () => {
    const made = device(['TAV5083']);
    add(made, 'quendal', 'TAV5083');
    const key = made.state().settings.contentModules.quendal.surveyKey;
    // This goes straight to the settings, past the watcher. The update is merged into the entry:
    // the consent time is taken, but the stored survey key wins over ZZZZZZ.
    made.dispatch({
      type: 'DRUG_MODULE/UPDATE',
      payload: { moduleName: 'quendal', surveyKey: 'ZZZZZZ', surveyConsentedAt: 1700000000 },
    });
    expect(made.state().settings.contentModules.quendal).toMatchObject({
      surveyKey: key,
      surveyConsentedAt: 1700000000,
    });
    // Switching off clears the consent time and the code but sends no survey key, so the entry
    // still holds the first one.
    remove(made, 'quendal', 'TAV5083', false);
    expect(made.state().settings.contentModules.quendal.surveyKey).toBe(key);
    // The handler makes a new key on every switch-on and sends it along; the settings keep the old
    // one. It also sends an undefined consent time, so consent has to be given again.
    add(made, 'quendal', 'TAV5083');
    expect(made.state().settings.contentModules.quendal).toMatchObject({ surveyKey: key });
    expect(made.state().settings.contentModules.quendal.surveyConsentedAt).toBeUndefined();
  });

  it('names an unknown module in the tag but makes it no entry, message or suggestion', () => {
    const made = device([]);
    // X1 is not among the user's codes, and the handler does not look there. It writes the tag
    // outside its check for known modules, which is why an unknown name still reaches the tag.
    add(made, 'other', 'X1');
    expect(made.state().tags.drugModules).toEqual(['other']);
    expect(made.state().settings.contentModules).not.toHaveProperty('other');
    expect(made.ofType('MESSAGES/ADD')).toEqual([]);
    expect(made.ofType('DAILY_SUGGESTIONS/TRIGGER')).toEqual([]);
  });
});

describe('switching a drug module off', () => {
  // The records differ from one another just in the indicator id, so that id alone must decide
  // which module's entries are cleared.
  const walk = (id: string): TrendRecord => ({
    createdAt: 1,
    measuredAt: 1,
    explicitData: { [id]: 3 },
  });
  // An ordinary trend entry, with an indicator that belongs to no walk test used here; it has to
  // survive the clean-up.
  const plain: TrendRecord = {
    createdAt: 2,
    measuredAt: 2,
    explicitData: { '0000000b-0000-1000-a000-000000000004': 5 },
  };

  it('takes back its messages, walk-test entries and results, and leaves none of its suggestions open', () => {
    const made = device(['TAV5083'], {
      engine: true,
      state: {
        trends: [
          walk(testFitnessIndicatorIds.vintrelo[0]),
          plain,
          walk(testFitnessIndicatorIds.quendal[0]),
        ],
        customTrends: {
          testFitness: {
            vintrelo: [
              {
                start: { measuredAt: 1, explicitData: {} },
                end: { measuredAt: 2, explicitData: {} },
                questionnaire: {},
              },
            ],
            quendal: [],
          },
        },
      },
    });
    add(made, 'vintrelo', 'TAV5083');
    // Suggestions are matched by the module in their parameters, and closed ones do not count.
    const open = (module: string) =>
      Object.values(made.state().dailySuggestions).filter(
        (entry) => entry.params?.drugModule === module && !entry.closed,
      );
    // Without this check the empty list expected after the removal would also pass if no
    // suggestion had ever been opened.
    expect(open('vintrelo').length).toBeGreaterThan(0);
    // The research message arrives a day after the welcome; both go.
    made.dispatch({
      type: 'MESSAGES/ADD',
      payload: [{ id: researchId, createdAt: 5, title: {}, body: {} }],
    });

    remove(made, 'vintrelo', 'TAV5083');

    const state = made.state();
    expect(active(made)).toEqual([]);
    // The entry stays in the settings, marked inactive, because it still has to hold the survey
    // key.
    expect(state.settings.contentModules.vintrelo).toMatchObject({
      active: false,
      surveyVisited: false,
    });
    expect(state.settings.contentModules.vintrelo.invitationCode).toBeUndefined();
    expect(state.settings.contentModules.vintrelo.enabledBy).toBeUndefined();
    expect(state.settings.invitationCodes).toEqual([]);
    expect(state.tags.drugModules).toEqual([]);
    expect(state.messages).not.toHaveProperty(welcomeId);
    expect(state.messages).not.toHaveProperty(researchId);
    // Only vintrelo's walk-test record is gone; the other two keep their order.
    expect(state.trends).toEqual([plain, walk(testFitnessIndicatorIds.quendal[0])]);
    expect(state.customTrends.testFitness.vintrelo).toEqual([]);
    expect(open('vintrelo')).toEqual([]);
    // Interval suggestions must be present and closed, not just missing: the handler clears the
    // module's suggestions first and then triggers these ids with `close: true`.
    for (const id of getIntervalTriggerIdList('vintrelo')) {
      expect(state.dailySuggestions[id]).toMatchObject({ closed: true });
    }
  });

  it('keeps the code while a second module is active, and removes it with the last', () => {
    const made = device(['TAV5083']);
    made.dispatch(
      actions.drugModuleAdd([
        { drugModule: 'vintrelo', invitationCode: 'TAV5083' },
        { drugModule: 'quendal', invitationCode: 'TAV5083' },
      ]),
    );
    // Two active modules carry TAV5083 at this point, and the code leaves the list only with at
    // most one carrier, so just vintrelo goes.
    remove(made, 'vintrelo', 'TAV5083');
    expect(active(made)).toEqual([['quendal', 'TAV5083']]);
    expect(made.state().settings.invitationCodes).toEqual(['TAV5083']);
    expect(made.state().tags.drugModules).toEqual(['quendal']);
    // Now quendal is the single carrier, so the code leaves together with it.
    remove(made, 'quendal', 'TAV5083');
    expect(active(made)).toEqual([]);
    expect(made.state().settings.invitationCodes).toEqual([]);
  });

  it('switches off only the named module on by the code, and drops the code it alone carries', () => {
    // Vintrelo is on by the regional code, Quendal by another code.
    const made = device(['TAV5083', 'QX1']);
    made.dispatch(
      actions.drugModuleAdd([
        { drugModule: 'vintrelo', invitationCode: 'TAV5083' },
        { drugModule: 'quendal', invitationCode: 'QX1' },
      ]),
    );
    // Quendal is on by QX1, not by the code given here, so the handler moves on before it touches
    // any module.
    remove(made, 'quendal', 'TAV5083');
    expect(active(made)).toEqual([
      ['vintrelo', 'TAV5083'],
      ['quendal', 'QX1'],
    ]);
    // The trend clean-up is sent only for a module that really goes off, so its absence shows that
    // the handler stopped earlier.
    expect(made.ofType('TRENDS/CLEAR_DRUG_MODULE')).toEqual([]);
    remove(made, 'vintrelo', 'TAV5083');
    expect(active(made)).toEqual([['quendal', 'QX1']]);
    expect(made.state().settings.invitationCodes).toEqual(['QX1']);
  });

  // The last column is the code list expected afterwards. TEST has no carrier, which is within the
  // limit of one, so it is removed; an undefined code fails the string check and both codes stay.
  it.each([
    ['a code that no module carries', 'TEST', ['TAV5083']],
    ['no code at all', undefined, ['TEST', 'TAV5083']],
  ])(
    'with %s changes no module (a carried-by-none code still leaves the list)',
    (_, code, codes) => {
      const made = device(['TEST', 'TAV5083']);
      add(made, 'vintrelo', 'TAV5083');
      const messages = made.state().messages;
      remove(made, 'vintrelo', code);
      expect(made.state().settings.invitationCodes).toEqual(codes);
      expect(active(made)).toEqual([['vintrelo', 'TAV5083']]);
      expect(made.state().messages).toBe(messages);
      expect(made.ofType('TRENDS/CLEAR_DRUG_MODULE')).toEqual([]);
    },
  );

  it('leaves the tag an empty list when none was stored', () => {
    const made = device([]);
    // Switches the module on in the settings alone. Going through `add` would have written the
    // tag, and this case needs it unset.
    made.dispatch({
      type: 'DRUG_MODULE/UPDATE',
      payload: { moduleName: 'quendal', active: true, invitationCode: 'Q1' },
    });
    expect(made.state().tags.drugModules).toBeUndefined();
    // A missing tag is read as an empty list, and filtering that still writes an empty list back.
    remove(made, 'quendal', 'Q1', false);
    expect(made.state().tags.drugModules).toEqual([]);
  });
});
