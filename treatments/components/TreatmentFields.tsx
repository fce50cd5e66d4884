/*
 * Works out what the treatment form's pickers can offer and draws its fields. treatmentItems goes
 * down a chain, from the chosen type to its options and from the chosen option to its dosages, and
 * the form uses the result for both its rules and these fields. The component keeps no state of
 * its own: values come in from the form's reducer, and changes go back as actions or through the
 * callbacks. Which fields appear depends on the chosen type's subType and on whether there are
 * dosages.
 */
import type { Dispatch } from 'react';
import { View } from 'react-native';

import type { TreatmentTypeRecord } from '../../core/records';
import { getLocalizedText, useTranslation } from '../../i18n';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { Divider } from '../../ui/components/Divider';
import { Picker } from '../../ui/components/Picker';
import { Switch } from '../../ui/components/Switch';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { DurationPicker, type DurationValue } from './DurationPicker';
import { styles } from './Treatment.styles';
import {
  normalizeDate,
  TreatmentFormActions as A,
  type TreatmentFormAction,
  type TreatmentFormState,
} from './treatmentFormState';

const TEXT_MAX_LENGTH = 10000;

/**
 * One entry of a picker: the label is in the user's language, while the value is the id as a
 * string and does not change with the language.
 */
export interface Item {
  labelText: string;
  value: string;
}

/**
 * Derived from the form's state on each drawing and not stored, so the lists cannot disagree with
 * the chosen ids.
 */
export interface TreatmentItems {
  typeItems: Item[];
  selectedType: TreatmentTypeRecord | undefined;
  /** The chosen type's options, when it has options. */
  optionItems: Item[];
  /** The chosen option's dosages. */
  dosageItems: Item[];
}

/** What the pickers offer for the form as it stands, in the user's language. */
export function treatmentItems(
  treatmentTypes: readonly TreatmentTypeRecord[],
  state: TreatmentFormState,
  language: string,
): TreatmentItems {
  // Asks only for a title, so types, options and dosages can share it. An entry with no text for
  // the language gets an empty label instead of undefined.
  const title = (entry: { title: TreatmentTypeRecord['title'] }) =>
    getLocalizedText(entry.title, language) ?? '';
  const typeItems = treatmentTypes.map((type) => ({
    labelText: title(type),
    value: String(type.id),
  }));
  // Undefined while nothing is chosen, and also when a stored treatment's type is not among those
  // on offer. The option and dosage lists are then empty too.
  const selectedType = treatmentTypes.find((type) => type.id === state.treatmentTypeId);
  // The options are read only for subType 'option'; for other types the list is empty even if the
  // record carries options.
  const optionItems =
    selectedType?.subType === 'option'
      ? selectedType.options.map((option) => ({
          labelText: title(option),
          value: String(option.id),
        }))
      : [];
  // The search stays within the chosen type. If the state still held an option id of another type,
  // nothing would be found and no dosages would be offered.
  const selectedOption =
    selectedType?.subType === 'option'
      ? selectedType.options.find((option) => option.id === state.treatmentTypeOptionId)
      : undefined;
  // Dosages may lack a title or an id. A missing title is looked up as an empty object and a
  // missing id becomes an empty string, so the items keep their shape.
  const dosageItems = (selectedOption?.dosages ?? []).map((dosage) => ({
    labelText: title({ title: dosage.title ?? {} }),
    value: String(dosage.id ?? ''),
  }));

  return { typeItems, selectedType, optionItems, dosageItems };
}

export interface TreatmentFieldsProps {
  /**
   * Owned by the form. The fields read it and request changes through formDispatch, never by
   * writing to it.
   */
  state: TreatmentFormState;
  formDispatch: Dispatch<TreatmentFormAction>;
  items: TreatmentItems;
  searchEnabled: boolean;
  /** The end the completed switch sets. */
  openingEnd: Date;
  /**
   * Must keep the same identity between drawings for the memoised duration picker to skip needless
   * work; the form passes a useCallback function.
   */
  onDuration: (value: DurationValue) => void;
  onInformation: () => void;
}

