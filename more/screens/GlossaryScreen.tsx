import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { WordRecord } from '../../content/types';
import { useTranslation } from '../../i18n';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { EmptyStateGlossary } from '../components/EmptyStateGlossary';
import { WordList } from '../components/wordList/WordList';
import { selectors, type GlossaryState } from '../store/glossary';

/** The glossary of the current language: the searchable word list, or its empty state. */
export function GlossaryScreen() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const words = useSelector((state: { glossary: GlossaryState }) =>
    selectors.getByLocale(state, language),
  );
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const contentContainerStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);
  const onPressItem = useCallback(
    (item: WordRecord) => navigation.navigate('GlossaryItem', { item }),
    [navigation],
  );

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
