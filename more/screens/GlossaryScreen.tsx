/*
 * Shows the words of the current language in a searchable list and opens the item screen for a
 * pressed word. The store is the single source: if it holds no glossary yet, a hook loads one and
 * dispatches it, and the selectors then bring the words to the screen. Until that happens a blank
 * busy screen is drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { loadGlossary } from '../../content';
import type { WordRecord } from '../../content/types';
import { useTranslation } from '../../i18n';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { EmptyStateGlossary } from '../components/EmptyStateGlossary';
import { WordList } from '../components/wordList/WordList';
import { actions, selectors, type GlossaryState } from '../store/glossary';

type GlossaryRoot = { glossary: GlossaryState };

/**
 * Whether the glossary is in the store. The web build starts without it:
 * the first time the screen is shown it loads it into the store.
 */
function useGlossaryAtHand(): boolean {
  // Looks at the whole glossary, not at one language: a loaded glossary without words for the
  // current language still counts as at hand and leads to the empty state.
  const atHand = useSelector(
    (state: GlossaryRoot) => Object.keys(selectors.getState(state)).length > 0,
  );
  const dispatch = useDispatch();
  useEffect(() => {
    if (atHand) return;
    // Cleared by the cleanup below, so a load that ends after the screen has gone dispatches
    // nothing.
    let shown = true;
    loadGlossary().then(
      (lists) => shown && dispatch(actions.replace(lists)),
      // the screen stays empty; the next visit tries again
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [atHand, dispatch]);
  return atHand;
}

/** The glossary of the current language: the searchable word list, or its empty state. */
export function GlossaryScreen() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const atHand = useGlossaryAtHand();
  const words = useSelector((state: GlossaryRoot) => selectors.getByLocale(state, language));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is padding inside the list, so the last word can be scrolled clear of the
  // screen's edge; the memo keeps the same object between renders.
  const contentContainerStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);
  const onPressItem = useCallback(
    (item: WordRecord) => navigation.navigate('GlossaryItem', { item }),
    [navigation],
  );

  // This check must come before the one for no words, or the empty state would flash up while the
  // glossary is still loading.
  if (!atHand) return <SafeAreaView style={styles.screen} role="main" aria-busy />;
  if (words.length === 0) return <EmptyStateGlossary />;
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.listForceInset}
      role="main"
      testID="screen-Glossary"
    >
      <WordList
        data={words}
        hideAlphabetWhenEmpty
        hideAlphabetWhenSearching
        hideSectionsWhenSearching
        showHighlightOnSearch
        onPressItem={onPressItem}
        contentContainerStyle={contentContainerStyle}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
