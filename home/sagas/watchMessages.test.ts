/*
 * Runs the messages check against a real test store whose clock stands still, and pins when a
 * research message is added. Each test passes stored messages, and where needed a state builder,
 * to check, which starts the saga and dispatches one check. The actions that come back are read
 * through added as a list of payloads, one per ADD. So [] means that nothing was dispatched, while
 * [[]] means one ADD with an empty list.
 */
import type { RootState } from '../../app/store/rootReducer';
import { drugModuleTemplateIds, SeedContent } from '../../content';
import type { MessageRecord } from '../../core/records';
import { messages as messagesSlice } from '../../diary';
import { messagesById, withActiveModules } from '../../test/dailySuggestions';
import { makeTestStore, stopTestStores } from '../../test/store';
import { watchMessages } from './watchMessages';

const NOW = new Date('2026-05-04T08:00:00Z');
/**
 * Message ages are counted in whole seconds, so the millisecond clock is divided by 1000 and
 * floored.
 */
const now = () => Math.floor(NOW.getTime() / 1000);
const MINUTE = 60;
const HOUR = 3600;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Stores are stopped while the fake clock is still in place, before real timers return.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

const templateOf = (module: 'vintrelo' | 'quendal', role: 'welcome' | 'myResearch') =>
  SeedContent.templates.contentModules.drug[module].messages[drugModuleTemplateIds[module][role]];

/**
 * A stored copy of a template, made to look age seconds old by moving createdAt back from the
 * frozen now.
 */
const copied = (module: 'vintrelo' | 'quendal', role: 'welcome' | 'myResearch', age: number) => ({
  ...templateOf(module, role),
  createdAt: now() - age,
});

/**
 * The messages passed in replace whatever the state builder put under messages, because that key
 * is spread last.
 */
function check(messages: MessageRecord[], state?: (initial: RootState) => RootState) {
  const app = makeTestStore({
    state: (initial) => ({
      ...(state ? state(initial) : initial),
      messages: messagesById(...messages),
    }),
    sagas: [watchMessages],
  });
  app.dispatch(messagesSlice.actions.check());
  return app;
}

const added = (app: ReturnType<typeof check>) =>
  app.ofType(messagesSlice.actionTypes.ADD).map((action) => action.payload);

describe('the messages check', () => {
  it('dispatches nothing for a user with no active drug module', () => {
    expect(added(check([copied('vintrelo', 'welcome', 48 * HOUR)]))).toEqual([]);
  });

  // Age counts in whole hours: 23 h 59 min floors to 23 and is too young, 24 h is exactly enough.
  it.each([
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, false],
    ['24 h', 24 * HOUR, true],
  ])('follows a welcome message %s old with the research message: %s', (_age, age, adds) => {
    const app = check([copied('vintrelo', 'welcome', age)], withActiveModules(['vintrelo']));
    const research = { ...templateOf('vintrelo', 'myResearch'), createdAt: now() };
    expect(added(app)).toEqual([adds ? [research] : []]);
    if (adds) expect(app.state().messages[research.id].readAt).toBeUndefined();
  });

  it('adds nothing without the welcome message, or with the research message already there', () => {
    const active = withActiveModules(['vintrelo']);
    expect(added(check([], active))).toEqual([[]]);
    expect(
      added(
        check(
          [copied('vintrelo', 'welcome', 72 * HOUR), copied('vintrelo', 'myResearch', 48 * HOUR)],
          active,
        ),
      ),
    ).toEqual([[]]);
  });

  it('judges each module on its own welcome message, and adds both in one dispatch', () => {
    const both = withActiveModules(['vintrelo', 'quendal']);
    const oneDue = check(
      [copied('vintrelo', 'welcome', 30 * HOUR), copied('quendal', 'welcome', 2 * HOUR)],
      both,
    );
    expect(added(oneDue)).toEqual([
      [{ ...templateOf('vintrelo', 'myResearch'), createdAt: now() }],
    ]);
    const bothDue = check(
      [copied('vintrelo', 'welcome', 30 * HOUR), copied('quendal', 'welcome', 25 * HOUR)],
      both,
    );
    expect(added(bothDue)).toEqual([
      [
        { ...templateOf('vintrelo', 'myResearch'), createdAt: now() },
        { ...templateOf('quendal', 'myResearch'), createdAt: now() },
      ],
    ]);
  });

  it('ignores names in the tag that are no drug module, or repeated', () => {
    // The first two names exist on every plain object's prototype, so a bare lookup would find
    // something; the repeated module must still give one message.
    const app = check([copied('vintrelo', 'welcome', 30 * HOUR)], (initial) => ({
      ...withActiveModules(['vintrelo'])(initial),
      tags: { drugModules: ['__proto__', 'constructor', 'vintrelo', 'vintrelo'] },
    }));
    expect(added(app)).toEqual([[{ ...templateOf('vintrelo', 'myResearch'), createdAt: now() }]]);
    // The watcher has to survive odd names, or later checks would go unanswered.
    expect(app.task.isRunning()).toBe(true);
  });
});
