/*
 * Draws answer options as a two-column grid of checkbox buttons and, below it, the description of
 * one of them. Which options are ticked comes from the caller through `values`; the component
 * never changes that list itself, but reports each tap and waits for new props. Which description
 * is open is local state, moved by the same tap. The two are independent, so a ticked option can
 * have its description closed.
 */
import { memo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ProfileQuestionRecord } from '../../../core/records';
import { getLocalizedText, useTranslation } from '../../../i18n';
import { controlProps } from '../../../ui/accessibility';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { FontIcon, type FontIconName } from '../../../ui/icons/FontIcon';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';
import { gridStyles as styles } from './typedInputs.styles';

type IconName = FontIconName;

/** Each known medical condition has a pictogram of its own. */
export const medicalConditionPictograms: Readonly<Record<string, IconName>> = Object.freeze({
  '1e2df9c2-03d4-4cf1-b248-e1c91f20e3ba': 'heart-outline',
  'fa432802-431b-4e7b-8f78-5930a7792d5e': 'pulse-outline',
  'dff75c8b-56f7-4753-9cd7-3c333ebbe8b6': 'water-outline',
  '90c59ceb-8b83-4da0-aa2d-ee02cf003538': 'fitness-outline',
  '31f2b2bc-291e-4bc4-b31b-2ec84c9da4ab': 'body-outline',
  '69cf8fbb-9866-4ddb-b4f1-ea8a7f821ddd': 'eye-outline',
  '6121f566-31ca-4f1a-ad77-0fff0c6b7150': 'flask-outline',
  '8b42fd8c-b54a-4979-a468-48af8a9567a4': 'leaf-outline',
  '710e23eb-e5af-4fb5-9d94-9075950fe51d': 'nutrition-outline',
  '3a8d0f01-739c-4baf-b29f-d3777ffe1d64': 'bandage-outline',
  '32f1bfde-ac71-4eae-be85-b8e931a30d5f': 'thermometer-outline',
  '214fd2a9-e67e-400e-b436-0de4defecfa4': 'medkit-outline',
});

/** An option outside the table gets a plain mark, so the grid keeps its look. */
const FALLBACK_PICTOGRAM: IconName = 'ellipse-outline';

/**
 * `wasSelected` is the state before the tap: false asks the caller to add the answer, true to
 * remove it.
 */
export interface ProfileQuestionMedicalConditionInputProps {
  question: ProfileQuestionRecord;
  values: readonly string[];
  onChangeValue: (answerId: string, wasSelected: boolean) => void;
  paddingHorizontal?: number;
  buttonMargin?: number;
}

/**
 * Exported through `memo`, so a render is skipped while the props keep their identity. The caller
 * must pass a new `values` array after a change; altering the old one in place would leave the
 * ticks as they were.
 */
function MedicalConditionInput({
  question,
  values,
  onChangeValue,
  paddingHorizontal = 12,
  buttonMargin = 4,
}: ProfileQuestionMedicalConditionInputProps) {
  const { width } = useWindowDimensions();
  const language = useTranslation().i18n.language;
  const [describedId, setDescribedId] = useState<string | null>(null);
  // Half the inner width less the button's own margins. With a window of 750 and the defaults this
  // is (750 - 24) / 2 - 8 = 355, and two buttons with margins fill 726 exactly. The padding
  // subtracted here does not set the grid's padding, which is 12 in `gridStyles.grid`, so the two
  // numbers have to agree.
  const buttonWidth = (width - 2 * paddingHorizontal) / 2 - 2 * buttonMargin;
  const options = question.answers ?? [];
  // Nothing is found while the id is null, or when the question changes and no longer has that
  // option; the description then disappears without a reset.
  const described = options.find((option) => option.id === describedId);
  const description = described ? getLocalizedText(described.description, language) : '';

  return (
    <View>
      <View style={styles.grid}>
        {options.map((option) => {
          const selected = values.includes(option.id);
          const title = getLocalizedText(option.title, language) ?? '';
          return (
            <TouchableOpacity
              key={option.id}
              style={[
                styles.button,
                selected ? styles.selected : styles.unselected,
                { width: buttonWidth, margin: buttonMargin },
              ]}
              onPress={() => {
                // `selected` is the value from this render, taken before the caller reacts.
                // Tapping an unticked "a" reports ("a", false), and after the caller has added it,
                // the next tap reports ("a", true).
                onChangeValue(option.id, selected);
                // A second tap on the same option closes its description, and a tap on another
                // replaces it, so at most one is open.
                setDescribedId((current) => (current === option.id ? null : option.id));
              }}
              testID={`medical-condition-${option.id}`}
              {...controlProps({
                component: 'ProfileQuestionMedicalConditionInput',
                name: title,
                role: 'checkbox',
                state: { checked: selected },
              })}
            >
              <FontIcon
                name={medicalConditionPictograms[option.id] ?? FALLBACK_PICTOGRAM}
                size={metrics.defaultIconSize}
                color={selected ? colors.white : colors.primary}
              />
              <Text
                type={selected ? 'button-contrast' : 'button-accent'}
                style={styles.pictogramTitle}
              >
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {described && description ? (
        <Text style={styles.description}>
          <Text type="button">{`${getLocalizedText(described.title, language) ?? ''}: `}</Text>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/** A grid of conditions with pictograms, of which any number are picked. */
export const ProfileQuestionMedicalConditionInput = memo(MedicalConditionInput);
