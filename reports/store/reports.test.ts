/*
 * Checks the slice of stored reports, its selectors and the making of a new report from texts
 * already on the device. Most tests build their state with stateOf, which sends records through
 * the reducer's own add action, so the selectors read a map shaped as in the app. Counts link the
 * two halves: the selector counts reports per type, and the title of a new report is numbered from
 * that count. The test by edition replaces AppConfig.isPC and restores it at its end.
 */
import { AppConfig } from '../../core/config';
import { EmptyFrozenObject } from '../../core/helpers/selectors';
import type { ReportRecord, ReportType } from '../../core/records';
import { createGeneratedReport, reportTitle } from './reportRecords';
import reducer, { actions, editionReportTypes, selectors } from './reports';

const report = (id: string, type: ReportType, createdAt: number, title = id): ReportRecord => ({
  id,
  createdAt,
  type,
  title,
  content: { body: `# ${id}` },
});

/**
 * The order of the arguments becomes the order of the map, which the test of equal dates relies
 * on. Without arguments the map stays empty.
 */
function stateOf(...records: ReportRecord[]) {
  return { reports: reducer(undefined, actions.add(records)) };
}

/**
 * A key outside the table comes back as it is, so a missing translation would show up in a title.
 */
const translate = (key: string | readonly string[]) =>
  ({ 'reports:treatment-full': 'Treatment report' })[String(key)] ?? String(key);

describe('the reports slice', () => {
  it('stores, replaces, removes and clears reports', () => {
    const { reports } = stateOf(report('a', 'treatment-full', 1));
    // An update with an id that isn't stored yet adds the record after the others.
    const updated = reducer(reports, actions.update([report('b', 'treatment-summary', 2)]));
    expect(Object.keys(updated)).toEqual(['a', 'b']);
    // The unknown id is passed over, and the known one beside it is still removed.
    expect(reducer(updated, actions.remove(['a', 'zzz']))).toEqual({ b: updated.b });
    expect(reducer(updated, actions.clear())).toEqual({});
    // a generation request changes nothing here
    expect(reducer(updated, actions.generate({ type: 'treatment-full' }))).toBe(updated);
  });

  it('counts the reports per type', () => {
    // A type without reports has no entry at all, rather than a zero, so readers of the counts
    // must supply the zero themselves.
    expect(selectors.counts(stateOf())).toEqual({ total: 0 });
    const state = stateOf(
      report('a', 'treatment-full', 1),
      report('b', 'treatment-full', 2),
      report('c', 'treatment-summary', 3),
    );
    expect(selectors.counts(state)).toEqual({
      total: 3,
      'treatment-full': 2,
      'treatment-summary': 1,
    });
    expect(selectors.count(state)).toBe(3);
  });

  it('numbers a title again after a delete', () => {
    const stored = stateOf(
      report('one', 'treatment-full', 1, 'Treatment report 1'),
      report('two', 'treatment-full', 2, 'Treatment report 2'),
    );
    const afterDelete = { reports: reducer(stored.reports, actions.remove(['one'])) };
    // The number is the count plus one, not the highest number used. One report is left, so 1 + 1
    // gives 2, the same title as the report that stayed; only the id tells the two apart.
    expect(reportTitle(translate, 'treatment-full', selectors.counts(afterDelete))).toBe(
      'Treatment report 2',
    );
    expect(reportTitle(translate, 'treatment-full', selectors.counts(stateOf()))).toBe(
      'Treatment report 1',
    );
  });

  it('looks reports up by id and by type, newest first with ties in stored order', () => {
    const state = stateOf(
      report('old', 'treatment-full', 1),
      report('tie-1', 'treatment-full', 5),
      report('tie-2', 'treatment-full', 5),
      report('summary', 'treatment-summary', 9),
    );
    const byId = selectors.makeGetById();
    expect(byId(state, 'old').id).toBe('old');
    // Compared by identity: a failed lookup gives one shared frozen object, so repeated misses
    // don't look like a change.
    expect(byId(state, '')).toBe(EmptyFrozenObject);
    expect(byId(state, 'nope')).toBe(EmptyFrozenObject);
    // Both ties are dated 5 and compare as 0, so the stable sort leaves tie-1 ahead of tie-2; the
    // report dated 1 comes last.
    expect(
      selectors
        .makeGetByType()(state, 'treatment-full')
        .map((r) => r.id),
    ).toEqual(['tie-1', 'tie-2', 'old']);
  });

  it.each([
    [false, ['treatment-full', 'treatment-summary']],
    [true, ['decisionAid-full', 'diagnostic-full', 'treatment-full']],
  ])('lists the newest of each type of the edition (isPC %p)', (isPC, types) => {
    const edition = jest.replaceProperty(AppConfig as { isPC: boolean }, 'isPC', isPC);
    const state = stateOf(
      report('t1', 'treatment-full', 1),
      report('t2', 'treatment-full', 2),
      report('s', 'treatment-summary', 3),
      report('d', 'diagnostic-full', 4),
      report('a', 'decisionAid-full', 5),
    );
    expect(editionReportTypes()).toEqual(types);
    // The order is that of the edition, not of the dates: with isPC false, the summary dated 3
    // still follows the treatment report dated 2. Stored types outside the edition are left out.
    expect(selectors.getMostRecentByType(state).map((r) => r.type)).toEqual(types);
    expect(selectors.getMostRecentByType(state).find((r) => r.type === 'treatment-full')?.id).toBe(
      't2',
    );
    // Types without a report are skipped, so an empty store gives an empty list and no gaps.
    expect(selectors.getMostRecentByType(stateOf())).toEqual([]);
    edition.restore();
  });
});

describe('a report made from the texts on the device', () => {
  const generated = { 'treatment-full': { 'en-GB': '# Yours', 'nl-NL': '# Van jou' } };

  it('copies the text of the current locale under a new id and the numbered title', () => {
    // The counts hold no entry for the type, which is read as 0, so the title gets number 1.
    const made = createGeneratedReport(
      generated,
      { total: 0 },
      'treatment-full',
      'en-GB',
      translate,
    );
    expect(made).toMatchObject({
      type: 'treatment-full',
      title: 'Treatment report 1',
      content: { body: '# Yours' },
    });
    expect(made?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(made?.updatedAt).toBeUndefined();
  });

  it('is nothing without a text of the type in exactly the current locale', () => {
    const make = (type: ReportType, locale: string) =>
      createGeneratedReport(generated, { total: 0 }, type, locale, translate);
    // British and Dutch texts exist, but neither stands in for the American locale. A null tells
    // the caller that there is nothing to store.
    expect(make('treatment-full', 'en-US')).toBe(null);
    expect(make('treatment-summary', 'en-GB')).toBe(null);
  });
});
