/*
 * Runs the daily-suggestion watcher in a test store under a fake clock and judges it by the
 * actions it puts and the entries it leaves. A dispatched check puts triggers for the listed
 * suggestions, and those triggers in turn add or close entries, so a test can dispatch one action
 * and then read both the action log and the state. Built-in rows are found in the seed content by
 * order or by trigger, which spares the tests fixed ids.
 */
import type { UnknownAction } from 'redux';

import type { RootState } from '../../app/store/rootReducer';
import { drugModuleTemplateIds, SeedContent } from '../../content';
import type { DailySuggestionRecord, MessageRecord } from '../../core/records';
import {
  actions,
  actionTypes,
  getIntervalTriggerIdList,
} from '../../core/store/dailySuggestionActions';
import { actions as tagsActions } from '../../core/store/tags';
import { drugModuleSettings } from '../../drugmodules';
import {
  messagesById,
  pastFirstLaunch,
  suggestionsById,
  withActiveModules,
} from '../../test/dailySuggestions';
import { makeTestStore, stopTestStores } from '../../test/store';
import { selectors } from '../store/dailySuggestions';
import { watchDailySuggestions } from './watchDailySuggestions';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Reads the clock at each call, so it follows a later setSystemTime.
 */
const now = () => Math.floor(Date.now() / 1000);
const HOUR = 3600;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const rows = SeedContent.suggestions;
const general = rows.filter((row) => !row.drugModule);
const byOrder = (order: number) => general.find((row) => row.order === order)!.id;
const triggerOf = (id: string) => rows.find((row) => row.id === id)?.trigger;
const rowOf = (trigger: string, module: string) =>
  rows.find((row) => row.trigger === trigger && row.drugModule === module)!.id;
const moduleRows = (module: string) => rows.filter((row) => row.drugModule === module);

/**
 * Created ten days ago by default, well beyond the check's waiting time, so such an entry holds up
 * a new batch only by counting as open, unless a test gives it a recent createdAt.
 */
const open = (id: string, fields: Partial<DailySuggestionRecord> = {}): DailySuggestionRecord => ({
  id,
  createdAt: now() - 10 * 24 * HOUR,
  order: rows.find((row) => row.id === id)?.order,
  closed: false,
  ...fields,
});
const closed = (id: string, fields: Partial<DailySuggestionRecord> = {}) =>
  open(id, { closed: true, closedAt: now() - HOUR, ...fields });

/**
 * Has no readAt, so it counts as unread and makes the welcome suggestion relevant; passing readAt
 * makes that goal reached.
 */
const message = (id: string, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  createdAt: now() - 100,
  title: 'Welcome',
  body: '<p>Hello</p>',
  ...fields,
});

type StateChange = Partial<RootState> | ((initial: RootState) => RootState);

/**
 * Applies the changes from left to right. An object replaces whole top-level slices, while a
 * function gets the state built so far and can change something deeper, so a later object with the
 * same key discards what an earlier change put there.
 */
function engine(...changes: StateChange[]) {
  return makeTestStore({
    state: (initial) =>
      changes.reduce<RootState>(
        (state, change) => (typeof change === 'function' ? change(state) : { ...state, ...change }),
        initial,
      ),
    sagas: [watchDailySuggestions],
  });
}

const payloads = (app: { ofType(type: string): UnknownAction[] }, type: string) =>
  app.ofType(type).map((action) => action.payload);
/** The ids of the adding passes (triggers without `close`). */
const addingPasses = (app: { ofType(type: string): UnknownAction[] }) =>
  payloads(app, actionTypes.TRIGGER)
    .map((payload) => payload as { ids: string[]; close?: boolean })
    .filter((payload) => payload.close !== true)
    .map((payload) => payload.ids);

