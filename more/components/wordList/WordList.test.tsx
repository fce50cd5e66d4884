/*
 * Drives the whole word list through its search field, cancel button and rows, and checks what is
 * shown. Helpers read the screen in two ways: `shown` takes the sections handed to the
 * SectionList, while `rows`, `chevrons` and `highlights` count what is really drawn. The two can
 * differ in length, because the list draws in batches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WordRecord } from '../../../content/types';
import type { I18nFacade } from '../../../i18n';
import { HighlightedText } from '../../../ui/components/HighlightedText';
import { prepareScreenTests } from '../../../test/trendsScreens';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { WordList } from './WordList';

let i18n: I18nFacade;
beforeAll(async () => {
  // The labels come from real translations, so these must be ready before the first render.
  i18n = await prepareScreenTests('en-GB');
});
// the list draws its later rows in timed batches: none of them here
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const words = (...list: string[]): WordRecord[] =>
  list.map((word) => ({ word, description: `About ${word}` }));

/**
 * `show` renders the same tree with another list and the same handler, so the mounted WordList
 * keeps its state unless it resets it itself.
 */
function renderList(data: WordRecord[], onPressItem = jest.fn()) {
  const ui = (list: WordRecord[]) => (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n.instance}>
        <WordList data={list} onPressItem={onPressItem} />
      </I18nextProvider>
    </SafeAreaProvider>
  );
  const view = render(ui(data));
  return { ...view, onPressItem, show: (list: WordRecord[]) => view.rerender(ui(list)) };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('word-search'), text);
const headers = () => screen.queryAllByTestId(/^word-section-/).map((node) => node.props.testID);
// what the list is given to show (it draws the rows of its first screens only)
const shown = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: WordRecord[] }[]).flatMap(
    (section) => section.data.map((item) => item.word),
  );
const rows = () => screen.queryAllByTestId(/^word-row-/);
const hasIndex = () => screen.queryByTestId('word-alphabet') !== null;
const chevrons = () => screen.UNSAFE_queryAllByType(FontIcon);
const highlights = () => screen.UNSAFE_queryAllByType(HighlightedText);

describe('WordList', () => {
  // The words are out of order on purpose: sections sort by letter, but 'Bone scan' stays before
  // 'Body' as given here.
  const data = words('Bone scan', 'Arbor', 'Body', 'Cell');

  it('counts blanks as a search: every word, but no headers, no index and a chevron on each row', () => {
    renderList(data);
    expect(headers()[0]).toBe('word-section-A');
    expect(hasIndex()).toBe(true);
    expect(chevrons()).toHaveLength(0);

    // Blanks make the query non-empty, which hides headers and index, yet trim to nothing, so all
    // words stay and none is highlighted.
    type('   ');
    expect(headers()).toEqual([]);
    expect(hasIndex()).toBe(false);
    expect(shown()).toEqual(['Arbor', 'Bone scan', 'Body', 'Cell']);
    expect(rows().length).toBeGreaterThan(0);
    // Compared with the drawn rows, not with the four words, so the check holds however many rows
    // the first batch has.
    expect(chevrons()).toHaveLength(rows().length);
    expect(highlights()).toEqual([]);
    expect(screen.getByTestId('word-search').props.value).toBe('   ');
  });

  it('shows the matches, and everything again after cancel', () => {
    renderList(data);
    type('bo');
    // Section B leads because the text begins with b; 'Arbor' follows since it merely contains
    // 'bo', and 'Cell' drops out.
    expect(shown()).toEqual(['Bone scan', 'Body', 'Arbor']);
    expect(highlights().length).toBe(rows().length);
    fireEvent.press(screen.getByTestId('word-search-cancel'));
    expect(screen.getByTestId('word-search').props.value).toBe('');
    expect(shown()).toEqual(['Arbor', 'Bone scan', 'Body', 'Cell']);
    expect(hasIndex()).toBe(true);
    expect(screen.queryByTestId('word-search-cancel')).toBeNull();
  });

  it('hides the index when nothing matches, and hands a tapped word to its owner', () => {
    const { onPressItem } = renderList(data);
    type('zz');
    expect(hasIndex()).toBe(false);
    expect(shown()).toEqual([]);
    type('cel');
    fireEvent.press(screen.getByTestId('word-row-Cell'));
    // 'Cell' is the fourth word of the data, and the owner gets the record, not just its text.
    expect(onPressItem).toHaveBeenCalledWith(data[3]);
  });

  it('starts afresh when it is given another list', () => {
    const { show } = renderList(data);
    type('bo');
    show(words('Borst', 'Arts'));
    // Had 'bo' survived the new list, the headers checked next would be hidden as well.
    expect(screen.getByTestId('word-search').props.value).toBe('');
    expect(headers()).toEqual(['word-section-A', 'word-section-B']);
  });
});
