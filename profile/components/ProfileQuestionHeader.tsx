/*
 * Draws the top of a question screen from the category and question records, with texts looked up
 * in the current language. A missing text becomes '', and that empty string decides what is left
 * out: no description means no info button, and no subtitle means no subtitle line. The one piece
 * of state is whether the explanation is open; the info button sets it and the modal's `hide`
 * clears it.
 */
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { ProfileQuestionCategoryRecord, ProfileQuestionRecord } from '../../core/records';
import { getLocalizedText, useLocale, useTranslation } from '../../i18n';
import { InformationModal } from '../../ui/components/InformationModal';
import { Text } from '../../ui/components/Text';
import { IconButton } from '../../ui/components/Touchable';
import { Icons, profileQuestionCategoryIcons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';

interface ProfileQuestionHeaderProps {
  /** The question's category; an empty record leaves the band without icon and title. */
  category: ProfileQuestionCategoryRecord | Readonly<Record<string, never>>;
  question: ProfileQuestionRecord;
}

/** The band with the category, the question's title (with its explanation) and its subtitle. */
export function ProfileQuestionHeader({ category, question }: ProfileQuestionHeaderProps) {
  const { t } = useLocale();
  const language = useTranslation().i18n.language;
  // Kept here and not in the modal, because the button that opens it and the modal that closes it
  // are siblings.
  const [informationVisible, setInformationVisible] = useState(false);
  const title = getLocalizedText(question.title, language) ?? '';
  const description = getLocalizedText(question.description, language) ?? '';
  const subTitle = getLocalizedText(question.subTitle, language) ?? '';
  // The `in` checks tell a real category from the empty record and narrow the type. With an empty
  // record the band is still drawn, with an empty heading.
  const categoryTitle =
    'title' in category ? (getLocalizedText(category.title, language) ?? '') : '';
  const icon = 'type' in category ? profileQuestionCategoryIcons[category.type] : undefined;

  // The modal stays mounted and is switched by `visible`. Pressing the info button opens it only
  // when the title is not empty, so a question with a description but no title keeps it closed.
  return (
    <View>
      <View style={styles.band} testID="profile-question-category">
        {icon ? <View style={styles.bandIcon}>{icon}</View> : null}
        <Text type="heading-secondary">{categoryTitle}</Text>
      </View>
      <View style={styles.titleRow}>
        <Text
          type="heading-accent"
          style={styles.title}
          role="heading"
          testID="profile-question-title"
        >
          {title}
        </Text>
        {description ? (
          <IconButton
            accessibilityLabel={t('more-info')}
            icon={Icons.InfoIcon}
            onPress={() => setInformationVisible(title !== '')}
            testID="profile-question-info"
          />
        ) : null}
      </View>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <InformationModal
        visible={informationVisible}
        title={title}
        description={description}
        hide={() => setInformationVisible(false)}
      />
    </View>
  );
}

/**
 * `flex-start` holds the info button level with the first line when a long title wraps, and `flex:
 * 1` makes the title wrap before it pushes the button out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.softPrimary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bandIcon: { marginRight: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { flex: 1 },
  subTitle: { paddingHorizontal: 16, paddingTop: 8 },
});
