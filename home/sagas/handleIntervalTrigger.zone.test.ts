/*
 * Runs the suggestion saga on a test store under a fake clock and follows the module reminders
 * from scheduling to firing, closing and rescheduling. The usual path is to dispatch an action,
 * move the clock, dispatch a check and read the entries or messages from the state. Moving the
 * clock alone fires nothing, so each check has to be dispatched by hand. The last block skips the
 * store and asks the due-date function directly.
 */
import type { RootState } from '../../app/store/rootReducer';
import { drugModuleTemplateIds, SeedContent } from '../../content';
import type { DailySuggestionRecord } from '../../core/records';
import {
  actions,
  actionTypes,
  getIntervalTriggerIdList,
  intervalTriggerIds,
} from '../../core/store/dailySuggestionActions';
import { messages } from '../../diary';
import { localTime, pastFirstLaunch, suggestionsById } from '../../test/dailySuggestions';
import { makeTestStore, stopTestStores } from '../../test/store';
import { actions as templatesActions } from '../store/templates';
import { getIntervalTriggerDate } from './intervalTriggerTable';
import { watchDailySuggestions } from './watchDailySuggestions';

// Due times are local wall-clock times: these run in two zones, and the
// week after 23 March 2026 crosses the British clock change.

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes unix seconds, as the records hold them, while Jest wants milliseconds. It needs fake
 * timers to be on already, which each block sets up for itself.
 */
const at = (unixSeconds: number) => jest.setSystemTime(unixSeconds * 1000);
const now = () => Math.floor(Date.now() / 1000);

/**
 * The module's own card, which is what a test triggers to activate the module. It is not one of
 * the six timed reminders.
 */
const cardOf = (module: string) =>
  SeedContent.suggestions.find((row) => row.trigger === 'drugModule' && row.drugModule === module)!
    .id;

/**
 * The given state is applied first and pastFirstLaunch works on its result, so a test can seed
 * entries or messages before the saga starts.
 */
function engine(state?: (initial: RootState) => RootState) {
  return makeTestStore({
    state: (initial) => pastFirstLaunch(state ? state(initial) : initial),
    sagas: [watchDailySuggestions],
  });
}

const entriesOf = (app: ReturnType<typeof engine>) => app.state().dailySuggestions;
/**
 * Shown means not closed, so an entry without a closed field counts as shown too.
 */
const shownIds = (app: ReturnType<typeof engine>) =>
  Object.values(entriesOf(app))
    .filter((entry) => !entry.closed)
    .map((entry) => entry.id);

const MONDAY_10 = localTime(2026, 3, 23, 10);

