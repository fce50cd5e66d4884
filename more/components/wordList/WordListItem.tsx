/*
 * Draws one word as a touchable row, with the matching part marked and a chevron added during a
 * search. The two signs have separate conditions, as a search for blanks has no text to mark.
 */
import { memo } from 'react';

import type { WordRecord } from '../../../content/types';
import { HighlightedText } from '../../../ui/components/HighlightedText';
import { Text } from '../../../ui/components/Text';
import { PlatformTouchable } from '../../../ui/components/Touchable';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { colors } from '../../../ui/tokens/colors';
import { listLayoutConstants } from '../../../ui/tokens/listLayoutConstants';
import { styles } from './WordList.styles';

export interface WordListItemProps {
  item: WordRecord;
  onPress: (item: WordRecord) => void;
  /** The trimmed search text. */
  query?: string;
  /**
   * Not derived from `query`: blanks trim to '', yet the row must still show its chevron.
   */
  searching?: boolean;
  showHighlightOnSearch?: boolean;
}

function WordListItemView({
  item,
  onPress,
  query = '',
  searching = false,
  showHighlightOnSearch = false,
}: WordListItemProps) {
  // The label gives screen readers the whole word, however the highlighted version splits it. Both
  // versions keep to one line, because the row height is fixed and a second line would not fit.
  return (
    <PlatformTouchable
      style={styles.row}
      contentStyle={styles.rowContent}
      onPress={() => {
        // Without a function to call, the tap does nothing instead of throwing.
        if (typeof onPress === 'function') onPress(item);
      }}
      accessibilityLabel={item.word}
      testID={`word-row-${item.word}`}
    >
      {query !== '' && showHighlightOnSearch ? (
        <HighlightedText
          text={item.word}
          highlight={query}
          textProps={{ type: 'body', numberOfLines: 1, style: styles.rowWord }}
        />
      ) : (
        <Text type="body" numberOfLines={1} style={styles.rowWord}>
          {item.word}
        </Text>
      )}
      {searching ? (
        <FontIcon
          name="chevron-forward"
          size={listLayoutConstants.ICON_SIZE}
          color={colors.lightGray}
          style={styles.chevron}
          aria-hidden
        />
      ) : null}
    </PlatformTouchable>
  );
}

/** One word of the list: a 44-point row; while searching, a chevron at its end. */
export const WordListItem = memo(WordListItemView);
