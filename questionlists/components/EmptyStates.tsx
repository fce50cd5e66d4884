import { Image, StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { EmptyState } from '../../ui/components/EmptyState';
import { ImageAssets } from '../../ui/images/ImageAssets';
import { AddQuestionnaireButton } from './AddQuestionnaireButton';

/** Stands in for a question list that a route names but that is not stored. */
export function EmptyStateQuestionnaire() {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('questionnaires:empty-state-not-found-heading')}
      headingRole
      testID="empty-state-questionnaire"
    />
  );
}

/** Stands in for a question that a route names but that its list does not hold. */
export function EmptyStateQuestionnaireQuestion() {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('questionnaires:empty-state-question-not-found-heading')}
      headingRole
      testID="empty-state-questionnaire-question"
    />
  );
}

/** Stands in for the suggestion picker when the language has no suggested questions. */
export function EmptyStateSuggestedQuestions() {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('suggestedQuestions:empty-state-heading')}
      headingRole
      testID="empty-state-suggested"
    />
  );
}

/** Stands in for the lists screen when there are no lists. */
export function EmptyStateQuestionnaires({ stack }: { stack?: string }) {
  const { t } = useTranslation();
  return (
    <EmptyState
      image={
        <Image source={ImageAssets.questionnaires.emptyState} style={styles.image} aria-hidden />
      }
      heading={t('questionnaires:empty-state-heading')}
      body={t('questionnaires:empty-state-body')}
      headingRole
      testID="empty-state-questionnaires"
    >
      <AddQuestionnaireButton stack={stack} />
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  image: { width: 150, height: 149, marginBottom: 24 },
});
