/*
 * Shows a full-page, centred message for when profile questions or their categories are not found.
 * The four exported components take no props; each looks up its own text and passes it with a test
 * id to one shared layout, so a change to that layout reaches them all.
 */
import { View, StyleSheet } from 'react-native';

import { useLocale } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';

/**
 * Expects text that is already translated. The heading role lets assistive technology announce it
 * as a heading.
 */
function EmptyState({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text type="heading-accent" style={styles.heading} role="heading">
        {text}
      </Text>
    </View>
  );
}

export function EmptyStateProfileQuestions() {
  const { t } = useLocale();
  return (
    <EmptyState
      text={t('profileQuestions:empty-state-not-found-multiple-heading')}
      testID="empty-profile-questions"
    />
  );
}

export function EmptyStateProfileQuestion() {
  const { t } = useLocale();
  return (
    <EmptyState
      text={t('profileQuestions:empty-state-not-found-heading')}
      testID="empty-profile-question"
    />
  );
}

/**
 * Its text comes from `profileQuestionCategories`, while the question variants read theirs from
 * `profileQuestions`.
 */
export function EmptyStateProfileQuestionCategory() {
  const { t } = useLocale();
  return (
    <EmptyState
      text={t('profileQuestionCategories:empty-state-not-found-heading')}
      testID="empty-profile-question-category"
    />
  );
}

export function EmptyStateProfileQuestionCategories() {
  const { t } = useLocale();
  return (
    <EmptyState
      text={t('profileQuestionCategories:empty-state-not-found-multiple-heading')}
      testID="empty-profile-question-categories"
    />
  );
}

/**
 * Read only when a component renders, after the module has finished loading, so it can stand below
 * its users.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  heading: { textAlign: 'center', paddingHorizontal: 24 },
});