describe('a module activated on Monday at 10:00', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: MONDAY_10 * 1000 });
  });

  it('schedules its six reminders by the table, in local time', () => {
    const app = engine();
    // Triggering the card alone must schedule all six reminders; the test never dispatches an
    // interval trigger itself.
    app.dispatch(actions.trigger({ ids: [cardOf('vintrelo')] }));
    const due = (id: string) => entriesOf(app)[id].triggerAt;
    const ids = intervalTriggerIds.vintrelo;
    expect(due(ids.myResearch)).toBe(localTime(2026, 3, 24, 10));
    expect(due(ids.fitness)).toBe(localTime(2026, 3, 25, 10));
    // Seven calendar days on, still at 10:00. In the British zone the clocks go forward on 29
    // March, so this is 167 hours away, not 168, and adding plain seconds would land on 11:00.
    expect(due(ids.breathing)).toBe(localTime(2026, 3, 30, 10));
    expect(due(ids.treatment)).toBe(localTime(2026, 3, 30, 10));
    expect(due(ids.dosage)).toBe(localTime(2026, 5, 23, 10));
    expect(due(ids.researchForm)).toBe(localTime(2026, 6, 23, 10));
    // Compared in full to show that a scheduled reminder is stored closed and has no closedAt or
    // messageId yet.
    expect(entriesOf(app)[ids.fitness]).toEqual({
      id: ids.fitness,
      createdAt: MONDAY_10,
      order: 255,
      closed: true,
      triggerAt: localTime(2026, 3, 25, 10),
      params: { drugModule: 'vintrelo' },
    });
  });

  it('fires its research reminder on Tuesday at 10:00, not at 09:59, with the research message', () => {
    const app = engine();
    app.dispatch(actions.trigger({ ids: [cardOf('vintrelo')] }));
    const research = intervalTriggerIds.vintrelo.myResearch;

    at(localTime(2026, 3, 24, 9, 59));
    app.dispatch(actions.check());
    expect(shownIds(app)).not.toContain(research);
    // The research message must not arrive ahead of its reminder.
    expect(app.ofType(messages.actionTypes.ADD)).toEqual([]);

    at(localTime(2026, 3, 24, 10));
    app.dispatch(actions.check());
    expect(entriesOf(app)[research]).toEqual({
      id: research,
      createdAt: now(),
      order: 255,
      closed: false,
      triggerAt: null,
      params: { drugModule: 'vintrelo', messageId: drugModuleTemplateIds.vintrelo.myResearch },
    });
    const template =
      SeedContent.templates.contentModules.drug.vintrelo.messages[
        drugModuleTemplateIds.vintrelo.myResearch
      ];
    // The message is stored under the template's own id and differs from the template only in
    // createdAt.
    expect(app.state().messages[template.id]).toEqual({ ...template, createdAt: now() });
  });

  // The 7-day case lands on 30 March, beyond the British clock change, while the 2-day case stays
  // before it. Each is probed one minute early and then on the exact minute.
  it.each([
    ['vintrelo', 2],
    ['quendal', 7],
  ])('fires the %s walk-test reminder %s days later', (module, days) => {
    const app = engine();
    app.dispatch(actions.trigger({ ids: [cardOf(module)] }));
    const fitness = intervalTriggerIds[module as 'vintrelo' | 'quendal'].fitness;
    at(localTime(2026, 3, 23 + days, 9, 59));
    app.dispatch(actions.check());
    expect(shownIds(app)).not.toContain(fitness);
    at(localTime(2026, 3, 23 + days, 10));
    app.dispatch(actions.check());
    expect(shownIds(app)).toContain(fitness);
    // The new createdAt shows that the entry was written afresh on firing, and the null triggerAt
    // that it will not fire again.
    expect(entriesOf(app)[fitness]).toMatchObject({ triggerAt: null, createdAt: now() });
  });
});