/** The treatment form's fields: type, option, dosage or text, dates, duration and completion. */
export function TreatmentFields({
  state,
  formDispatch,
  items,
  searchEnabled,
  openingEnd,
  onDuration,
  onInformation,
}: TreatmentFieldsProps) {
  const { t } = useTranslation();
  // Before a type is chosen the option picker is shown with an empty list. It stays for a type
  // with options and gives way to the text field for subType 'text'; for any other subType both
  // are absent. The dosage picker appears once the chosen option has at least one dosage.
  const { typeItems, selectedType, optionItems, dosageItems } = items;
  // Both dates pass through normalizeDate before they reach the reducer, so a new date field
  // should do the same. The end picker's minimum is the current start, which keeps the user from
  // picking an earlier end. The completed switch sends openingEnd whether it is turned on or off
  // and leaves its use to the reducer.
  return (
    <>
      {searchEnabled ? (
        <View style={styles.or}>
          <View style={styles.orLine} />
          <Text type="heading-secondary" style={styles.orText}>
            {t('or').toUpperCase()}
          </Text>
          <View style={styles.orLine} />
        </View>
      ) : null}
      <Picker
        labelText={t('treatment-type')}
        items={typeItems}
        selectedValue={state.treatmentTypeId}
        placeholderText={t('placeholders.treatment-type')}
        onValueChange={(value) => formDispatch(A.updateTreatmentTypeId(String(value)))}
        divider
        testID="treatment-type"
      />
      {!selectedType || selectedType.subType === 'option' ? (
        <Picker
          labelText={t('treatment-sub-type')}
          items={optionItems}
          selectedValue={state.treatmentTypeOptionId}
          placeholderText={t('placeholders.treatment-sub-type')}
          onValueChange={(value) => formDispatch(A.updateTreatmentTypeOptionId(String(value)))}
          divider
          testID="treatment-option"
        />
      ) : null}
      {dosageItems.length > 0 ? (
        <Picker
          labelText={t('dosage')}
          items={dosageItems}
          selectedValue={state.dosage}
          placeholderText={t('placeholders.treatment-dosage')}
          onValueChange={(value) => formDispatch(A.updateDosage(String(value)))}
          divider
          testID="treatment-dosage"
        />
      ) : null}
      {selectedType?.subType === 'text' ? (
        <TextInput
          placeholder={t('add-text')}
          maxLength={TEXT_MAX_LENGTH}
          value={state.treatmentTypeText}
          onChangeText={(value) => formDispatch(A.updateTreatmentTypeText(value))}
          divider
          style={styles.freeText}
          testID="treatment-text"
        />
      ) : null}
      <View style={styles.gap} />
      <Divider />
      <DateTimePicker
        labelText={t('starts')}
        value={state.startAt}
        onValueChange={(value) => formDispatch(A.updateStartAt(normalizeDate(value)))}
        divider
        testID="treatment-start"
      />
      <DateTimePicker
        labelText={t('ends')}
        value={state.endAt}
        onValueChange={(value) => formDispatch(A.updateEndAt(normalizeDate(value)))}
        pickerProps={{ minimumDate: state.startAt }}
        divider
        testID="treatment-end"
      />
      <DurationPicker
        labelText={t('duration')}
        selectedAmount={String(state.duration.amount)}
        selectedUnit={state.duration.unit}
        onChange={onDuration}
        divider
        testID="treatment-duration"
      />
      <View style={styles.completedRow}>
        <Text type="heading-secondary" style={styles.completedText}>
          {t('treatment-completed')}
        </Text>
        <Switch
          accessibilityLabel={t('treatment-completed')}
          value={state.completed}
          onValueChange={(completed) =>
            formDispatch(A.updateCompleted({ completed, endAt: openingEnd }))
          }
          testID="treatment-completed"
        />
        <IconButton
          icon={Icons.InfoIcon}
          accessibilityLabel={t('more-info')}
          hitSlop={listLayoutConstants.HITSLOP}
          onPress={onInformation}
          style={styles.info}
          testID="treatment-completed-info"
        />
      </View>
      <Divider />
    </>
  );
}
