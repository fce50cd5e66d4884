/*
 * Checks how decision-aid scores become a ranked list of treatment options, and that the option
 * texts share one outline. The ranking cases pass a score map and a risk profile to
 * rankPathwayOptions, or to bestPathwayOptions where the cut to three matters, and compare the
 * English titles in order. Scores are keyed by the shared option ids, so a case can name an option
 * without repeating its id. The description cases read the PathwayOptions table itself and need no
 * scores.
 */
import {
  bestPathwayOptions,
  PATHWAY_OPTION_IDS as ids,
  PathwayOptions,
  rankPathwayOptions,
} from './pathwayOptions';

const titles = (options: { title: { 'en-GB'?: string } }[]) =>
  options.map((option) => option.title['en-GB']);

describe('rankPathwayOptions', () => {
  it.each([
    ['low', ['Active surveillance', 'Surgery', 'Radiotherapy (EBRT)']],
    ['intermediate', ['Active surveillance', 'Surgery', 'Radiotherapy (EBRT)']],
    [
      'high',
      ['Surgery', 'Radiotherapy (EBRT) + Brachytherapy', 'Radiotherapy (EBRT) + Hormone therapy'],
    ],
  ])('with all totals equal gives the table order: best three for %s', (riskProfile, expected) => {
    expect(titles(bestPathwayOptions({}, riskProfile))).toEqual(expected);
    // Explicit zeros and an empty question must rank just like no scores at all, since each total
    // starts at 0.
    const zeros = { q1: { [ids.surgery]: 0, [ids.activeSurveillance]: 0 }, q2: {} };
    expect(titles(bestPathwayOptions(zeros, riskProfile))).toEqual(expected);
  });

  it.each([
    ['low', ['Active surveillance', 'Surgery', 'Radiotherapy (EBRT)', 'Brachytherapy']],
    [
      'intermediate',
      [
        'Active surveillance',
        'Surgery',
        'Radiotherapy (EBRT)',
        'Radiotherapy (EBRT) + Brachytherapy',
      ],
    ],
    [
      'high',
      ['Surgery', 'Radiotherapy (EBRT) + Brachytherapy', 'Radiotherapy (EBRT) + Hormone therapy'],
    ],
  ])('keeps only the options of the risk profile %s', (riskProfile, expected) => {
    // Undefined scores count as an empty map, so every total is 0 and only the risk profile filter
    // shapes the list. The low profile has four options here, which is why the full ranking is
    // used and not the best three.
    expect(titles(rankPathwayOptions(undefined, riskProfile))).toEqual(expected);
  });

  it('sums every question, ranks the lowest total first and keeps the table order on a tie', () => {
    // Active surveillance totals 3 + 2 = 5, while surgery, radiotherapy and brachytherapy total 1
    // each. The id that is in no table entry is never looked up, so its -100 changes nothing, and
    // the undefined question is skipped.
    const scores = {
      q1: { [ids.activeSurveillance]: 3, [ids.surgery]: 1, [ids.brachytherapy]: 1 },
      q2: { [ids.activeSurveillance]: 2, [ids.radiotherapy]: 1, 'not-an-option': -100 },
      q3: undefined,
    };
    const ranked = rankPathwayOptions(scores, 'low');
    expect(ranked.map((option) => [option.title['en-GB'], option.score])).toEqual([
      ['Surgery', 1],
      ['Radiotherapy (EBRT)', 1],
      ['Brachytherapy', 1],
      ['Active surveillance', 5],
    ]);
    // the highest total drops out of the best three
    expect(titles(bestPathwayOptions(scores, 'low'))).toEqual([
      'Surgery',
      'Radiotherapy (EBRT)',
      'Brachytherapy',
    ]);
  });

  it('on a tie at the top leaves out the later option of the table', () => {
    // The totals are 0, 0, 4 and 4, so the third place is contested by the two fours. Radiotherapy
    // stands earlier in the table and takes it.
    const scores = { q1: { [ids.radiotherapy]: 4, [ids.radiotherapyBrachytherapy]: 4 } };
    expect(titles(bestPathwayOptions(scores, 'intermediate'))).toEqual([
      'Active surveillance',
      'Surgery',
      'Radiotherapy (EBRT)',
    ]);
  });

  // Undefined fails the string check, and the other two are strings that no option lists among its
  // risk profiles.
  it.each([[undefined], [''], ['very-high']])('ranks no option for the risk profile %p', (risk) => {
    expect(rankPathwayOptions({ q1: { [ids.surgery]: 1 } }, risk)).toEqual([]);
  });

  it('gives Dutch titles with the English descriptions in nl-NL', () => {
    const [first] = rankPathwayOptions({}, 'low');
    expect(first.title['nl-NL']).toBe('Actief toezicht');
    expect(first.description['nl-NL']).toBe(first.description['en-GB']);
    expect(first.description['en-GB']).toMatch(/^# What is active surveillance\?/);
  });
});

describe('the pathway descriptions', () => {
  it.each(Object.values(PathwayOptions).map((option) => [option.title['en-GB'], option]))(
    '%s follows the six-section outline',
    (_title, option) => {
      const text = option.description['en-GB'] ?? '';
      // The pattern takes headings of one or two hashes only; a deeper heading would not be
      // counted. Without a match the list is empty and the outline check fails.
      const headings = text.match(/^#{1,2} .*$/gm) ?? [];
      expect(headings.map((heading) => heading.split(' ')[0])).toEqual([
        '#',
        '#',
        '##',
        '##',
        '#',
        '#',
      ]);
      expect(headings.slice(2, 4)).toEqual(['## Advantages', '## Disadvantages']);
      // The fallback '-' makes a text without headings fail, whereas an empty string would match
      // the start of anything.
      expect(text.startsWith(headings[0] ?? '-')).toBe(true);
      // There is no m flag, so $ means the end of the whole text: it must close with a line break
      // and two spaces.
      expect(text).toMatch(/\n {2}$/);
      expect(text.length).toBeGreaterThanOrEqual(3000);
      expect(text.length).toBeLessThanOrEqual(7000);
      // Bold marks, images and numbered lists are barred; the m flag lets ^ find a list number on
      // any line.
      expect(text).not.toMatch(/\*\*|!\[|^\d+\. /m);
    },
  );
});
