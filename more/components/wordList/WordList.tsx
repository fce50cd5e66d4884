/*
 * Shows words in lettered sections with a search field and a letter index. All that depends on the
 * words lives in one state object: typing looks up matches in the prepared index and stores text
 * and result together, and a new `data` array replaces the whole object. From the shown sections
 * come the cell layout, the index letters and the targets of jumps. That layout and the header
 * renderer must agree on whether headers are visible, so both use `headersShown`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  SectionList,
  View,
  type ListRenderItem,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../../../core/config';
import type { WordRecord } from '../../../content/types';
import { Trans, useTranslation } from '../../../i18n';
import { Link } from '../../../ui/components/Link';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { listLayoutConstants } from '../../../ui/tokens/listLayoutConstants';
import { Alphabet } from './Alphabet';
import { WordListItem } from './WordListItem';
import { Separator, WordListSection } from './WordListSection';
import {
  flatListLayout,
  listTuning,
  makeSearchIndex,
  searchWords,
  sectionListLayout,
  showAll,
  type SearchIndex,
  type ShownWords,
  type WordSection,
} from './wordSections';
import { styles } from './WordList.styles';

export interface WordListProps {
  /** The words, in the order they take inside a section. */
  data: readonly WordRecord[];
  /**
   * Keep this function stable between renders: a new one gives each memoized row a changed prop.
   */
  onPressItem: (item: WordRecord) => void;
  hideAlphabetWhenEmpty?: boolean;
  hideAlphabetWhenSearching?: boolean;
  hideSectionsWhenSearching?: boolean;
  showHighlightOnSearch?: boolean;
  /** While searching, the matches as one list without sections. */
  useListWhenSearching?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface WordListState {
  /** The `data` the state was made from: a different list starts afresh. */
  source: readonly WordRecord[];
  /**
   * Built once for each list, so a keystroke searches it without preparing the words again.
   */
  index: SearchIndex;
  /**
   * The unsearched view, kept so that an empty or blank search can return it as it is.
   */
  all: ShownWords;
  /** The search text as typed. */
  query: string;
  /**
   * The result for `query`; the two are replaced in the same update and never drift apart.
   */
  shown: ShownWords;
  tuning: ReturnType<typeof listTuning>;
}

export function getDerivedStateFromData(data: readonly WordRecord[]): WordListState {
  const all = showAll(data);
  return {
    source: data,
    index: makeSearchIndex(data),
    all,
    query: '',
    shown: all,
    tuning: listTuning(data.length),
  };
}

type WordListSectionData = SectionListData<WordRecord, WordSection>;

/**
 * The word itself is the key, so the list should not hold the same spelling twice; 'Port' and
 * 'PORT' are distinct keys.
 */
const keyExtractor = (item: WordRecord) => item.word;

/**
 * A searchable list of words in sections by first letter, with a letter
 * index; every row, header and separator has a fixed height, so a jump to
 * a section needs no measuring.
 */
