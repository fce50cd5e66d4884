/*
 * Draws the vertical strip of letters beside the word list. The keys of `availableChars` become
 * the buttons, and a tap hands the value stored under the key to the owner, which does the
 * scrolling.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import type { AvailableChars } from './wordSections';
import { styles } from './WordList.styles';

export interface AlphabetProps {
  availableChars: AvailableChars;
  /**
   * Gets the mapped value, which the list compares with its section titles, so it has to equal one
   * of them exactly.
   */
  onPressChar: (char: string) => void;
  style?: StyleProp<ViewStyle>;
}

function AlphabetView({ availableChars, onPressChar, style }: AlphabetProps) {
  const { t } = useTranslation();
  // Key order is button order. Insertion order holds for letters and '#', but a key such as '1'
  // would move to the front.
  const chars = useMemo(() => Object.keys(availableChars), [availableChars]);
  return (
    <View
      style={[styles.alphabet, style]}
      role="toolbar"
      aria-orientation="vertical"
      accessibilityLabel={t('glossary:letter-index')}
      testID="word-alphabet"
    >
      {chars.map((char) => (
        <TouchableOpacity
          key={char}
          style={styles.alphabetItem}
          onPress={() => onPressChar(availableChars[char])}
          accessibilityLabel={t('glossary:jump-to-letter', { letter: char })}
          testID={`word-alphabet-${char}`}
        >
          <Text type="alphabet" style={styles.alphabetText} allowFontScaling={false}>
            {char}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The letter index: one button for each section the list shows, top to bottom. */
export const Alphabet = memo(AlphabetView);