describe('the interval trigger', () => {
  const NOW = localTime(2026, 7, 1, 9);
  const ids = intervalTriggerIds.quendal;

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000 });
  });

  it('in test mode makes the six fall due within 75 seconds', () => {
    const app = engine();
    app.dispatch(
      actions.intervalTrigger({
        ids: getIntervalTriggerIdList('quendal'),
        forceUpdate: true,
        testMode: true,
      }),
    );
    // In test mode the due times step by 15 seconds in the order of the id list, the first being
    // due at once.
    expect(getIntervalTriggerIdList('quendal').map((id) => entriesOf(app)[id].triggerAt)).toEqual([
      NOW,
      NOW + 15,
      NOW + 30,
      NOW + 45,
      NOW + 60,
      NOW + 75,
    ]);
    app.dispatch(actions.check());
    // A due time equal to the clock already fires, so the first check shows exactly one reminder.
    expect(shownIds(app)).toEqual([ids.fitness]);
    // One second short of the last due time: five reminders are due and the research one, at 75,
    // is not.
    at(NOW + 74);
    app.dispatch(actions.check());
    expect(shownIds(app)).not.toContain(ids.myResearch);
    at(NOW + 75);
    app.dispatch(actions.check());
    expect(shownIds(app).sort()).toEqual(getIntervalTriggerIdList('quendal').sort());
    expect(app.state().messages[drugModuleTemplateIds.quendal.myResearch]).toMatchObject({
      createdAt: NOW + 75,
      title:
        SeedContent.templates.contentModules.drug.quendal.messages[
          drugModuleTemplateIds.quendal.myResearch
        ].title,
    });
  });

  it('closes a reminder of a module never activated into a bare stub', () => {
    const app = engine();
    app.dispatch(actions.intervalTrigger({ ids: [ids.fitness], close: true }));
    // The stub has no createdAt, order or params, because there was no stored entry to take them
    // from.
    expect(entriesOf(app)).toEqual({
      [ids.fitness]: { id: ids.fitness, triggerAt: null, closedAt: NOW, closed: true },
    });
  });

  it('skips a module card to schedule and a general suggestion to close', () => {
    const general = SeedContent.suggestions[0].id;
    const app = engine();
    // The card belongs to a module but has no due date, so scheduling skips it. The general
    // suggestion has no module and the unknown id no definition, so closing skips both. With
    // nothing collected, neither an add nor an update action may go out.
    app.dispatch(actions.intervalTrigger({ ids: [cardOf('quendal')], forceUpdate: true }));
    app.dispatch(actions.intervalTrigger({ ids: [general, 'unknown'], close: true }));
    expect(app.ofType(actionTypes.ADD).concat(app.ofType(actionTypes.UPDATE))).toEqual([]);
  });

  it('reschedules a shown reminder without hiding it, and never fires a due one that is open', () => {
    // Open, yet with a due time 10 seconds past: by time alone it would fire.
    const shown: DailySuggestionRecord = {
      id: ids.treatment,
      createdAt: NOW - 100,
      order: 255,
      closed: false,
      interactedAt: NOW - 50,
      triggerAt: NOW - 10,
      params: { drugModule: 'quendal' },
    };
    const app = engine((s) => ({ ...s, dailySuggestions: suggestionsById(shown) }));
    app.dispatch(actions.check());
    // Identity, not just equality: the check must not write the entry at all.
    expect(entriesOf(app)[ids.treatment]).toBe(shown);
    app.dispatch(actions.intervalTrigger({ ids: [ids.treatment], forceUpdate: true }));
    // The due time moves seven days on, from 1 to 8 July at 09:00, while closed, interactedAt and
    // createdAt stay as they were.
    expect(entriesOf(app)[ids.treatment]).toEqual({
      ...shown,
      triggerAt: localTime(2026, 7, 8, 9),
    });
  });

  // The old message is three days old and was read a day ago. Its readAt must be gone afterwards,
  // which shows that the copy replaces the record instead of being merged into it.
  it('replaces a research message already there, unread again, when the reminder fires', () => {
    const researchId = drugModuleTemplateIds.quendal.myResearch;
    const app = engine((s) => ({
      ...s,
      messages: {
        [researchId]: {
          id: researchId,
          createdAt: NOW - 3 * 86400,
          readAt: NOW - 86400,
          title: 'old',
          body: 'old',
        },
      },
      dailySuggestions: suggestionsById({
        id: ids.myResearch,
        closed: true,
        triggerAt: NOW,
      }),
    }));
    app.dispatch(actions.check());
    const copy = app.state().messages[researchId];
    expect(copy.createdAt).toBe(NOW);
    expect(copy.readAt).toBeUndefined();
    expect(copy.title).not.toBe('old');
  });

  it('shows the research reminder without a message when the template is missing', () => {
    const app = engine((s) => ({
      ...s,
      dailySuggestions: suggestionsById({ id: ids.myResearch, closed: true, triggerAt: NOW - 1 }),
    }));
    // Cleared after the store is built, so that the reminder is due but its template cannot be
    // found. The entry still fires and names the messageId, though no such message exists.
    app.dispatch(templatesActions.clear());
    app.dispatch(actions.check());
    expect(entriesOf(app)[ids.myResearch]).toMatchObject({
      closed: false,
      params: { drugModule: 'quendal', messageId: drugModuleTemplateIds.quendal.myResearch },
    });
    expect(app.state().messages).toEqual({});
  });
});

// A month without the starting day falls back to its last one: 31 December plus two months is 28
// February 2027, and 30 November plus three is 29 February in the leap year 2028. Each date counts
// from the start, not from the one before: three months from 31 December gives 31 March, where one
// month on from 28 February would give the 28th.
describe('the due dates of calendar months', () => {
  it.each([
    [localTime(2026, 12, 31, 10), localTime(2027, 2, 28, 10), localTime(2027, 3, 31, 10)],
    [localTime(2027, 11, 30, 8), localTime(2028, 1, 30, 8), localTime(2028, 2, 29, 8)],
  ])('from %s: dosage %s, research form %s', (from, dosage, researchForm) => {
    jest.useFakeTimers({ now: from * 1000 });
    expect(getIntervalTriggerDate('vintrelo', intervalTriggerIds.vintrelo.dosage, false)).toBe(
      dosage,
    );
    expect(
      getIntervalTriggerDate('vintrelo', intervalTriggerIds.vintrelo.researchForm, false),
    ).toBe(researchForm);
    // An id is only valid together with its own module, and a module name that exists merely as an
    // inherited property must give null as well.
    expect(getIntervalTriggerDate('vintrelo', intervalTriggerIds.quendal.dosage, false)).toBe(null);
    expect(getIntervalTriggerDate('__proto__', intervalTriggerIds.vintrelo.dosage)).toBe(null);
  });
});
