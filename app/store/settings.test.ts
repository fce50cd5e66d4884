import reducer, {
  actions,
  getInitialSettingsState,
  getTrendIndicatorsInitialState,
  selectors,
  type SettingsState,
} from './settings';

jest.mock('../../content', () => {
  const indicator = (id: string, order: number, disabled?: boolean) => ({ id, order, disabled });
  return {
    SeedContent: {
      trendIndicators: {
        on: indicator('on', 0),
        offB: indicator('offB', 2, true),
        offA: indicator('offA', 1, true),
      },
    },
  };
});

const NOW_MS = 1_700_000_000_123;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_MS);
});
afterEach(() => jest.useRealTimers());

const withSettings = (patch: Partial<SettingsState>): SettingsState => ({
  ...getInitialSettingsState(),
  ...patch,
});
const root = (settings: SettingsState) => ({ settings });

describe('initial state', () => {
  it('seeds an entry for every indicator that is off by default, stamped in milliseconds', () => {
    expect(getTrendIndicatorsInitialState()).toEqual({
      offB: { id: 'offB', disabled: true, updatedAt: NOW_MS, order: 2 },
      offA: { id: 'offA', disabled: true, updatedAt: NOW_MS, order: 1 },
    });
  });

  it('starts with both drug modules inactive and the account active', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state.contentModules).toEqual({
      vintrelo: { active: false, surveyVisited: false },
      quendal: { active: false, surveyVisited: false },
    });
    expect(state.accountStatus).toEqual({ status: 'active' });
    expect(state.general.showIntro).toBe(true);
  });
});

describe('trend indicator settings', () => {
  it('orders entries by the list, creating missing ones without a time', () => {
    const state = reducer(
      withSettings({ trendIndicators: {} }),
      actions.trendIndicatorsUpdateOrder(['b', 'a']),
    );
    expect(state.trendIndicators).toEqual({ b: { id: 'b', order: 0 }, a: { id: 'a', order: 1 } });
  });

  it('sets a favourite with the time in seconds and ignores the other fields given', () => {
    const start = withSettings({ trendIndicators: { x: { id: 'x', disabled: false, order: 3 } } });
    const action = actions.trendIndicatorsUpdateFavorite([
      { id: 'x', disabled: true, favorite: true } as never,
    ]);
    expect(reducer(start, action).trendIndicators.x).toEqual({
      id: 'x',
      disabled: false,
      order: 3,
      favorite: true,
      updatedAt: Math.floor(NOW_MS / 1000),
    });
  });

  it('switches an indicator off with its order and keeps its other fields', () => {
    const start = withSettings({ trendIndicators: { x: { id: 'x', favorite: true } } });
    const state = reducer(
      start,
      actions.trendIndicatorsUpdateDisabled([{ id: 'x', disabled: true, order: 4 }]),
    );
    expect(state.trendIndicators.x).toEqual({
      id: 'x',
      favorite: true,
      disabled: true,
      order: 4,
      updatedAt: Math.floor(NOW_MS / 1000),
    });
  });

  it('keeps the same objects when an order does not change', () => {
    const start = withSettings({ trendIndicators: { a: { id: 'a', order: 0 } } });
    const state = reducer(start, actions.trendIndicatorsUpdateOrder(['a']));
    expect(state).toBe(start);
  });

  it('lists entries by order, stable, with unordered ones last', () => {
    const state = root(
      withSettings({
        trendIndicators: {
          u: { id: 'u' },
          b: { id: 'b', order: 1, favorite: true },
          a: { id: 'a', order: 0, disabled: true },
          c: { id: 'c', order: 1 },
        },
      }),
    );
    expect(selectors.getAllTrendIndicators(state).map((e) => e.id)).toEqual(['a', 'b', 'c', 'u']);
    expect(selectors.getEnabledTrendIndicatorIds(state)).toEqual(['b', 'c', 'u']);
    expect(selectors.getDisabledTrendIndicatorIds(state)).toEqual(['a']);
    expect(selectors.getFavoriteTrendIndicatorIds(state)).toEqual(['b']);
    expect(selectors.makeGetTrendIndicatorById('b')(state)).toEqual({
      id: 'b',
      order: 1,
      favorite: true,
    });
    expect(selectors.makeGetTrendIndicatorById('constructor')(state)).toBeUndefined();
  });
});