describe('the daily-suggestion check', () => {
  it('adds orders 1 to 5 at the first launch and clears the first-launch flag', () => {
    // Without a message the welcome rule gives none, and order 1 would use up a place in the batch
    // of five without being added.
    const app = engine({ messages: messagesById(message('welcome')) });
    app.dispatch(actions.check());
    const shown = selectors.getOpen(app.state());
    expect(shown.map((entry) => triggerOf(entry.id))).toEqual([
      'welcomeMessage',
      'viewProfileComplete',
      'addTreatment',
      'viewTrendsSettings',
      'addTrends',
    ]);
    expect(shown.map((entry) => entry.order)).toEqual([1, 2, 3, 4, 5]);
    expect(shown[0]).toEqual({
      id: byOrder(1),
      createdAt: now(),
      order: 1,
      closed: false,
      params: { messageId: 'welcome' },
    });
    expect(app.state().settings.launch.isFirstLaunch).toBe(false);
  });

  // The age is cut down to whole hours, and a batch waits while that is at most 24: 24 h 59 min is
  // 89,940 s, which gives 24 and skips, while 25 h gives 25 and adds.
  it.each([
    ['24 h 59 min', 24 * HOUR + 59 * 60, false],
    ['25 h', 25 * HOUR, true],
  ])('with the newest entry %s old, adds a batch: %s', (_age, age, adds) => {
    const app = engine(pastFirstLaunch, {
      dailySuggestions: suggestionsById(
        closed(byOrder(4), { createdAt: now() - age }),
        closed(byOrder(8), { createdAt: now() - 30 * 24 * HOUR }),
        // a stub that was closed before it was ever added does not count as the newest
        { id: byOrder(10), closed: true, closedAt: now() },
      ),
    });
    app.dispatch(actions.check());
    expect(addingPasses(app)).toHaveLength(adds ? 1 : 0);
    expect(selectors.getOpen(app.state()).length > 0).toBe(adds);
  });

  it.each([
    ['an ordinary', undefined],
    ['a forced', true],
  ])('with 5 open adds nothing in %s check, and still closes and fires', (_kind, force) => {
    // Five open entries reach the maximum. The check counts them before its closing pass, so a
    // suggestion closed in that pass would make room only for the next check.
    const shown = [2, 3, 4, 5, 8].map((order) => open(byOrder(order)));
    const app = engine({
      dailySuggestions: suggestionsById(...shown, closed(byOrder(10))),
    });
    app.dispatch(actions.check(force));
    expect(payloads(app, actionTypes.TRIGGER)).toEqual([
      { ids: shown.map((entry) => entry.id), close: true },
    ]);
    expect(payloads(app, actionTypes.INTERVAL_TRIGGER)).toEqual([{ ids: [byOrder(10)] }]);
    expect(app.ofType(actionTypes.ADD)).toEqual([]);
    // The check returns at the maximum before it clears the flag, so the first launch is still
    // pending.
    expect(app.state().settings.launch.isFirstLaunch).toBe(true);
  });

  it('takes every remaining candidate when forced, however recent the newest entry', () => {
    const app = engine(pastFirstLaunch, {
      dailySuggestions: suggestionsById(open(byOrder(3), { createdAt: now() - HOUR })),
    });
    app.dispatch(actions.check(true));
    // Forcing raises the batch size to the number of built-in suggestions and skips the waiting
    // time. Order 3 drops out because it already has an entry, and module rows are absent because
    // no module is active.
    expect(addingPasses(app)).toEqual([
      general
        .map((row) => row.id)
        .filter((id) => id !== byOrder(3))
        .sort((a, b) => rows.find((r) => r.id === a)!.order - rows.find((r) => r.id === b)!.order),
    ]);
  });

  it('keeps declining candidates at the head, so a small allowance adds nothing', () => {
    // Two of these nine entries are open, so the allowance is 5 - 2 = 3, and the first three
    // orders without an entry, 1, 7 and 13, fill it.
    const taken = [2, 3, 4, 5, 6, 8, 10, 11, 12];
    const app = engine(pastFirstLaunch, {
      messages: messagesById(message('welcome', { readAt: now() - 50 })),
      dailySuggestions: suggestionsById(
        ...taken.map((order, i) => (i < 2 ? open(byOrder(order)) : closed(byOrder(order)))),
      ),
    });
    app.dispatch(actions.check());
    jest.setSystemTime(NOW.getTime() + 48 * HOUR * 1000);
    app.dispatch(actions.check());
    // A declined suggestion leaves no entry, so it is a candidate again two days later, ahead of
    // the higher orders.
    expect(addingPasses(app)).toEqual([
      [byOrder(1), byOrder(7), byOrder(13)],
      [byOrder(1), byOrder(7), byOrder(13)],
    ]);
    expect(app.ofType(actionTypes.ADD)).toEqual([]);
  });

  it('closes in its closing pass what has reached its goal, and nothing else', () => {
    const card = rowOf('drugModule', 'vintrelo');
    const rating = open(byOrder(16));
    const app = engine(pastFirstLaunch, {
      messages: messagesById(message('welcome', { readAt: now() - 50 })),
      trends: [{ id: 't', createdAt: now(), measuredAt: now() } as RootState['trends'][number]],
      dailySuggestions: suggestionsById(
        open(byOrder(1), { createdAt: now() - HOUR }),
        open(byOrder(5)),
        open(byOrder(8)),
        rating,
        open(card, { params: { drugModule: 'vintrelo' } }),
      ),
    });
    app.dispatch(actions.check());
    const entries = app.state().dailySuggestions;
    expect(entries[byOrder(1)]).toMatchObject({ closed: true, closedAt: now() });
    expect(entries[byOrder(5)]).toMatchObject({ closed: true, closedAt: now() });
    expect(entries[byOrder(8)].closed).toBe(false);
    // Compares identity, not just content: an entry that stays open must not even be rewritten.
    expect(entries[byOrder(16)]).toBe(rating);
    expect(entries[card].closed).toBe(false);
  });
});

