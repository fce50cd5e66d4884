/*
 * Lays out answer options as a wrapping grid of radio buttons with the chosen option's description
 * below. It holds no state: the active button and the description both follow from `value`, and a
 * tap reports the option's id. Order matters in the data, because the first answer is split off
 * and drawn last over a whole row.
 */
import { useWindowDimensions, View } from 'react-native';

import type { ProfileQuestionAnswerRecord, ProfileQuestionRecord } from '../../../core/records';
import { getLocalizedText, useTranslation } from '../../../i18n';
import { controlProps } from '../../../ui/accessibility';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { gridStyles as styles } from './typedInputs.styles';

/** The question whose stages stand two to a row instead of three. */
const TWO_PER_ROW_QUESTION_ID = '0000000a-0000-1000-a000-000000000011';

export interface ProfileQuestionTNMInputProps {
  question: ProfileQuestionRecord;
  value: string;
  onChangeValue: (answerId: string) => void;
  paddingHorizontal?: number;
  buttonMargin?: number;
}

/** A grid of short stage buttons, the first option ("don't know") at full width below them. */
export function ProfileQuestionTNMInput({
  question,
  value,
  onChangeValue,
  paddingHorizontal = 12,
  buttonMargin = 4,
}: ProfileQuestionTNMInputProps) {
  const { width } = useWindowDimensions();
  const language = useTranslation().i18n.language;
  const [dontKnow, ...stages] = question.answers ?? [];
  // Missing or empty answers draw nothing. The check stands after the hooks, so they run in the
  // same order on each render, as React requires.
  if (!dontKnow) return null;
  const available = width - 2 * paddingHorizontal;
  const perRow = question.id === TWO_PER_ROW_QUESTION_ID ? 2 : 3;
  // With a window of 750 and the defaults, three to a row gives 726 / 3 - 8 = 234, and two to a
  // row 726 / 2 - 8 = 355. Margins are taken off per button, so a full row adds up to `available`
  // exactly and the next button wraps.
  const stageWidth = available / perRow - 2 * buttonMargin;
  // Searched among all answers, the split-off first one included, so that one can show a
  // description too. No match means no description.
  const selected = (question.answers ?? []).find((option) => option.id === value);
  const description = selected ? getLocalizedText(selected.description, language) : '';

  // Used for the stages and for the full-width button, so both look and report alike; only the
  // width differs.
  const renderButton = (option: ProfileQuestionAnswerRecord, buttonWidth: number) => {
    const active = option.id === value;
    const title = getLocalizedText(option.title, language) ?? '';
    return (
      <TouchableOpacity
        key={option.id}
        style={[
          styles.button,
          styles.centred,
          active ? styles.selected : styles.unselected,
          { width: buttonWidth, margin: buttonMargin },
        ]}
        onPress={() => onChangeValue(option.id)}
        testID={`stage-${option.id}`}
        {...controlProps({
          component: 'ProfileQuestionTNMInput',
          name: title,
          role: 'radio',
          state: { checked: active },
        })}
      >
        <Text type={active ? 'button-contrast' : 'button-accent'} style={styles.centredTitle}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View>
      <View style={styles.grid} role="radiogroup">
        {stages.map((option) => renderButton(option, stageWidth))}
        {renderButton(dontKnow, available - 2 * buttonMargin)}
      </View>
      {selected && description ? (
        <Text style={styles.description}>
          <Text type="button">{`${getLocalizedText(selected.title, language) ?? ''}: `}</Text>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
