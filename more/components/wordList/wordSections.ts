import type { WordRecord } from '../../../content/types';
import { listLayoutConstants } from '../../../ui/tokens/listLayoutConstants';

// The word list's model: words grouped into sections by their first
// character, the search over them and the fixed layout that lets the list
// jump to a section without measuring. Everything here is linear in the
// number of words (sections are few), so a keystroke costs the same per
// word on a list of a hundred words as on one of thousands.

export interface WordSection {
  /** One character: the upper-cased first character of its words, or "#" for digits. */
  title: string;
  data: WordRecord[];
}

/** Each section title mapped to itself: the characters the letter index may offer. */
export type AvailableChars = Record<string, string>;

export const DIGIT_SECTION = '#';

function firstCharacter(word: string): string {
  const code = word.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

/**
 * Groups the words by their lower-cased first character (a digit counts as
 * "#"), keeping their order inside a group; sections follow the code-unit
 * order of their titles, with "#" last.
 */
export function convertDataToSections(words: readonly WordRecord[]): WordSection[] {
  const groups = new Map<string, WordRecord[]>();
  for (const item of words) {
    const lowered = firstCharacter(item.word).toLowerCase();
    const key = lowered >= '0' && lowered <= '9' && lowered.length === 1 ? DIGIT_SECTION : lowered;
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const sections = [...groups].map(([key, data]) => ({ title: key.toUpperCase(), data }));
  sections.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  const digits = sections.findIndex((section) => section.title === DIGIT_SECTION);
  if (digits !== -1) sections.push(...sections.splice(digits, 1));
  return sections;
}

export function getAvailableChars(sections: readonly WordSection[]): AvailableChars {
  const chars: AvailableChars = {};
  for (const { title } of sections) chars[title] = title;
  return chars;
}

/** The words and their lower-cased forms, made once per list so that a keystroke lower-cases nothing. */
export interface SearchIndex {
  words: readonly WordRecord[];
  lowered: readonly string[];
}

export function makeSearchIndex(words: readonly WordRecord[]): SearchIndex {
  return { words, lowered: words.map((item) => item.word.toLowerCase()) };
}

/**
 * The words matching a trimmed, lower-cased query: first those that begin
 * with it, then those that contain it elsewhere, each in list order; a word
 * whose lower-cased form came already is dropped (the first one stays).
 */
export function filterDataWithQuery(index: SearchIndex, query: string): WordRecord[] {
  const { words, lowered } = index;
  const starting: number[] = [];
  const containing: number[] = [];
  for (let i = 0; i < lowered.length; i++) {
    const at = lowered[i].indexOf(query);
    if (at === 0) starting.push(i);
    else if (at > 0) containing.push(i);
  }
  const seen = new Set<string>();
  const matches: WordRecord[] = [];
  for (const i of [...starting, ...containing]) {
    if (seen.has(lowered[i])) continue;
    seen.add(lowered[i]);
    matches.push(words[i]);
  }
  return matches;
}

export interface ShownWords {
  words: readonly WordRecord[];
  sections: WordSection[];
  availableChars: AvailableChars;
}

export function showAll(words: readonly WordRecord[]): ShownWords {
  const sections = convertDataToSections(words);
  return { words, sections, availableChars: getAvailableChars(sections) };
}

/**
 * What the list shows for a search text as typed: every word while the
 * trimmed text is empty (`all`), else the matches in sections, the section
 * of the text's first character moved to the front.
 */
export function searchWords(index: SearchIndex, text: string, all: ShownWords): ShownWords {
  const query = text.trim().toLowerCase();
  if (query === '') return all;
  const words = filterDataWithQuery(index, query);
  const sections = convertDataToSections(words);
  const initial = firstCharacter(query).toUpperCase();
  const front = sections.findIndex((section) => section.title.startsWith(initial));
  if (front > 0) sections.unshift(...sections.splice(front, 1));
  return { words, sections, availableChars: getAvailableChars(sections) };
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export const WORD_ROW_PITCH =
  listLayoutConstants.WORD_ITEM_HEIGHT + listLayoutConstants.SEPARATOR_HEIGHT;

/**
 * The place of every element of a sectioned list in its running order
 * (header, rows, footer per section): a row is followed by a separator
 * unless it ends its section, and a footer has no height. Headers that are
 * not drawn take no room either. Built once for each shown set of
 * sections; the list then finds any element by its index.
 */
export function sectionListLayout(
  sections: readonly WordSection[],
  headersShown: boolean,
): ItemLayout[] {
  const header = headersShown ? listLayoutConstants.WORD_SECTION_HEIGHT : 0;
  const layout: ItemLayout[] = [];
  let offset = 0;
  const place = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  for (const { data } of sections) {
    place(header);
    for (let row = 0; row < data.length; row++) {
      place(row < data.length - 1 ? WORD_ROW_PITCH : listLayoutConstants.WORD_ITEM_HEIGHT);
    }
    place(0);
  }
  return layout;
}

/** The index of a section's header in the running order of a sectioned list. */
export function sectionStartIndex(sections: readonly WordSection[], sectionIndex: number): number {
  let index = 0;
  for (let i = 0; i < sectionIndex; i++) index += sections[i].data.length + 2;
  return index;
}

/** Rows of the flat list of matches, each with its separator. */
export function flatListLayout(index: number): ItemLayout {
  return { length: WORD_ROW_PITCH, offset: WORD_ROW_PITCH * index, index };
}

/** How many rows to draw first and per batch, and how many screens to keep drawn. */
export function listTuning(count: number) {
  if (count === 0) return {};
  return {
    initialNumToRender: Math.min(count, 128),
    maxToRenderPerBatch: Math.min(count, 128),
    windowSize: Math.min(count, 64),
    updateCellsBatchingPeriod: 25,
  };
}
