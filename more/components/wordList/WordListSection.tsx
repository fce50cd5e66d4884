import { memo } from 'react';
import { View } from 'react-native';

import { Divider } from '../../../ui/components/Divider';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import type { WordSection } from './wordSections';
import { styles } from './WordList.styles';

export interface WordListSectionProps {
  section: WordSection;
  onPress: (section: WordSection) => void;
}

function WordListSectionView({ section, onPress }: WordListSectionProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => {
        if (typeof onPress === 'function') onPress(section);
      }}
      accessibilityRole="header"
      accessibilityLabel={section.title}
      testID={`word-section-${section.title}`}
    >
      <Divider text={section.title} style={styles.section} textStyle={styles.sectionText} />
    </TouchableOpacity>
  );
}

/** The 24-point strip that heads a section with its letter; a tap scrolls to its start. */
export const WordListSection = memo(WordListSectionView);

function SeparatorView() {
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
    </View>
  );
}

/** The line between two rows of a section, 16 points in from the left. */
export const Separator = memo(SeparatorView, () => true);