describe('the drug modules in the check', () => {
  // A module's rows are offered when it is both listed in the tag and enabled in the settings with
  // its code; each case lacks at least one of these. Forcing the check keeps the batch size from
  // hiding a module row that was let through.
  it.each([
    ['never activated', []],
    ['listed in the tag only', [(s: RootState) => ({ ...s, tags: { drugModules: ['vintrelo'] } })]],
    [
      'active in the settings without a code',
      [
        withActiveModules(['vintrelo']),
        (s: RootState) => ({
          ...s,
          settings: {
            ...s.settings,
            contentModules: { ...s.settings.contentModules, vintrelo: { active: true } },
          },
        }),
      ],
    ],
  ])('does not offer the rows of a module %s, even when forced', (_case, changes) => {
    const app = engine(...(changes as StateChange[]));
    app.dispatch(actions.check(true));
    // Proves that an adding pass took place; otherwise the empty list expected below could come
    // from a check that offered nothing.
    expect(addingPasses(app)[0]).toEqual(expect.arrayContaining([byOrder(1)]));
    expect(
      addingPasses(app)
        .flat()
        .filter((id) => triggerOf(id)?.startsWith('drugModule')),
    ).toEqual([]);
  });

  it('offers the rows of an active module only, after the general ones', () => {
    const app = engine(pastFirstLaunch, withActiveModules(['quendal']));
    app.dispatch(actions.check(true));
    const ids = addingPasses(app)[0];
    expect(ids.slice(0, 15)).toEqual(
      general
        .map((row) => row.id)
        .sort((a, b) => rows.find((r) => r.id === a)!.order - rows.find((r) => r.id === b)!.order),
    );
    // These include the module's six reminder rows, which the check lists like the cards; what
    // becomes of each is left to the trigger.
    expect(ids.slice(15)).toEqual(moduleRows('quendal').map((row) => row.id));
  });

  it('does not bring back a removed module’s cards', () => {
    const card = rowOf('drugModule', 'vintrelo');
    const guide = rowOf('drugModuleGuide', 'vintrelo');
    const app = engine(pastFirstLaunch, withActiveModules(['vintrelo']));
    app.dispatch(actions.trigger({ ids: [card] }));
    expect(selectors.getOpen(app.state()).map((entry) => entry.id)).toEqual([card, guide]);

    // The removal of the module, as the drug-module watcher does it.
    app.dispatch({
      type: drugModuleSettings.actionTypes.DRUG_MODULE_UPDATE,
      payload: { moduleName: 'vintrelo', active: false },
    });
    // The trigger does not ask whether the module is active, so it goes through the adding branch
    // and schedules the reminders again. The clearing and the closing interval trigger below must
    // therefore come after it.
    app.dispatch(actions.trigger({ ids: [card] }));
    app.dispatch(tagsActions.add([{ key: 'drugModules', value: [] }]));
    app.dispatch(actions.clearDrugModuleSuggestions('vintrelo'));
    app.dispatch(
      actions.intervalTrigger({ ids: getIntervalTriggerIdList('vintrelo'), close: true }),
    );

    app.dispatch(actions.check(true));
    // Counted from 10 March, these reach every reminder span: 2 days covers the one- and two-day
    // ones, 8 the weekly, 70 the two months (61 days) and 100 the three months (92 days).
    for (const days of [2, 8, 70, 100]) {
      jest.setSystemTime(NOW.getTime() + days * 24 * HOUR * 1000);
      app.dispatch(actions.check());
    }
    const entries = app.state().dailySuggestions;
    expect(entries[card]).toBeUndefined();
    expect(entries[guide]).toBeUndefined();
    expect(
      moduleRows('vintrelo').filter((row) => entries[row.id] && !entries[row.id].closed),
    ).toEqual([]);
    // The reminders keep their entries, unlike the cards, but without a time none of them can fall
    // due.
    for (const id of getIntervalTriggerIdList('vintrelo')) {
      expect(entries[id]).toMatchObject({ closed: true, triggerAt: null });
    }
  });
});