describe('codes', () => {
  it.each([
    [
      ['A', 'B', 'C'],
      ['B', 'C'],
      ['A', 'C'],
    ],
    [['C', 'B'], ['B', 'C'], ['C']],
    [['A'], ['X', 'Y'], ['A']],
  ])('editing %j with %j gives %j', (codes, edit, expected) => {
    const state = reducer(
      withSettings({ invitationCodes: codes }),
      actions.invitationCodesEdit(edit as [string, string]),
    );
    expect(state.invitationCodes).toEqual(expected);
  });

  it('adds only codes not yet held, each once', () => {
    const state = reducer(
      withSettings({ invitationCodes: ['A'] }),
      actions.invitationCodesAdd(['A', 'B', 'B', 'C']),
    );
    expect(state.invitationCodes).toEqual(['A', 'B', 'C']);
    const unchanged = reducer(state, actions.invitationCodesAdd(['C']));
    expect(unchanged).toBe(state);
  });

  it.each([
    ['invitationCodesRemove', actions.invitationCodesRemove],
    ['invitationLastCodeRemove', actions.invitationLastCodeRemove],
    ['invitationLastCodeAndDataRemove', actions.invitationLastCodeAndDataRemove],
  ])('%s removes every occurrence', (_name, creator) => {
    const state = reducer(withSettings({ invitationCodes: ['A', 'B', 'A'] }), creator(['A']));
    expect(state.invitationCodes).toEqual(['B']);
  });

  it('keeps hospital group codes apart from invitation codes', () => {
    let state = reducer(withSettings({}), actions.hospitalGroupAccessCodesAdd(['G1', 'G2']));
    state = reducer(state, actions.hospitalGroupAccessCodesRemove(['G1']));
    expect(state.hospitalGroupAccessCodes).toEqual(['G2']);
    expect(state.invitationCodes).toEqual([]);
  });

  it('hands out the same frozen empty list when the codes are missing', () => {
    const state = root({ ...withSettings({}), invitationCodes: undefined as never });
    const first = selectors.getAllInvitationCodes(state);
    expect(first).toEqual([]);
    expect(Object.isFrozen(first)).toBe(true);
    expect(selectors.getAllInvitationCodes(root({ ...state.settings }))).toBe(first);
  });
});

describe('banner, status and clear', () => {
  it.each([
    [12, 0],
    [11, 12],
    [0, 1],
  ])('the trends banner at %d moves to %d', (index, expected) => {
    const state = reducer(
      withSettings({ banners: { trends: index } }),
      actions.bannersTrendsNext(),
    );
    expect(state.banners.trends).toBe(expected);
  });

  it('keeps the account status and first-launch flag through a clear, and resets the rest', () => {
    let state = reducer(withSettings({}), actions.changeAccountStatus('deactivated'));
    state = reducer(state, actions.setIsFirstLaunch(false));
    state = reducer(state, actions.invitationCodesAdd(['A']));
    state = reducer(state, actions.generalUpdate({ showIntro: false }));
    state = reducer(state, {
      type: 'DRUG_MODULE/UPDATE',
      payload: { moduleName: 'vintrelo', active: true },
    });
    state = reducer(state, actions.clear());
    expect(state.accountStatus).toEqual({ status: 'deactivated' });
    expect(state.launch).toEqual({ isFirstLaunch: false });
    expect(state.invitationCodes).toEqual([]);
    expect(state.general.showIntro).toBe(true);
    expect(state.contentModules.vintrelo).toEqual({ active: false, surveyVisited: false });
  });

  it('lays general fields over one level and keeps the object when nothing changes', () => {
    const start = withSettings({});
    const state = reducer(
      start,
      actions.generalUpdate({ appLanguage: 'nl-NL', suggestions: { enabled: false } }),
    );
    expect(state.general).toEqual({
      ...start.general,
      appLanguage: 'nl-NL',
      suggestions: { enabled: false },
    });
    expect(reducer(state, actions.generalUpdate({ appLanguage: 'nl-NL' }))).toBe(state);
  });
});

describe('drug module update', () => {
  const update = (state: SettingsState, payload: object) =>
    reducer(state, { type: 'DRUG_MODULE/UPDATE', payload });

  it('ignores a name that is not a configured drug module', () => {
    const start = withSettings({});
    expect(update(start, { moduleName: 'common', active: true })).toBe(start);
  });

  it('keeps a survey key once set and sets the other fields, absent ones included', () => {
    let state = update(withSettings({}), {
      moduleName: 'quendal',
      surveyKey: 'AB12CD',
      active: true,
    });
    state = update(state, {
      moduleName: 'quendal',
      surveyKey: 'ZZ99ZZ',
      surveyConsentedAt: undefined,
    });
    expect(state.contentModules.quendal).toEqual({
      active: true,
      surveyVisited: false,
      surveyKey: 'AB12CD',
      surveyConsentedAt: undefined,
    });
    expect('surveyConsentedAt' in state.contentModules.quendal).toBe(true);
    expect(state.contentModules.quendal).not.toHaveProperty('moduleName');
  });
});

it('returns the same state for an action it does not know', () => {
  const start = withSettings({});
  expect(reducer(start, { type: 'NOTES/ADD', payload: [] })).toBe(start);
});
