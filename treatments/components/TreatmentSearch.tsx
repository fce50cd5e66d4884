import { View } from 'react-native';

import type { TreatmentTypeRecord } from '../../core/records';
import { getLocalizedText, useTranslation } from '../../i18n';
import { Divider } from '../../ui/components/Divider';
import { HighlightedText } from '../../ui/components/HighlightedText';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { styles } from './Treatment.styles';

/** One line of the search: a type, or an option of a type. */
export interface SearchEntry {
  label: string;
  treatmentTypeId: string;
  treatmentTypeOptionId?: string;
}

/** Every type on offer followed by its options, labelled in the locale. */
export function searchEntries(
  types: readonly TreatmentTypeRecord[],
  locale: string,
): SearchEntry[] {
  return types.flatMap((type) => [
    { label: getLocalizedText(type.title, locale) ?? '', treatmentTypeId: type.id },
    ...(Array.isArray(type.options) ? type.options : []).map((option) => ({
      label: getLocalizedText(option.title, locale) ?? '',
      treatmentTypeId: type.id,
      treatmentTypeOptionId: option.id,
    })),
  ]);
}

/**
 * The entries whose label holds the query, ignoring case (the query as
 * typed, spaces included), sorted by label by character code.
 */
export function searchResults(entries: readonly SearchEntry[], query: string): SearchEntry[] {
  const wanted = query.toLowerCase();
  return entries
    .filter((entry) => entry.label.toLowerCase().includes(wanted))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

interface TreatmentSearchResultsProps {
  entries: readonly SearchEntry[];
  query: string;
  onPick: (treatmentTypeId: string, treatmentTypeOptionId?: string) => void;
}

/** The rows that answer a search, each with the query marked in its label. */
export function TreatmentSearchResults({ entries, query, onPick }: TreatmentSearchResultsProps) {
  const { t } = useTranslation();
  const results = searchResults(entries, query);
  if (results.length === 0) {
    return (
      <View style={styles.noResults}>
        <Text type="heading" style={styles.centred} testID="treatment-search-empty">
          {t('search-no-results')}
        </Text>
      </View>
    );
  }
  return (
    <View testID="treatment-search-results">
      {results.map((entry) => (
        <View key={entry.treatmentTypeOptionId ?? entry.treatmentTypeId}>
          <TouchableOpacity
            style={styles.resultRow}
            accessibilityLabel={entry.label}
            onPress={() => onPick(entry.treatmentTypeId, entry.treatmentTypeOptionId)}
            testID={`treatment-search-result-${entry.treatmentTypeOptionId ?? entry.treatmentTypeId}`}
          >
            <View style={styles.resultText}>
              <HighlightedText text={entry.label} highlight={query} />
            </View>
            {Icons.ForwardIconSmall}
          </TouchableOpacity>
          <Divider offsetLeft={16} />
        </View>
      ))}
    </View>
  );
}
