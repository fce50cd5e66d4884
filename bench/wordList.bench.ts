import { SeedContent } from '../content';
import type { WordRecord } from '../content/types';
import {
  convertDataToSections,
  makeSearchIndex,
  searchWords,
  sectionListLayout,
  sectionStartIndex,
  showAll,
  type WordSection,
} from '../more/components/wordList/wordSections';
import { sortByUpperCased } from '../more/store/localeLists';
import { time, type Figure } from './harness';

// The glossary's word list: one keystroke of its search (matches, their
// sections and the layout of what is shown), and a jump to a letter's
// section (the section's start looked up in the layout made once per
// shown list). Over the real glossary and over 5,000 made-up words, whose
// cost must grow no faster than the number of words.

const REPEAT = 200;
const SYNTHETIC = 5_000;

/** Words of 4 to 12 letters from a fixed seed; every 25th repeats an earlier one in capitals. */
function syntheticWords(count: number): WordRecord[] {
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const letters = 'abcdefghiklmnoprstuvwz';
  const words: WordRecord[] = [];
  for (let i = 0; i < count; i++) {
    if (i % 25 === 24) {
      words.push({ word: words[Math.floor(random() * i)].word.toUpperCase(), description: '' });
      continue;
    }
    const length = 4 + Math.floor(random() * 9);
    let word = '';
    for (let j = 0; j < length; j++) word += letters[Math.floor(random() * letters.length)];
    words.push({ word: word[0].toUpperCase() + word.slice(1), description: '' });
  }
  return sortByUpperCased(words, (entry) => entry.word);
}

function keystroke(words: readonly WordRecord[], text: string) {
  const index = makeSearchIndex(words);
  const all = showAll(words);
  return () => {
    for (let i = 0; i < REPEAT; i++) {
      const shown = searchWords(index, text, all);
      sectionListLayout(shown.sections, false);
    }
  };
}

function jump(sections: readonly WordSection[], char: string) {
  const layout = sectionListLayout(sections, true);
  return () => {
    for (let i = 0; i < REPEAT; i++) {
      const at = sections.findIndex((section) => section.title === char);
      if (layout[sectionStartIndex(sections, at)] === undefined) throw new Error('no section');
    }
  };
}

function relayout(sections: readonly WordSection[]) {
  return () => {
    for (let i = 0; i < REPEAT; i++) sectionListLayout(sections, true);
  };
}

// The straightforward filter for comparison (one run): repeats dropped by
// looking back through the matches, which grows with the square of their
// number.
function quadraticKeystroke(words: readonly WordRecord[], text: string) {
  return () => {
    {
      const matches: WordRecord[] = [];
      const candidates = [
        ...words.filter((w) => w.word.toLowerCase().startsWith(text)),
        ...words.filter((w) => w.word.toLowerCase().includes(text)),
      ];
      for (const word of candidates) {
        if (!matches.some((m) => m.word.toLowerCase() === word.word.toLowerCase()))
          matches.push(word);
      }
      convertDataToSections(matches);
    }
  };
}

export default {
  name: `Word list of the glossary (${REPEAT} runs per figure)`,
  async run(): Promise<Figure[]> {
    const glossary = sortByUpperCased(SeedContent.glossary['en-GB']!, (entry) => entry.word);
    const synthetic = syntheticWords(SYNTHETIC);
    const scale = synthetic.length / glossary.length;
    const figures: Figure[] = [];

    for (const text of ['bo', 'e']) {
      const small = await time(keystroke(glossary, text));
      figures.push({ name: `keystroke "${text}", glossary (${glossary.length} words)`, ms: small });
      figures.push({
        name: `keystroke "${text}", ${SYNTHETIC} words`,
        ms: await time(keystroke(synthetic, text)),
        baselineName: `glossary × ${scale.toFixed(1)} (linear)`,
        baselineMs: small * scale,
        targetRatio: 1.5,
      });
    }

    const glossarySections = convertDataToSections(glossary);
    const syntheticSections = convertDataToSections(synthetic);
    const smallLayout = await time(relayout(glossarySections));
    figures.push({ name: 'section layout on a new list, glossary', ms: smallLayout });
    figures.push({
      name: `section layout on a new list, ${SYNTHETIC} words`,
      ms: await time(relayout(syntheticSections)),
      baselineName: `glossary × ${scale.toFixed(1)} (linear)`,
      baselineMs: smallLayout * scale,
      targetRatio: 1.5,
    });
    const smallJump = await time(jump(glossarySections, 'T'));
    figures.push({ name: 'jump to "T", glossary', ms: smallJump });
    figures.push({
      name: `jump to "T", ${SYNTHETIC} words`,
      ms: await time(jump(syntheticSections, 'T')),
      baselineName: `glossary × ${scale.toFixed(1)} (linear)`,
      baselineMs: smallJump * scale,
      targetRatio: 1.5,
    });
    figures.push({
      name: `the same, repeats found by looking back`,
      ms: (await time(quadraticKeystroke(synthetic, 'e'), { runs: 3, warmup: 1 })) * REPEAT,
      baselineName: 'the keystroke above',
      baselineMs: figures[3].ms,
    });
    return figures;
  },
};