export function WordList({
  data,
  onPressItem,
  hideAlphabetWhenEmpty = true,
  hideAlphabetWhenSearching = true,
  hideSectionsWhenSearching = true,
  showHighlightOnSearch = true,
  useListWhenSearching = false,
  contentContainerStyle,
}: WordListProps) {
  const { t } = useTranslation();
  const [ownState, setState] = useState(() => getDerivedStateFromData(data));
  let state = ownState;
  // Resetting during render avoids drawing the old words once with the new props. React runs the
  // component again at once, and then the sources match, so it ends there. The comparison is by
  // identity: an owner that builds a new array on each render would wipe the search each time.
  if (state.source !== data) {
    state = getDerivedStateFromData(data);
    setState(state);
  }
  const { query, shown, tuning } = state;
  // Tests the raw text, whereas highlighting uses the trimmed one: '   ' counts as searching but
  // highlights nothing.
  const searching = query !== '';
  const trimmed = query.trim();
  const headersShown = !(searching && hideSectionsWhenSearching);
  // Chooses the FlatList over the SectionList; without a search the sections are used whatever the
  // option says.
  const flat = searching && useListWhenSearching;
  const sectionList = useRef<SectionList<WordRecord, WordSection>>(null);

  // The updater reads index and full list from the current state, so the callback needs no
  // dependencies and works after a change of data.
  const onChangeText = useCallback(
    (text: string) =>
      setState((current) => ({
        ...current,
        query: text,
        shown: searchWords(current.index, text, current.all),
      })),
    [],
  );
  const onPressCancel = useCallback(() => {
    Keyboard.dismiss();
    onChangeText('');
  }, [onChangeText]);

  // Hidden headers keep their cell but take no height. With a first section of three rows, the
  // second starts at 158 with headers and at 134 without.
  const layout = useMemo(
    () => sectionListLayout(shown.sections, headersShown),
    [shown.sections, headersShown],
  );
  // SectionList numbers header, rows and footer of each section in one sequence, and `layout`
  // follows it. An index past the end gets no height at the offset of the last cell, or at 0 when
  // there are no cells.
  const getItemLayout = useCallback(
    (_sections: unknown, index: number) =>
      layout[index] ?? { index, length: 0, offset: layout.at(-1)?.offset ?? 0 },
    [layout],
  );

  const scrollToSectionByChar = useCallback(
    (char: string, animated: boolean) => {
      const sectionIndex = shown.sections.findIndex((section) => section.title === char);
      // A search may have removed the section, and the ref is null while the flat list is drawn;
      // both end in no scrolling.
      if (sectionIndex === -1 || !sectionList.current) return;
      // Item 0 addresses the header cell of the section, so its letter ends up at the top.
      sectionList.current.scrollToLocation({ sectionIndex, itemIndex: 0, animated, viewOffset: 0 });
    },
    [shown.sections],
  );
  // The index jumps without animation; a tap on a header, below, scrolls smoothly.
  const onPressChar = useCallback(
    (char: string) => scrollToSectionByChar(char, false),
    [scrollToSectionByChar],
  );
  const onPressSection = useCallback(
    (section: WordSection) => scrollToSectionByChar(section.title, true),
    [scrollToSectionByChar],
  );

  // The type covers both lists, which share this one renderer. Its dependencies are what a row's
  // look rests on, so a changed search text redraws the rows.
  const renderItem: SectionListRenderItem<WordRecord, WordSection> & ListRenderItem<WordRecord> =
    useCallback(
      ({ item }: { item: WordRecord }) => (
        <WordListItem
          item={item}
          onPress={onPressItem}
          query={trimmed}
          searching={searching}
          showHighlightOnSearch={showHighlightOnSearch}
        />
      ),
      [onPressItem, trimmed, searching, showHighlightOnSearch],
    );
  // Returning null must go with a header height of 0 in the layout, or offsets would be 24 too
  // large for each section passed.
  const renderSectionHeader = useCallback(
    ({ section }: { section: WordListSectionData }) =>
      headersShown ? <WordListSection section={section} onPress={onPressSection} /> : null,
    [headersShown, onPressSection],
  );

  // Either rule alone hides the index. With `hideAlphabetWhenSearching` off, it stays during a
  // search and offers just the letters of the matches.
  const alphabetShown =
    !(hideAlphabetWhenEmpty && shown.words.length === 0) &&
    !(hideAlphabetWhenSearching && searching);
  // Joined into a string such as 'true,true,true,true', because strings compare by value; an array
  // would look new to the list on each render.
  const extraData = [
    hideAlphabetWhenEmpty,
    hideAlphabetWhenSearching,
    hideSectionsWhenSearching,
    showHighlightOnSearch,
  ].join();

  // With 'handled', a tap on a row reaches it while the keyboard is open instead of just closing
  // the keyboard. The tuning is spread last and wins over the props before it.
  const listProps = {
    keyExtractor,
    renderItem,
    ItemSeparatorComponent: Separator,
    extraData,
    keyboardShouldPersistTaps: 'handled' as const,
    keyboardDismissMode: 'on-drag' as const,
    contentContainerStyle,
    ...tuning,
  };

  return (
    <View style={styles.container} testID="word-list">
      {AppConfig.isPC ? (
        <Trans
          parent={Text}
          i18nKey="glossary-heading"
          style={styles.heading}
          components={[
            <Link key="glossary" url={t('urls.glossary')} style={styles.headingLink}>
              {''}
            </Link>,
          ]}
        />
      ) : null}
      <View style={styles.searchRow}>
        <TextInput
          placeholder={t('search')}
          value={query}
          onChangeText={onChangeText}
          style={styles.searchField}
          inputProps={{ autoCorrect: false, returnKeyType: 'search', role: 'searchbox' }}
          testID="word-search"
        />
        {searching ? (
          <TouchableOpacity
            style={styles.cancel}
            onPress={onPressCancel}
            hitSlop={listLayoutConstants.HITSLOP}
            testID="word-search-cancel"
          >
            <Text type="button">{t('cancel')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.listArea}>
        {flat ? (
          <FlatList
            {...listProps}
            data={shown.words}
            getItemLayout={(_data, index) => flatListLayout(index)}
          />
        ) : (
          <SectionList
            {...listProps}
            ref={sectionList}
            sections={shown.sections}
            renderSectionHeader={renderSectionHeader}
            getItemLayout={getItemLayout}
          />
        )}
        {alphabetShown ? (
          <Alphabet availableChars={shown.availableChars} onPressChar={onPressChar} />
        ) : null}
      </View>
    </View>
  );
}
