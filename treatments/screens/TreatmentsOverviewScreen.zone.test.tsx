/*
 * Checks the overview screen at a fixed local time: which bars, buttons or invitation appear for
 * treatments in and around the window, and what a report press leads to. Cases seed a test store
 * through openOverview(), then look at test IDs, recorded actions and the current route. Fake
 * timers hold the date still and let the report cases step through the press delay. The button
 * choice is also tested on its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '../../app/store/rootReducer';
import { actions as syncActions } from '../../backend/store/sync';
import type { TreatmentRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { treatmentButtons, TreatmentsOverviewScreen } from './TreatmentsOverviewScreen';

// The overview's window is two local calendar months either side of today,
// here across the spring clock changes; runs under several zones.

const NOW = new Date('2024-03-20T09:00:00');
const CHEMOTHERAPY = '0000000c-0000-1000-a000-000000000002';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// Freezing the clock at 20 March 2024, 09:00 local time puts the window at 20 January to 20 May.
// nextTick and setImmediate stay real, so asynchronous work that relies on them can still finish.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
// Stores are stopped while the fake clock is still installed; real timers come back afterwards.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

/**
 * The cases vary just the id and the two dates. Neither date carries an offset, so both are read
 * as local time, like the window's edges.
 */
function treatment(id: string, start: string, end: string): TreatmentRecord {
  return {
    id,
    createdAt: 1,
    treatmentTypeId: CHEMOTHERAPY,
    treatmentTypeOptionId: '',
    dosage: '',
    treatmentTypeText: '',
    startDateTime: start,
    endDateTime: end,
    duration: { amount: 1, unit: 'days' },
    completed: false,
  };
}

const keyed = (list: TreatmentRecord[]) => Object.fromEntries(list.map((t) => [t.id, t]));

/**
 * The given state is spread last, so a case that passes its own tags would replace the country
 * instead of adding to it.
 */
function openOverview(state: Partial<RootState> = {}) {
  const made = makeTestStore({ state: { tags: { country: 'uk' }, ...state } });
  const view = renderScreens(
    { TreatmentsOverview: TreatmentsOverviewScreen, ReportModal: () => null },
    'TreatmentsOverview',
    made.store,
    i18n,
  );
  return { ...made, ...view };
}

/**
 * Test IDs of the drawn bars in render order, or an empty array when there are none; the query
 * does not throw.
 */
const bars = () => screen.queryAllByTestId(/^gantt-bar-/).map((bar) => bar.props.testID);

describe('the past and future buttons', () => {
  // Columns are the three lists followed by the expected showPast and showFuture. Only the lengths
  // matter, so plain numbers stand in for treatments.
  it.each([
    ['treatments in the window', [1], [1], [1], false, false],
    ['one before and one after', [], [1], [1], true, false],
    ['one after only', [], [], [1], false, true],
    ['none either side', [], [], [], false, false],
  ])('with %s', (_case, mostRelevant, past, future, showPast, showFuture) => {
    expect(treatmentButtons(mostRelevant, past, future)).toEqual({ showPast, showFuture });
  });
});

