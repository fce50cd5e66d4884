/*
 * Builds a new question list from suggestions the user ticks, or starts an empty one when nothing
 * is ticked. The picks live in a local reducer form as ready question records, and nothing reaches
 * the store until one of the two bottom buttons is pressed. Both buttons create the list through
 * the same helper, store it, and then navigate with its id. The number of picks decides which
 * button is shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getUnixTime } from '../../core/helpers/time';
import type {
  QuestionnaireQuestionRecord,
  QuestionnaireRecord,
  SuggestedQuestionRecord,
} from '../../core/records';
import { useTranslation } from '../../i18n';
import { randomUUID } from '../../platform/random';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { actions, selectors } from '../store/questionnaires';
import { formReducer, updateForm } from './formState';
import { openQuestionnaire } from './openQuestionnaire';
import { QuestionnaireSuggestedQuestionListItem } from './QuestionnaireSuggestedQuestionListItem';
import { SelectAllRow } from './SelectAllRow';
import { pickAll, togglePick } from './suggestionPicks';

export interface QuestionnaireAddProps {
  suggestedQuestions?: readonly SuggestedQuestionRecord[];
  /** The first screen of the tab stack the flow started from ("Home", "More"). */
  stack?: string;
}

interface PicksForm {
  questions: QuestionnaireQuestionRecord[];
}

/**
 * One frozen array serves as the default, so renders without suggestions share the same reference.
 */
const none: readonly SuggestedQuestionRecord[] = Object.freeze([]);
const startingForm: PicksForm = { questions: [] };

/** A new question list, seeded with picked suggestions or empty (then its first question is written). */
export function QuestionnaireAdd({ suggestedQuestions = none, stack }: QuestionnaireAddProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  // Read from the store only to number the title of the new list.
  const count = useSelector(selectors.count);
  const [form, formDispatch] = useReducer(formReducer<PicksForm>, startingForm);
  const picks = form.questions;
  // Comparing lengths is enough as long as each suggestion gives at most one pick: 2 of 3 is
  // false, 3 of 3 is true. With no suggestions it is 0 against 0, so the row counts as fully
  // selected.
  const allPicked = picks.length === suggestedQuestions.length;

  // Each call makes a fresh id and time, so a handler calls it once and reuses the result for both
  // storing and navigating. With two lists stored, the title ends in 3.
  const newList = (questions: QuestionnaireQuestionRecord[]): QuestionnaireRecord => ({
    id: randomUUID(),
    createdAt: getUnixTime(),
    title: `${t('questionnaire')} ${count + 1}`,
    questions,
  });

  // Picks are matched to suggestions by their question text, not by id, which is also how the rows
  // below find out whether they are selected.
  const handleSuggestedQuestionPress = (text: string) =>
    formDispatch(updateForm({ questions: togglePick(picks, text) }));

  // Acts as a switch: it clears when everything is picked and otherwise completes the selection,
  // so a partial choice such as 1 of 3 goes to all, not to none.
  const toggleAllSuggestedQuestions = () => {
    if (allPicked) {
      // Without suggestions `allPicked` is true while nothing is picked, and this check then
      // avoids a pointless form update.
      if (picks.length > 0) formDispatch(updateForm({ questions: [] }));
      return;
    }
    // The current picks are passed along with the suggestions, so `pickAll` can take into account
    // what is already chosen.
    formDispatch(updateForm({ questions: pickAll(picks, suggestedQuestions) }));
  };

  // The empty list is stored before its first question is written, because the next modal gets
  // only the list's id. Leaving that modal without saving a question does not undo the new list.
  const handleCustomQuestionAdd = () => {
    const list = newList([]);
    dispatch(actions.add([list]));
    navigation.navigate('QuestionnaireQuestionAddModal', { questionnaireId: list.id });
  };

  // Reached only with at least one pick, since the button that calls it is not rendered for an
  // empty selection. `stack` is handed on so that the list opens in the tab the flow came from.
  const handleSave = () => {
    const list = newList(picks);
    dispatch(actions.add([list]));
    openQuestionnaire(navigation, list.id, stack);
  };

  return (
    <View style={styles.screen} role="main" testID="questionnaire-add">
      <ScrollView
        contentContainerStyle={{ paddingBottom: metrics.floatingButtonPaddingBottom + bottom }}
        {...metrics.defaultScrollViewProps}
      >
        <Text type="body-light" style={styles.description}>
          {t('add-suggested-questions-description')}
        </Text>
        <SelectAllRow
          allSelected={allPicked}
          label={t(allPicked ? 'unselect-all-questions' : 'select-all-questions')}
          onPress={toggleAllSuggestedQuestions}
        />
        {suggestedQuestions.map((suggestion, index) => (
          <QuestionnaireSuggestedQuestionListItem
            key={suggestion.id}
            question={suggestion}
            dividerTop={index === 0}
            selected={picks.some((pick) => pick.question === suggestion.question)}
            onPress={() => handleSuggestedQuestionPress(suggestion.question)}
          />
        ))}
      </ScrollView>
      {picks.length === 0 ? (
        <Button
          labelText={t('add-custom-question')}
          icon={Icons.AddIconContrastSmall}
          backgroundColor={colors.primary}
          onPress={handleCustomQuestionAdd}
          style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
          testID="questionnaire-add-custom"
        />
      ) : (
        <Button
          labelText={t('add-to-questionnaire')}
          onPress={handleSave}
          style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
          testID="questionnaire-add-save"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  description: { paddingHorizontal: 16, paddingVertical: 16 },
});