describe('the trigger', () => {
  const card = rowOf('drugModule', 'vintrelo');
  const guide = rowOf('drugModuleGuide', 'vintrelo');

  it('adds a module’s card and guide card after scheduling its six reminders, active or not', () => {
    const app = engine();
    app.dispatch(actions.trigger({ ids: [card] }));
    const types = app.actions.map((action) => action.type);
    // The interval trigger is put while the ids are still being walked, whereas additions are
    // collected and put together at the end.
    expect(types.indexOf(actionTypes.INTERVAL_TRIGGER)).toBeLessThan(
      types.indexOf(actionTypes.ADD),
    );
    expect(payloads(app, actionTypes.INTERVAL_TRIGGER)).toEqual([
      { ids: getIntervalTriggerIdList('vintrelo'), forceUpdate: true },
    ]);
    const entries = app.state().dailySuggestions;
    expect(entries[card]).toEqual({
      id: card,
      createdAt: now(),
      order: 255,
      closed: false,
      params: { drugModule: 'vintrelo', messageId: drugModuleTemplateIds.vintrelo.welcome },
    });
    // The guide was not in the dispatched ids: the card's own branch adds it, with the order of
    // the card's row.
    expect(entries[guide]).toEqual({
      id: guide,
      createdAt: now(),
      order: 255,
      closed: false,
      params: { drugModule: 'vintrelo' },
    });
    // A scheduled reminder is stored as closed with a due time, which is why the check hands the
    // closed entries to the interval trigger.
    for (const id of getIntervalTriggerIdList('vintrelo')) {
      expect(entries[id]).toMatchObject({ closed: true, triggerAt: expect.any(Number) });
    }
  });

  it('force-closes a guide card that has no entry into a stub that is never offered', () => {
    const app = engine(withActiveModules(['vintrelo']), {
      dailySuggestions: suggestionsById(open(card, { params: { drugModule: 'vintrelo' } })),
    });
    app.dispatch(actions.trigger({ ids: [guide], forceClose: true }));
    // There was no stored entry to copy, so the stub has no createdAt and does not count in the
    // search for the newest entry. Its mere presence under the id keeps the guide out of the
    // candidates.
    expect(app.state().dailySuggestions[guide]).toEqual({
      id: guide,
      closedAt: now(),
      closed: true,
    });
    const stub = app.state().dailySuggestions[guide];
    app.dispatch(actions.check(true));
    // The open card causes a closing pass first, so the last trigger is the adding one.
    expect(app.ofType(actionTypes.TRIGGER).at(-1)?.payload).toEqual({
      ids: expect.not.arrayContaining([guide]),
    });
    expect(app.state().dailySuggestions[guide]).toBe(stub);
  });

  it('skips ids without a built-in suggestion and does nothing for an empty list', () => {
    const app = engine();
    // The second id is a name that plain objects inherit, so a lookup that did not insist on own
    // keys could take it for a row.
    app.dispatch(actions.trigger({ ids: ['not-a-suggestion', '__proto__'] }));
    app.dispatch(actions.trigger({ ids: [] }));
    // A missing payload is read as an empty object, whose absent ids end the handler early.
    app.dispatch({ type: actionTypes.TRIGGER });
    expect(app.ofType(actionTypes.ADD).concat(app.ofType(actionTypes.UPDATE))).toEqual([]);
    // An error that escaped a handler would end the whole watcher, and later actions would go
    // unanswered.
    expect(app.task.isRunning()).toBe(true);
  });
});
