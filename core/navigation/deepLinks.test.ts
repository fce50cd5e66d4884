/*
 * Holds toDeepLink and its table of targets to the signed-in route tree. The lists of opened and
 * refused routes are worked out from the tree and the table when the module loads, because it.each
 * needs its rows before a test runs. Generated cases then feed each route fitting and wrong values
 * made from its own rules, and hand-written ones pin down single notifications. Log lines are
 * collected in a shared array that is emptied before each test.
 */
import { deepLinkTargets, toDeepLink, type DeepLinkTarget, type ParamRule } from './deepLinks';
import {
  AppStackRoutes,
  AuthRoutes,
  PasscodeAuthRoutes,
  RootRoutes,
  type RouteTree,
} from './routes';

let logged: string[];
beforeEach(() => {
  logged = [];
  // Only the first argument is kept, which is the whole line as toDeepLink logs it. The log writes
  // nothing outside development builds, so the expected lines need the tests to count as one.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Walks the tree to its leaves. The set keeps a name once even when several navigators hold it,
 * which the comparison with the table's keys relies on.
 */
const routeNames = (tree: RouteTree): string[] => [
  ...new Set(
    Object.entries(tree).flatMap(([name, child]) => [name, ...(child ? routeNames(child) : [])]),
  ),
];

// A value that keeps to each kind of rule, and one that does not.
const fitting = (rule: ParamRule): unknown => {
  switch (rule.kind) {
    case 'id':
      return 'r1';
    case 'flag':
      return true;
    case 'drugModule':
      return 'quendal';
    case 'date':
      return '2024-05-13';
    case 'oneOf':
      return rule.values[rule.values.length - 1];
    case 'recordWithId':
      return { id: 's1' };
  }
};
const wrong = (rule: ParamRule): unknown => {
  switch (rule.kind) {
    case 'id':
      return 7;
    case 'flag':
      return 'yes';
    case 'drugModule':
      return 'other';
    case 'date':
      return '13 May';
    case 'oneOf':
      return 'none of these';
    case 'recordWithId':
      return 's1';
  }
};

/**
 * The wider type lets a name without an entry give undefined, so a gap in the table shows up as a
 * failed comparison.
 */
const target = (name: string): DeepLinkTarget | undefined =>
  (deepLinkTargets as Partial<Record<string, DeepLinkTarget>>)[name];

// Every route the signed-in app registers, as the route tree holds them.
const signedIn = routeNames(AppStackRoutes);
/**
 * An entry has either params or refused; flatMap drops the others and narrows the type to entries
 * with params in one step.
 */
const opened = signedIn.flatMap((name) => {
  const entry = target(name);
  return entry && 'params' in entry ? [[name, entry] as const] : [];
});
const refused = signedIn.filter((name) => {
  const entry = target(name);
  return entry && 'refused' in entry;
});

describe('the routes a notification may open', () => {
  it('has an entry for every route of the signed-in app and for nothing else', () => {
    expect(Object.keys(deepLinkTargets).sort()).toEqual([...signedIn].sort());
    // most routes open; the few that do not say why
    expect(opened.length).toBeGreaterThan(100);
    expect(refused.length).toBeLessThan(10);
  });

  // a notification for a drug module names it beside the route's parameters
  const fittingData = (
    name: string,
    entry: (typeof opened)[number][1],
  ): Record<string, unknown> & { drugModule: string } => ({
    url: name,
    drugModule: 'vintrelo',
    ...Object.fromEntries(Object.entries(entry.params).map(([key, rule]) => [key, fitting(rule)])),
  });

  it.each(opened)('opens %s with each of its parameters that fits', (name, entry) => {
    // Where the route takes a drugModule parameter, its fitting value 'quendal' has replaced
    // 'vintrelo', and contentType follows it. The url is taken out since the call below gives it.
    const { url: _url, ...data } = fittingData(name, entry);
    const params = Object.fromEntries(Object.keys(entry.params).map((key) => [key, data[key]]));
    // No route's rules name screen or extra, so both must be missing from the result, and dropping
    // them is not logged.
    expect(toDeepLink({ url: name, ...data, screen: 'Login', extra: 'x' })).toEqual({
      name,
      params,
      contentType: data.drugModule,
    });
    expect(logged).toEqual([]);
  });

  // Routes without parameters are left out, as the loop would check nothing for them.
  it.each(opened.filter(([, entry]) => Object.keys(entry.params).length > 0))(
    'refuses each parameter of %s that does not fit, and the route without one it needs',
    (name, entry) => {
      for (const [key, rule] of Object.entries(entry.params)) {
        // Emptied for each parameter, so that the exact comparison sees the line of this call
        // alone.
        logged = [];
        const link = toDeepLink({ ...fittingData(name, entry), [key]: wrong(rule) });
        if (entry.required?.includes(key)) {
          expect(link).toBeNull();
          expect(logged).toEqual([`[toDeepLink] refused "${name}": no fitting ${key}`]);
        } else {
          expect(link?.params).not.toHaveProperty(key);
          // Only the wrong parameter may go: MessageModal has three, so two remain.
          expect(Object.keys(link?.params ?? {})).toHaveLength(
            Object.keys(entry.params).length - 1,
          );
          expect(logged).toEqual([`[toDeepLink] opens "${name}" without ${key}`]);
        }
      }
    },
  );

  it.each<[string, string, Record<string, unknown>, string]>([
    ['an appointment', 'AppointmentModal', { appointmentId: 'a1' }, ''],
    ['a note in the diary', 'Note', { noteId: 'n1' }, ''],
    ['a photo', 'PhotoModal', { photoId: 'p1' }, ''],
    [
      "a drug module's treatment",
      'TreatmentModal',
      { treatmentId: 't1', drugModule: 'vintrelo' },
      'vintrelo',
    ],
    ['the week of the appointments', 'Appointments', { view: 'week', date: '2024-05-13' }, ''],
    ['a recording', 'AudioRecordingModal', { audioRecordingId: 'r1' }, ''],
  ])('opens %s', (_, url, params, contentType) => {
    expect(toDeepLink({ url, ...params })).toEqual({ name: url, params, contentType });
  });

  it("opens a daily suggestion's message and the mailbox of a drug module", () => {
    // The record passes whole, with its extra field, because the rule looks only at its id.
    expect(
      toDeepLink({ url: 'MessageModal', messageId: 'm1', dailySuggestion: { id: 's1', more: 1 } }),
    ).toEqual({
      name: 'MessageModal',
      params: { messageId: 'm1', dailySuggestion: { id: 's1', more: 1 } },
      contentType: '',
    });
    // Messages has no drugModule parameter, so that value appears only as contentType, while
    // contentModule is passed on.
    expect(
      toDeepLink({
        url: 'Messages',
        view: 'all',
        contentModule: 'vintrelo',
        drugModule: 'vintrelo',
      }),
    ).toEqual({
      name: 'Messages',
      params: { view: 'all', contentModule: 'vintrelo' },
      contentType: 'vintrelo',
    });
  });

  it('forwards a module home only to a screen of its own stack', () => {
    expect(
      toDeepLink({ url: 'DrugModuleStack', drugModule: 'quendal', forceNavigate: 'WhenSeekHelp' }),
    ).toMatchObject({ params: { drugModule: 'quendal', forceNavigate: 'WhenSeekHelp' } });
    // Login is not among the module's screens. As forceNavigate is not required, the route still
    // opens without it.
    expect(
      toDeepLink({ url: 'DrugModuleStack', drugModule: 'quendal', forceNavigate: 'Login' })?.params,
    ).toEqual({ drugModule: 'quendal' });
  });

  it.each(refused)('refuses %s, and logs why', (name) => {
    // A fitting drug module is given, so the refusal cannot come from a missing parameter.
    expect(toDeepLink({ url: name, drugModule: 'quendal' })).toBeNull();
    expect(logged).toEqual([
      expect.stringMatching(new RegExp(`^\\[toDeepLink\\] refused "${name}": it `)),
    ]);
  });

  // the signed-out area, the passcode lock and the root switch: only the app itself goes there
  const outside = [
    ...Object.keys(RootRoutes),
    ...routeNames(AuthRoutes).filter((name) => !signedIn.includes(name)),
    ...routeNames(PasscodeAuthRoutes),
  ];
  // Every plain object inherits toString and __proto__, so these two names show that only the
  // table's own keys count as routes.
  it.each([...outside, 'toString', '__proto__', 'Nowhere'])('refuses %s, and logs it', (name) => {
    expect(toDeepLink({ url: name })).toBeNull();
    expect(logged).toEqual([`[toDeepLink] refused "${name}": not a route of the signed-in app`]);
  });

  // Without an object that holds a text url there is no route name to report, so toDeepLink
  // returns before it logs.
  it.each([[null], ['Messages'], [{ url: 7 }], [{ drugModule: 'vintrelo' }]])(
    'opens nothing for %j, without a word',
    (data) => {
      expect(toDeepLink(data)).toBeNull();
      expect(logged).toEqual([]);
    },
  );

  it('logs a route name it refuses cut short, and never the values of the parameters', () => {
    toDeepLink({ url: 'X'.repeat(500) });
    // An object is no fitting id, yet NoteModal does not require one: the route opens and the log
    // names the key without its text.
    toDeepLink({ url: 'NoteModal', noteId: { text: 'my scan went badly' } });
    expect(logged).toEqual([
      `[toDeepLink] refused "${'X'.repeat(80)}": not a route of the signed-in app`,
      '[toDeepLink] opens "NoteModal" without noteId',
    ]);
  });
});
