/*
 * Turns the props of one suggestion into a pressable checkbox row and holds no state of its own:
 * the parent decides what is selected and handles the press. The two flags drive the whole look,
 * since the same pair picks the icon, the opacity, the checked value and whether a press handler
 * is passed on.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionnaireQuestionRecord, SuggestedQuestionRecord } from '../../core/records';
import { ListItem } from '../../ui/components/ListItem';
import { FontIcon } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

export interface QuestionnaireSuggestedQuestionListItemProps {
  question: SuggestedQuestionRecord | QuestionnaireQuestionRecord;
  onPress: () => void;
  dividerTop?: boolean;
  selected: boolean;
  /** The question is in the list already: drawn faded, with no press action. */
  disabled?: boolean;
}

/**
 * A module constant, so that each render hands the list item the same object.
 */
const textProps = { numberOfLines: 10, type: 'button' } as const;

function Mark({ selected, disabled }: { selected: boolean; disabled: boolean }) {
  const size = metrics.iconSizeMedium;
  // Tested before `selected`, so a row with both flags set gets the gray double check and not the
  // coloured single one.
  if (disabled)
    return <FontIcon name="checkmark-done-circle" size={size} color={colors.lightGray} />;
  if (selected) return <FontIcon name="checkmark-circle" size={size} color={colors.secondary} />;
  return <FontIcon name="add-circle-outline" size={size} color={colors.secondary} />;
}

function SuggestionRow({
  question,
  onPress,
  dividerTop = false,
  selected,
  disabled = false,
}: QuestionnaireSuggestedQuestionListItemProps) {
  // `checked` also covers disabled rows: with `selected` false and `disabled` true the row is
  // still passed as checked, in line with its icon.
  return (
    <View style={disabled ? styles.disabled : undefined} testID={`suggestion-${question.id}`}>
      <ListItem
        primaryText={question.question}
        primaryTextProps={textProps}
        icon={<Mark selected={selected} disabled={disabled} />}
        dividerTop={dividerTop}
        dividerBottom
        style={styles.row}
        role="checkbox"
        checked={selected || disabled}
        onPress={disabled ? undefined : onPress}
        testID={`suggestion-${question.id}-row`}
      />
    </View>
  );
}

/** One suggested question with its mark: picked, not picked, or already in the list. */
export const QuestionnaireSuggestedQuestionListItem = memo(SuggestionRow);

const styles = StyleSheet.create({
  row: { minHeight: 60 },
  disabled: { opacity: 0.5 },
});
