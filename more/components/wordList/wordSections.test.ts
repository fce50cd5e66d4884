/*
 * Pins down how words are grouped, searched and laid out, without rendering anything. The search
 * helper builds index and full view from the same list, as the component does, and the layout
 * figures are worked out from fixed heights of 24, 44 and 1.
 */
import type { WordRecord } from '../../../content/types';
import {
  convertDataToSections,
  getAvailableChars,
  makeSearchIndex,
  searchWords,
  sectionListLayout,
  sectionStartIndex,
  showAll,
} from './wordSections';

const words = (...list: string[]): WordRecord[] => list.map((word) => ({ word, description: '' }));
const titles = (shown: { sections: { title: string }[] }) => shown.sections.map((s) => s.title);
const search = (data: WordRecord[], text: string) =>
  searchWords(makeSearchIndex(data), text, showAll(data));
/**
 * Reads the words section by section, so it checks the order of sections and the order inside them
 * at once.
 */
const flat = (shown: { sections: { data: WordRecord[] }[] }) =>
  shown.sections.flatMap((section) => section.data.map((item) => item.word));

describe('sections of the word list', () => {
  it('group by first character in code-unit order, digits in "#" at the end', () => {
    const sections = convertDataToSections(
      words('2-step', 'beta', 'Alpha', 'Éclair', 'Zeta', '(Bracket)', 'alpha2', '10 words', 'Bone'),
    );
    // Case is ignored for the title, and words keep their given order: 'beta' before 'Bone'. '('
    // precedes the letters and 'É' follows 'Z' by code unit, while '#', which would sort first, is
    // moved to the end.
    expect(sections.map((s) => [s.title, s.data.map((w) => w.word)])).toEqual([
      ['(', ['(Bracket)']],
      ['A', ['Alpha', 'alpha2']],
      ['B', ['beta', 'Bone']],
      ['Z', ['Zeta']],
      ['É', ['Éclair']],
      ['#', ['2-step', '10 words']],
    ]);
    expect(getAvailableChars(sections)).toEqual({
      '(': '(',
      A: 'A',
      B: 'B',
      Z: 'Z',
      É: 'É',
      '#': '#',
    });
    expect(convertDataToSections([])).toEqual([]);
  });
});

describe('searching the word list', () => {
  const data = words(
    'Abdomen',
    'Elbow',
    'Arbor',
    'Bone scan',
    'Body',
    'Carbon',
    'Bowel',
    'Rib bone',
    'Bone marrow',
    '3 bones',
    'BONE',
  );

  it('puts the section of the first letter first, words that begin with the text ahead', () => {
    const shown = search(data, 'bo');
    // B jumps ahead for 'bo', and the others keep their usual order. 'Abdomen' has no 'bo' in it,
    // so A is there for 'Arbor' alone.
    expect(titles(shown)).toEqual(['B', 'A', 'C', 'E', 'R', '#']);
    expect(shown.sections[0].data.map((w) => w.word)).toEqual([
      'Bone scan',
      'Body',
      'Bowel',
      'Bone marrow',
      'BONE',
    ]);
    expect(flat(shown)).toEqual([
      'Bone scan',
      'Body',
      'Bowel',
      'Bone marrow',
      'BONE',
      'Arbor',
      'Carbon',
      'Elbow',
      'Rib bone',
      '3 bones',
    ]);
  });

  it('ignores blanks around the text and case, and matches it as plain text', () => {
    expect(search(data, '  BO ')).toEqual(search(data, 'bo'));
    // As a regular expression '(b' would be invalid and '.' would also match 'axb'.
    expect(flat(search(words('A (b) c', 'Ab'), '(b'))).toEqual(['A (b) c']);
    expect(flat(search(words('a.b', 'axb'), '.'))).toEqual(['a.b']);
  });

  it('shows every word for blanks only, and nothing for a text that matches nothing', () => {
    const all = showAll(data);
    // Checked with `toBe`: the very same object comes back, not an equal copy.
    expect(searchWords(makeSearchIndex(data), '   ', all)).toBe(all);
    const none = search(data, 'zz');
    expect(none.words).toEqual([]);
    expect(none.sections).toEqual([]);
  });

  it('keeps "#" last when the text begins with a digit', () => {
    const shown = search(words('3 bones', 'Bone 3', 'C3'), '3');
    // '3 bones' begins with the text, but its section is '#', which is not moved to the front as a
    // letter would be.
    expect(titles(shown)).toEqual(['B', 'C', '#']);
  });

  it('lets only the first of two words that differ in case match', () => {
    const twins = words('Port', 'PORT', 'Passport');
    expect(flat(showAll(twins))).toEqual(['Port', 'PORT', 'Passport']);
    // 'PORT' equals 'Port' once case is ignored, so a search yields the first of them; the
    // unsearched list above keeps both.
    expect(flat(search(twins, 'port'))).toEqual(['Port', 'Passport']);
  });

  it('keeps one of many words that are equal but for case', () => {
    const same = words(...Array.from({ length: 3000 }, (_, i) => (i % 2 ? 'Bone' : 'bone')));
    // The even positions hold 'bone', starting at 0, so that spelling is the one kept out of 3000.
    expect(flat(search(same, 'bone'))).toEqual(['bone']);
  });
});

describe('the fixed layout of the word list', () => {
  const sections = convertDataToSections(words('Alpha', 'Apex', 'Axis', 'Bone', 'Cell', 'Cyst'));

  it('places headers, rows with separators between them, and footers from their heights', () => {
    const layout = sectionListLayout(sections, true);
    // A: header, 3 rows, footer; B: header, 1 row, footer; C: header, 2 rows, footer
    expect(layout.map((item) => item.length)).toEqual([
      24, 45, 45, 44, 0, 24, 44, 0, 24, 45, 44, 0,
    ]);
    // Each offset is the sum of the lengths before it: 24 + 45 + 45 + 44 = 158 for the header of
    // B.
    expect(layout.map((item) => item.offset)).toEqual([
      0, 24, 69, 114, 158, 158, 182, 226, 226, 250, 295, 339,
    ]);
    expect(layout.every((item, index) => item.index === index)).toBe(true);
  });

  it('gives hidden headers no room, and finds where each section starts', () => {
    const layout = sectionListLayout(sections, false);
    expect(layout[0]).toEqual({ index: 0, length: 0, offset: 0 });
    // Without headers the three rows of A take 45 + 45 + 44 = 134, where B starts.
    expect(layout[5].offset).toBe(134);
    // Each section adds its rows plus a header and a footer cell: 3 + 2 = 5, then 5 + 1 + 2 = 8.
    // Hidden headers still count.
    expect([0, 1, 2].map((i) => sectionStartIndex(sections, i))).toEqual([0, 5, 8]);
    expect(layout[sectionStartIndex(sections, 2)].offset).toBe(178);
  });
});
