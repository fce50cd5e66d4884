/*
 * Shows the suggestions as checkbox rows and turns the ticked ones into questions of an existing
 * list. Taps only change a local array of suggestion ids; the store is untouched until the button
 * dispatches one action with all the picks and the screen closes. Leaving the screen earlier
 * therefore drops the selection. The rules for toggling, selecting all and copying are in
 * suggestionPicks, and this component wires them to state and rows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { QuestionnaireRecord, SuggestedQuestionRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { actions } from '../store/questionnaires';
import { QuestionnaireSuggestedQuestionListItem } from './QuestionnaireSuggestedQuestionListItem';
import { SelectAllRow } from './SelectAllRow';
import { questionsFromSelection, selectAll, takenTexts, toggleSelection } from './suggestionPicks';

export interface SuggestedQuestionsPickerProps {
  questionnaire: QuestionnaireRecord;
  suggestedQuestions: readonly SuggestedQuestionRecord[];
}

/** Picks suggested questions to append to an existing list; those it holds already are faded. */
export function SuggestedQuestionsPicker({
  questionnaire,
  suggestedQuestions,
}: SuggestedQuestionsPickerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Suggestion ids in the order they were picked, which is also the order in which the questions
  // are handed to the store.
  const [selection, setSelection] = useState<string[]>([]);
  // Matching is by exact question text, not by id, because the copies put in a list get ids of
  // their own.
  const taken = useMemo(() => takenTexts(questionnaire.questions), [questionnaire.questions]);

  // Only ever adds: with 's3' picked and the text of 's1' taken, the suggestions s1, s2, s3 give
  // ['s3', 's2']. When there is nothing to add, the same array comes back and React keeps the
  // state as it is.
  const selectEvery = useCallback(
    () => setSelection((current) => selectAll(current, suggestedQuestions, taken)),
    [suggestedQuestions, taken],
  );

  // Ids are resolved to copies at this moment, against the current suggestions, and an id that no
  // longer matches one is skipped. The button is disabled for an empty selection.
  const questionnaireUpdate = () => {
    const questions = questionsFromSelection(selection, suggestedQuestions);
    dispatch(actions.addQuestions({ questionnaireId: questionnaire.id, questions }));
    navigation.goBack();
  };

  // The scroll content is padded by the button's space plus the bottom inset, so that the last row
  // can scroll clear of the floating button.
  return (
    <View style={styles.screen} role="main" testID="suggestions-add">
      <ScrollView
        contentContainerStyle={{ paddingBottom: metrics.floatingButtonPaddingBottom + bottom }}
        {...metrics.defaultScrollViewProps}
      >
        <Text type="body-light" style={styles.description}>
          {t('add-suggested-questions-description')}
        </Text>
        <SelectAllRow allSelected={false} label={t('select-all-questions')} onPress={selectEvery} />
        {suggestedQuestions.map((suggestion, index) => (
          <QuestionnaireSuggestedQuestionListItem
            key={suggestion.id}
            question={suggestion}
            dividerTop={index === 0}
            selected={selection.includes(suggestion.id)}
            disabled={taken.has(suggestion.question)}
            onPress={() => setSelection((current) => toggleSelection(current, suggestion.id))}
          />
        ))}
      </ScrollView>
      <Button
        labelText={t('add-to-questionnaire')}
        disabled={selection.length === 0}
        onPress={questionnaireUpdate}
        style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
        testID="suggestions-add-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  description: { paddingHorizontal: 16, paddingVertical: 16 },
});
