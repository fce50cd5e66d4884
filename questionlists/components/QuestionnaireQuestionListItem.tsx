/*
 * Draws one question as a row whose controls depend on the mode. In view mode a checkbox ticks the
 * question and the rest of the row opens it; in edit mode a delete button and a drag handle
 * surround plain text. Ticking and deleting are dispatched from the row itself, using the list's
 * id and the question's id, so the parent supplies only opening and dragging. The new state then
 * returns through the `question` prop.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { QuestionnaireQuestionRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { controlProps } from '../../ui/accessibility';
import { Divider } from '../../ui/components/Divider';
import { Text } from '../../ui/components/Text';
import { PlatformTouchable, TouchableOpacity } from '../../ui/components/Touchable';
import { FontIcon } from '../../ui/icons/FontIcon';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { metrics } from '../../ui/tokens/metrics';
import { actions } from '../store/questionnaires';

export interface QuestionnaireQuestionListItemProps {
  question: QuestionnaireQuestionRecord;
  /**
   * Used in view mode only; in edit mode the text sits in a plain view and cannot be pressed.
   */
  onPress?: () => void;
  dividerTop?: boolean;
  /** Starts dragging the row (edit mode); called when its handle is pressed in. */
  drag?: () => void;
  /** Edit mode: a delete button at the left and a drag handle at the right. */
  edit?: boolean;
  /**
   * Needed next to the question because the store actions address a question by list id and
   * question id together.
   */
  questionnaireId: string;
}

/**
 * Stands in for `drag`, so pressing the handle of a row that was given no drag starter has no
 * effect.
 */
const doNothing = () => undefined;

function QuestionRow({
  question,
  onPress,
  dividerTop = false,
  drag = doNothing,
  edit = false,
  questionnaireId,
}: QuestionnaireQuestionListItemProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // A question that was never ticked may lack the field, so anything other than true counts as not
  // ticked.
  const checked = question.checked === true;
  // The base for the ids of the row's controls: a question with id 7 gives "question-7" and
  // "question-7-check".
  const testID = `question-${question.id}`;

  // The action is chosen from the state on screen: a ticked row sends uncheck, any other sends
  // check. `checked` has to stay in the dependencies, or a second press would repeat the first
  // action instead of reversing it.
  const handleCheck = useCallback(() => {
    const ref = { questionnaireId, questionId: question.id };
    dispatch(checked ? actions.uncheckQuestion(ref) : actions.checkQuestion(ref));
  }, [checked, dispatch, question.id, questionnaireId]);

  // Deletes on the first press, without the confirmation that the question's own screen asks for.
  // The action takes an array of ids, so a single question is sent as an array of one.
  const remove = useCallback(
    () => dispatch(actions.removeQuestions({ questionnaireId, questionIds: [question.id] })),
    [dispatch, question.id, questionnaireId],
  );

  // The same element is used in both modes, so the wording looks alike whether or not it can be
  // pressed. Text beyond ten lines is cut off.
  const text = (
    <Text type="button" numberOfLines={10} style={styles.text}>
      {question.question}
    </Text>
  );

  // Each control of the row is reachable on its own: the mark (or the
  // delete button), the question, and the drag handle.
  return (
    <View style={styles.container} testID={testID}>
      {dividerTop ? <Divider /> : null}
      <View style={styles.row}>
        {edit ? (
          <TouchableOpacity
            onPress={remove}
            hitSlop={listLayoutConstants.HITSLOP}
            style={styles.left}
            {...controlProps({
              component: 'QuestionnaireQuestionListItem',
              name: t('questionnaires:delete-question', { question: question.question }),
              role: 'button',
            })}
            testID={`${testID}-delete`}
          >
            <FontIcon name="remove-circle" size={metrics.iconSizeMedium} color={colors.errorRed} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={handleCheck}
            hitSlop={listLayoutConstants.HITSLOP}
            style={styles.left}
            {...controlProps({
              component: 'QuestionnaireQuestionListItem',
              name: question.question,
              role: 'checkbox',
              state: { checked },
            })}
            testID={`${testID}-check`}
          >
            <FontIcon
              name={checked ? 'checkmark-circle' : 'ellipse-outline'}
              size={metrics.iconSizeMedium}
              color={checked ? colors.secondary : colors.lightGray}
            />
          </TouchableOpacity>
        )}
        {edit ? (
          <View style={styles.main}>{text}</View>
        ) : (
          <PlatformTouchable
            onPress={onPress}
            style={styles.flex}
            contentStyle={styles.main}
            {...controlProps({
              component: 'QuestionnaireQuestionListItem',
              name: undefined,
              namedByContent: true,
              role: 'button',
            })}
            testID={`${testID}-open`}
          >
            {text}
            <View style={styles.right}>{Icons.ForwardIconSmall}</View>
          </PlatformTouchable>
        )}
        {edit ? (
          <TouchableOpacity
            onPressIn={drag}
            delayPressIn={0}
            hitSlop={listLayoutConstants.HITSLOP}
            style={styles.right}
            {...controlProps({
              component: 'QuestionnaireQuestionListItem',
              name: t('questionnaires:move-question', { question: question.question }),
              role: 'button',
            })}
            testID={`${testID}-handle`}
          >
            {Icons.DraggableIcon}
          </TouchableOpacity>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

/** One question of a list: ticked or not in view mode; deleted or dragged in edit mode. */
export const QuestionnaireQuestionListItem = memo(QuestionRow);

/**
 * The row's height of 60 is a minimum, so a long question makes it grow. `flex` stretches the
 * pressable part to the full height of the row, so a press above or below the text still opens the
 * question.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  left: { marginRight: 12, paddingVertical: 8 },
  flex: { flex: 1, alignSelf: 'stretch' },
  main: {
    flex: 1,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  text: { flex: 1, paddingVertical: 12 },
  right: { marginLeft: 12, paddingVertical: 8, paddingRight: 16 },
});