describe('TreatmentsOverviewScreen', () => {
  it('shows the running treatment first among the three it draws', () => {
    openOverview({
      treatments: keyed([
        treatment('running', '2024-03-01T00:00:00', '2024-04-10T00:00:00'),
        treatment('next', '2024-03-25T00:00:00', '2024-03-26T00:00:00'),
        treatment('later', '2024-05-01T00:00:00', '2024-05-03T00:00:00'),
        treatment('past', '2024-02-01T00:00:00', '2024-02-03T00:00:00'),
      ]),
    });
    // All four treatments touch the window but three are drawn, and the finished one from February
    // is left out. The bars come out with the latest start first, 1 May, 25 March, 1 March, so the
    // running treatment is last here although it must be among those chosen.
    expect(bars()).toEqual(['gantt-bar-later', 'gantt-bar-next', 'gantt-bar-running']);
    expect(screen.queryByTestId('treatments-show-past')).toBeNull();
  });

  it.each([
    ['an earlier treatment', '2023-06-01T00:00:00', 'treatments-show-past'],
    ['a later treatment', '2024-09-01T00:00:00', 'treatments-show-future'],
  ])('points to %s when the window holds none', (_case, start, button) => {
    // Swapping T00 for T12 ends the treatment at noon on its first day, which gives a valid span
    // of twelve hours.
    openOverview({ treatments: keyed([treatment('only', start, start.replace('T00', 'T12'))]) });
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(bars()).toEqual([]);
  });

  it.each([
    ['ended years ago', '2019-01-01T00:00:00', '2019-02-01T00:00:00', 'treatments-show-past'],
    [
      'ended the day before the window',
      '2024-01-18T00:00:00',
      '2024-01-19T12:00:00',
      'treatments-show-past',
    ],
    ['starts years ahead', '2031-06-01T00:00:00', '2031-07-01T00:00:00', 'treatments-show-future'],
  ])('shows the pathway and its button for a treatment that %s', (_case, start, end, button) => {
    // The closest case ends on 19 January at noon, twelve hours before the window opens at
    // midnight. It must count as past and draw no bar.
    openOverview({ treatments: keyed([treatment('only', start, end)]) });
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.queryByTestId('empty-state-treatments-graph')).toBeNull();
    expect(screen.queryByText('You have not entered your pathway yet')).toBeNull();
    expect(bars()).toEqual([]);
  });

  it('draws a treatment that ends on the first day of the window', () => {
    // The treatment starts two days before the window but ends at noon on 20 January, twelve hours
    // after it opens. That overlap is enough for a bar, and a bar rules out the past button.
    openOverview({
      treatments: keyed([treatment('edge', '2024-01-18T00:00:00', '2024-01-20T12:00:00')]),
    });
    expect(bars()).toEqual(['gantt-bar-edge']);
    expect(screen.queryByTestId('treatments-show-past')).toBeNull();
  });

  it('shows the invitation card with no treatment, and with no type for the language', () => {
    const { unmount } = openOverview();
    expect(screen.getByTestId('empty-state-treatments-graph')).toBeTruthy();
    unmount();
    // The treatment lies in the window, so neither button may show, and without types its bar
    // can't be drawn. That leaves the invitation as the only choice.
    openOverview({
      treatments: keyed([treatment('running', '2024-03-01T00:00:00', '2024-04-10T00:00:00')]),
      treatmentTypes: {},
    });
    expect(screen.getByTestId('empty-state-treatments-graph')).toBeTruthy();
  });

  describe('a generated report', () => {
    // One question tagged for the store's country and one answer to it make the profile count as
    // complete. The cast is needed because the question has only the fields used here.
    const completeProfile: Partial<RootState> = {
      profileQuestions: {
        q1: { id: 'q1', tags: ['country:uk'] },
      } as unknown as RootState['profileQuestions'],
      profileQuestionAnswers: {
        q1: { id: 'q1', createdAt: 1, profileQuestionId: 'q1' },
      },
    };
    const press = () =>
      fireEvent.press(screen.getByTestId('treatments-overview-report-treatment-full'));

    it('asks for a complete profile first', () => {
      const { ofType } = openOverview();
      press();
      // Exactly the screen's delay, so the timer fires. act lets React apply the resulting updates
      // before the expectations run.
      act(() => jest.advanceTimersByTime(200));
      expect(ofType('UI/MODAL_SHOW').map((action) => action.payload)).toEqual([
        { type: 'reportProfileIncomplete' },
      ]);
      expect(ofType('REPORTS/ADD')).toEqual([]);
    });

    it('warns when the server has no text for the language', () => {
      // The report type has a text, but in Dutch only, while the screen runs in en-GB. The profile
      // is complete, so the press gets past the first check and fails at report creation.
      const { ofType } = openOverview({
        ...completeProfile,
        generatedReports: { 'treatment-full': { 'nl-NL': 'Tekst' } },
      });
      press();
      act(() => jest.advanceTimersByTime(200));
      expect(ofType('UI/ADD_NOTIFICATION').map((action) => action.payload)).toEqual([
        { text: 'Unable to generate report, please try again.', type: 'warning' },
      ]);
      expect(ofType('REPORTS/ADD')).toEqual([]);
    });

    it('makes one numbered report of a quick double press and opens it', () => {
      const { ofType, currentRoute, navigation } = openOverview({
        ...completeProfile,
        generatedReports: { 'treatment-full': { 'en-GB': '# Your report' } },
      });
      press();
      // The first press would fire at 200 ms. The second comes at 150 ms and moves that to 350 ms,
      // so at 150 + 199 = 349 ms nothing has been added, and one more millisecond makes the
      // report.
      act(() => jest.advanceTimersByTime(150));
      press();
      act(() => jest.advanceTimersByTime(199));
      expect(ofType('REPORTS/ADD')).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      const added = ofType('REPORTS/ADD').map((action) => action.payload);
      // A single action holding a single report proves that the first press was dropped. createdAt
      // is in whole seconds, so the 350 ms that have passed round down to the second of NOW. The
      // title's number is 1 because the store held no earlier report.
      expect(added).toEqual([
        [
          {
            id: expect.any(String),
            createdAt: Math.floor(NOW.getTime() / 1000) + 0,
            type: 'treatment-full',
            title: 'Treatment report 1',
            content: { body: '# Your report' },
          },
        ],
      ]);
      expect(currentRoute()).toBe('ReportModal');
      // The outer array lists the actions and the inner one the reports in a payload, hence the
      // double destructuring. The id is generated, so it is taken from the action to compare with
      // the route.
      const [[report]] = added as { id: string }[][];
      expect(navigation.current?.getCurrentRoute()?.params).toEqual({ reportId: report.id });
    });
  });

  it('lists the readable reports of a server copy whose other report has a title per language', () => {
    // Keeps console.log quiet for this case; the last line puts it back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const report = (id: string, title: unknown) => ({
      id,
      createdAt: 1700000000,
      type: 'treatment-full',
      title,
      content: { body: '# Report' },
    });
    const made = makeTestStore({ state: { tags: { country: 'uk' } } });
    // The sync action is dispatched before the screen is rendered, so the reports reach the list
    // through the store as server data would. r2 has an object where r1 has a string title.
    act(() => {
      made.dispatch(
        syncActions.updateUserData({
          reports: { r1: report('r1', 'Treatment report 1'), r2: report('r2', { 'en-GB': 'R' }) },
        }),
      );
    });
    renderScreens(
      { TreatmentsOverview: TreatmentsOverviewScreen, ReportModal: () => null },
      'TreatmentsOverview',
      made.store,
      i18n,
    );
    // getByTestId throws when the row is missing, so this line is a check in itself.
    screen.getByTestId('treatments-overview-library-r1');
    expect(screen.queryByTestId('treatments-overview-library-r2')).toBeNull();
    jest.mocked(console.log).mockRestore();
  });
});
