/*
 * Checks the report template and the functions that fill it. The first group pins the template's
 * shape, which the filling relies on; the next covers the answer lines and the escaping of titles;
 * the last runs both ways of filling with titles that look like places themselves, and with
 * languages that have no template.
 */
import type { DecisionAidQuestionRecord } from '../../content/types';
import { DecisionAidReportTemplate } from './decisionAidReportTemplate';
import {
  answerLines,
  escapeMarkdownText,
  screenReportParts,
  sharedReportMarkdown,
} from './fillReportTemplate';
import { bestPathwayOptions, PATHWAY_OPTION_IDS as ids } from './pathwayOptions';

/**
 * The Dutch titles end in " (nl)", which shows that the right language was read and also makes the
 * escaping of round brackets visible.
 */
const question = (id: string, title: string, answers: [string, string][]) =>
  ({
    id,
    title: { 'en-GB': title, 'nl-NL': `${title} (nl)` },
    description: {},
    answers: answers.map(([answerId, answerTitle]) => ({
      id: answerId,
      title: { 'en-GB': answerTitle, 'nl-NL': `${answerTitle} (nl)` },
      scores: {},
    })),
  }) as DecisionAidQuestionRecord;

const questions = [
  question('1', 'Side effects', [
    ['a', 'Matter a lot'],
    ['b', 'Matter a little'],
  ]),
  question('2', 'Time in hospital', [['c', 'As little as possible']]),
];

describe('the decision-aid report template', () => {
  it('holds each place once, alone between empty lines, and no final line break', () => {
    const text = DecisionAidReportTemplate['en-GB'];
    const lines = text.split('\n');
    expect(lines).toHaveLength(27);
    for (const place of ['$answers', '$pathwayOptions']) {
      const at = lines.indexOf(place);
      expect(lines.filter((line) => line.includes(place))).toEqual([place]);
      expect([lines[at - 1], lines[at + 1]]).toEqual(['', '']);
    }
    expect(text.endsWith('\n')).toBe(false);
    // Counts the product name in the running text; the lookahead skips an occurrence that
    // ".example" follows, as in an address.
    expect(text.match(/Tellura(?!\.example)/g)).toHaveLength(4);
    expect(DecisionAidReportTemplate['nl-NL']).toBe(text);
    expect(DecisionAidReportTemplate).not.toHaveProperty('en-US');
  });
});

describe('answerLines', () => {
  // Question 2 has no stored answer in the first call, so nothing stands between its bold markers
  // and "****" remains.
  it('gives a line per question, in order, and an empty answer for a question asked later', () => {
    expect(answerLines(questions, { '1': 'b' }, 'en-GB')).toBe(
      '* Side effects: **Matter a little**\n* Time in hospital: ****',
    );
    expect(answerLines(questions, { '1': 'a', '2': 'c' }, 'nl-NL')).toBe(
      '* Side effects \\(nl\\): **Matter a lot \\(nl\\)**\n' +
        '* Time in hospital \\(nl\\): **As little as possible \\(nl\\)**',
    );
    expect(answerLines([], { '1': 'a' }, 'en-GB')).toBe('');
  });

  // The line break becomes a blank before the escaping, so "# no" cannot start a line as a
  // heading. Each "\\" in the expected string is one backslash.
  it('shows server text as plain text, never as markup', () => {
    expect(escapeMarkdownText('**bold** [x](javascript:alert(1)) <b>\n# no')).toBe(
      '\\*\\*bold\\*\\* \\[x\\]\\(javascript\\:alert\\(1\\)\\) \\<b\\> \\# no',
    );
  });
});

describe('filling the template', () => {
  // Besides both places, the title holds "$&", which a plain replacement string would expand to
  // the matched text; the function replacers leave it alone.
  const tricky = [question('1', 'Say $pathwayOptions $& $answers', [['a', '$pathwayOptions']])];

  it('on screen cuts at the options before the answers go in', () => {
    const { head, tail } = screenReportParts('en-GB', tricky, { '1': 'a' });
    // The ampersand gets a backslash but the dollar sign does not, since it is not among the
    // escaped characters. The places in the title therefore survive unchanged, and cutting after
    // filling would have split the text inside the title.
    expect(head).toContain('* Say $pathwayOptions $\\& $answers: **$pathwayOptions**');
    expect(head.endsWith('Please discuss them with your nurse or doctor.\n\n')).toBe(true);
    expect(tail.startsWith('\n\n# Next steps')).toBe(true);
    expect(`${head}${tail}`).not.toContain('$answers\n');
  });

  it('for sharing puts the answers and the best options where their places stand', () => {
    const options = bestPathwayOptions({ q: { [ids.surgery]: 2 } }, 'high');
    const markdown = sharedReportMarkdown('nl-NL', tricky, { '1': 'a' }, options) ?? '';
    // Picks out only the headings of the options, to compare their order. Option titles are not
    // escaped, so "(EBRT) +" appears without backslashes.
    const blocks = markdown.match(/^# Radio.*|^# Operatie$/gm);
    expect(blocks).toEqual([
      '# Radiotherapie (EBRT) + Brachytherapie',
      '# Radiotherapie (EBRT) + hormoontherapie',
      '# Operatie',
    ]);
    expect(markdown).toContain('**$pathwayOptions \\(nl\\)**');
    // No line may consist of a place alone any more, although the same words still occur inside
    // the answer line.
    expect(markdown).not.toMatch(/^\$(answers|pathwayOptions)$/m);
    expect(markdown.endsWith('\n')).toBe(false);
  });

  // The two functions report a missing template differently: empty strings for the screen,
  // undefined for sharing.
  it.each(['en-US', 'es-US'])('has no text in %s', (locale) => {
    expect(screenReportParts(locale, questions, {})).toEqual({ head: '', tail: '' });
    expect(sharedReportMarkdown(locale, questions, {}, [])).toBeUndefined();
  });
});
