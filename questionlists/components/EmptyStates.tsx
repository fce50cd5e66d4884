import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../ui/components/Text';
import { ImageAssets } from '../../ui/images/ImageAssets';
import { colors } from '../../ui/tokens/colors';
import { AddQuestionnaireButton } from './AddQuestionnaireButton';

function Heading({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.screen} role="main" testID={testID}>
      <Text type="heading" style={styles.text} role="heading">
        {text}
      </Text>
    </View>
  );
}

/** Stands in for a question list that a route names but that is not stored. */
export function EmptyStateQuestionnaire() {
  const { t } = useTranslation();
  return (
    <Heading
      text={t('questionnaires:empty-state-not-found-heading')}
      testID="empty-state-questionnaire"
    />
  );
}

/** Stands in for a question that a route names but that its list does not hold. */
export function EmptyStateQuestionnaireQuestion() {
  const { t } = useTranslation();
  return (
    <Heading
      text={t('questionnaires:empty-state-question-not-found-heading')}
      testID="empty-state-questionnaire-question"
    />
  );
}

/** Stands in for the suggestion picker when the language has no suggested questions. */
export function EmptyStateSuggestedQuestions() {
  const { t } = useTranslation();
  return (
    <Heading text={t('suggestedQuestions:empty-state-heading')} testID="empty-state-suggested" />
  );
}

/** Stands in for the lists screen when there are no lists. */
export function EmptyStateQuestionnaires({ stack }: { stack?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID="empty-state-questionnaires">
      <Image source={ImageAssets.questionnaires.emptyState} style={styles.image} aria-hidden />
      <Text type="heading" style={styles.text} role="heading">
        {t('questionnaires:empty-state-heading')}
      </Text>
      <Text type="body-lighter" style={styles.text}>
        {t('questionnaires:empty-state-body')}
      </Text>
      <AddQuestionnaireButton stack={stack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  image: { width: 150, height: 149, marginBottom: 24 },
  text: { textAlign: 'center', marginBottom: 8 },
});
