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
    navigate('AudioRecordings');
    navigate('ReportModal', { reportId: 'r1' });
    navigate('Trend', { id: 't1' });
    expect(jest.mocked(navigationRef.navigate).mock.calls).toEqual([
      [
        'App',
        {
          screen: 'AppStack',
          params: {
            screen: 'HomeStack',
            params: { screen: 'AudioRecordings', params: {}, pop: true },
            pop: true,
          },
          pop: true,
        },
        { pop: true },
      ],
      ['App', { screen: 'ReportModal', params: { reportId: 'r1' }, pop: true }, { pop: true }],
      // no route of that name: nothing happens
    ]);
  });

  it('leaves only "Auth" showing "Login" on log-out', () => {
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
    isReadyRef.current = false;
    navigate('Messages');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('a name that several navigators hold', () => {
  const home = ['App', 'AppStack', 'HomeStack', 'Home'];
  const trends = ['App', 'AppStack', 'TrendsStack', 'Trends'];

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
});
