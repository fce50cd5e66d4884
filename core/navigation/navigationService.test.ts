/*
 * Checks how a bare route name becomes a nested navigation, both through the navigation service
 * and by calling resolveRoutePath on the real route tree. The service tests replace navigate and
 * dispatch of the one shared navigationRef with spies, so the recorded calls are the result and no
 * container is mounted. The service acts only when the flag in isReadyRef and
 * navigationRef.isReady() are both true; the outer beforeEach lowers the flag, and the describes
 * that go through the service raise both again.
 */
import { isReadyRef, navigate, navigationRef, navLogout } from './navigationService';
import { resolveRoutePath, RootRoutes } from './routes';

beforeEach(() => {
  isReadyRef.current = false;
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('drops requests until the container is ready', () => {
  navigate('Messages');
  navLogout();
  // The flag alone is not enough: with no container attached navigationRef.isReady() is still
  // false, so the second request is dropped as well.
  isReadyRef.current = true;
  navigate('Messages');
  expect(navigationRef.navigate).not.toHaveBeenCalled();
  expect(navigationRef.dispatch).not.toHaveBeenCalled();
});

describe('once the container is ready', () => {
  beforeEach(() => {
    isReadyRef.current = true;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });

  it('opens a route by its nested path with its parameters, an empty map when none are given', () => {
    // With nothing focused and no tab known, the first listed holder of the name wins, here
    // "HomeStack" ahead of "DiaryStack". The empty map comes from the default of navigate's second
    // argument.
    navigate('AudioRecordings');
    navigate('ReportModal', { reportId: 'r1' });
    navigate('Trend', { id: 't1' });
    expect(jest.mocked(navigationRef.navigate).mock.calls).toEqual([
      // each level keeps its own first screen beneath the target
      [
        'App',
        {
          screen: 'AppStack',
          params: {
            screen: 'HomeStack',
            params: { screen: 'AudioRecordings', params: {}, pop: true, initial: false },
            pop: true,
            initial: false,
          },
          pop: true,
          initial: false,
        },
        { pop: true },
      ],
      [
        'App',
        { screen: 'ReportModal', params: { reportId: 'r1' }, pop: true, initial: false },
        { pop: true },
      ],
      // no route of that name: nothing happens
    ]);
  });

  it('opens a screen of the signed-out area as the start of its stack', () => {
    // The path starts at "Auth", not "App", so nestedNavigation leaves out `initial: false`.
    navigate('ChangeAccount', { withLogout: false });
    expect(jest.mocked(navigationRef.navigate).mock.calls).toEqual([
      [
        'Auth',
        { screen: 'ChangeAccount', params: { withLogout: false }, pop: true },
        { pop: true },
      ],
    ]);
  });

  it('leaves only "Auth" showing "Login" on log-out', () => {
    // The lock is already down here, so the gate does not change; the dispatch still happens
    // because the gate runs its callback whether or not a flag changed.
    navLogout();
    expect(navigationRef.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }],
      },
    });
  });

  it('drops requests again once the container is gone', () => {
    // isReady() still answers true from the beforeEach, so the flag alone decides here.
    isReadyRef.current = false;
    navigate('Messages');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('a name that several navigators hold', () => {
  const home = ['App', 'AppStack', 'HomeStack', 'Home'];
  const trends = ['App', 'AppStack', 'TrendsStack', 'Trends'];

  // A path qualifies when the focused path shares all of it but the last name, and the longest
  // such path wins. From "Home" both holders of "TrendsSettingsModal" qualify and four names beat
  // two; from "Trends" only the two-name modal does.
  it.each([
    ['TrendsSettingsModal', home, ['App', 'AppStack', 'HomeStack', 'TrendsSettingsModal']],
    ['TrendsSettingsModal', trends, ['App', 'TrendsSettingsModal']],
    [
      'Messages',
      ['App', 'AppStack', 'DiaryStack', 'Diary'],
      ['App', 'AppStack', 'DiaryStack', 'Messages'],
    ],
    ['Messages', home, ['App', 'AppStack', 'HomeStack', 'Messages']],
    [
      'Glossary',
      ['App', 'AppStack', 'MoreStack', 'More'],
      ['App', 'AppStack', 'MoreStack', 'Glossary'],
    ],
  ])('resolves %s from %j to the nearest navigator that holds it', (name, focused, expected) => {
    expect(resolveRoutePath(RootRoutes, name, focused)).toEqual(expected);
  });

  // A screen over the tabs (an appointment opened from the diary) keeps the tab beneath it.
  const overTheTabs = ['App', 'AppointmentModal'];
  // The focused path shares just "App" with the stacks' routes, so the tab path decides. "Notes"
  // is in no stack of the More tab; its two holders then tie and the first listed, "HomeStack", is
  // taken.
  it.each([
    ['AudioRecordings', ['App', 'AppStack', 'DiaryStack'], 'DiaryStack'],
    ['AudioRecording', ['App', 'AppStack', 'DiaryStack'], 'DiaryStack'],
    ['AudioRecordings', ['App', 'AppStack', 'HomeStack'], 'HomeStack'],
    // the More tab lacks it: another stack that holds it
    ['Notes', ['App', 'AppStack', 'MoreStack'], 'HomeStack'],
    ['Glossary', ['App', 'AppStack', 'MoreStack'], 'MoreStack'],
  ])('resolves %s from over the tab %j into %s', (name, tab, stack) => {
    expect(resolveRoutePath(RootRoutes, name, overTheTabs, tab)).toEqual([
      'App',
      'AppStack',
      stack,
      name,
    ]);
  });

  // The modal's path already qualifies from the focused screen, so the tab path is not consulted,
  // although "HomeStack" holds the name too.
  it('still opens a modal over the tabs from over the tabs', () => {
    expect(
      resolveRoutePath(RootRoutes, 'TrendsSettingsModal', overTheTabs, [
        'App',
        'AppStack',
        'HomeStack',
      ]),
    ).toEqual(['App', 'TrendsSettingsModal']);
  });
});

describe('going through the service while a screen lies over a tab', () => {
  beforeEach(() => {
    isReadyRef.current = true;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The focused index points at the modal, while "AppStack" beneath keeps its own index 2, the
    // diary. The tab lookup finds "AppStack" by name, so the modal on top does not hide the tab.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            index: 1,
            routes: [
              {
                name: 'AppStack',
                state: {
                  index: 2,
                  routes: [
                    { name: 'HomeStack' },
                    { name: 'TreatmentPlanStack' },
                    { name: 'DiaryStack' },
                  ],
                },
              },
              { name: 'AppointmentModal' },
            ],
          },
        },
      ],
    } as never);
  });

  it('opens "AudioRecordings" in the diary the appointment was opened from', () => {
    navigate('AudioRecordings', { appointmentId: 'a1' });
    const [name, params] = jest.mocked(navigationRef.navigate).mock.calls[0] as unknown as [
      string,
      object,
    ];
    expect(name).toBe('App');
    expect(params).toMatchObject({ screen: 'AppStack', params: { screen: 'DiaryStack' } });
  });
});
