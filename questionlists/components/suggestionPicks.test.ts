/*
 * Checks the data rules behind the suggestion pickers without rendering anything: how a locale's
 * suggestions are sorted, and how picks are toggled, added in bulk and copied. The two pickers
 * identify a suggestion differently, by id for a stored list and by text for a new one, so each
 * has its own group of tests.
 */
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import type { SuggestedQuestionRecord } from '../../core/records';
import { selectors } from '../store/generatedSuggestedQuestions';
import {
  newQuestion,
  pickAll,
  questionsFromSelection,
  selectAll,
  takenTexts,
  toggleSelection,
  togglePick,
} from './suggestionPicks';

const suggestion = (id: string, order: number, question = `Suggestion ${id}`) => ({
  id,
  createdAt: 100,
  order,
  question,
});
const suggestions: SuggestedQuestionRecord[] = [
  suggestion('s1', 1, 'What are the side effects?'),
  suggestion('s2', 2, 'How long will it take?'),
  suggestion('s3', 3, 'Who do I call at night?'),
];

describe('the suggested questions of a locale', () => {
  it('come sorted by order, equal orders in the server order', () => {
    // 'c' and 'b' share order 2 and must keep their given sequence, while 'd' with order 0 goes
    // first; an unstable sort could swap the two.
    const state = {
      generatedSuggestedQuestions: {
        'en-GB': [suggestion('c', 2), suggestion('a', 1), suggestion('b', 2), suggestion('d', 0)],
      },
    };
    const ids = selectors
      .makeGetByLocale('en-GB')(state)
      .map((entry) => entry.id);
    expect(ids).toEqual(['d', 'a', 'c', 'b']);
  });

  // `toBe` asks for the very same array, so a component that selects a locale without suggestions
  // sees no change between reads. '__proto__' is a case because a plain property lookup with it
  // would find the object's prototype instead of undefined.
  it.each([['nl-NL'], [undefined], ['__proto__']])('are the shared empty list for %s', (locale) => {
    const state = { generatedSuggestedQuestions: { 'en-GB': suggestions } };
    expect(selectors.makeGetByLocale(locale)(state)).toBe(EmptyFrozenArray);
  });
});

describe('picking suggestions for a stored list', () => {
  // The list holds the first suggestion's text exactly, and the second's only in another case.
  const taken = takenTexts([
    { id: 'q', createdAt: 1, question: 'What are the side effects?' },
    { id: 'r', createdAt: 1, question: 'how long will it take?' },
  ]);

  it('treats only exact texts as already in the list', () => {
    expect(suggestions.map((entry) => taken.has(entry.question))).toEqual([true, false, false]);
  });

  it('selects all the rows that are not taken, keeping the earlier picks in place', () => {
    // 's1' is taken and 's3' is picked already, so only 's2' is appended, behind the earlier pick.
    expect(selectAll(['s3'], suggestions, taken)).toEqual(['s3', 's2']);
    expect(selectAll([], [], taken)).toEqual([]);
  });

  it('toggles a row, two taps leaving it unselected', () => {
    expect(toggleSelection(toggleSelection(['s2'], 's3'), 's3')).toEqual(['s2']);
  });

  it('copies the picked suggestions in selection order with fresh ids and empty answers', () => {
    // 'gone' matches no suggestion and is skipped: three ids give two questions.
    const added = questionsFromSelection(['s3', 'gone', 's1'], suggestions);
    expect(added).toEqual([
      { ...suggestions[2], id: expect.any(String), answer: '' },
      { ...suggestions[0], id: expect.any(String), answer: '' },
    ]);
    expect(added.map((entry) => entry.id)).not.toContain('s3');
  });
});

describe('picking suggestions for a new list', () => {
  it('toggles by text and picks every text once, keeping earlier picks', () => {
    const first = togglePick([], 'How long will it take?');
    expect(first).toEqual([
      expect.objectContaining({ question: 'How long will it take?', answer: '' }),
    ]);
    // 's4' repeats the text of 's3' under another id, so one pick and four suggestions make three
    // picks, not five.
    const all = pickAll(first, [...suggestions, suggestion('s4', 4, 'Who do I call at night?')]);
    expect(all.map((pick) => pick.question)).toEqual([
      'How long will it take?',
      'What are the side effects?',
      'Who do I call at night?',
    ]);
    // The earlier pick is the same object, and so keeps its id.
    expect(all[0]).toBe(first[0]);
    expect(togglePick(all, 'What are the side effects?')).toHaveLength(2);
    expect(newQuestion('x').id).not.toBe(newQuestion('x').id);
  });
});
