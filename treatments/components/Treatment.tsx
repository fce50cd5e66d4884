import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getLocalizedText, useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { randomUUID } from '../../platform/random';
import type { TreatmentRecord, TreatmentTypeRecord } from '../../core/records';
import { getDateTime, getUnixTime, toDate } from '../../core/helpers/time';
import { formValidation, type FormValues } from '../../core/validation/formValidation';
import {
  boolean,
  date,
  duration as durationRule,
  options,
  text,
  type RuleSet,
} from '../../core/validation/rules';
import type { BottomAction } from '../../ui/components/BottomActionBar';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { Divider } from '../../ui/components/Divider';
import { FormFrame } from '../../ui/components/FormFrame';
import { InformationModal } from '../../ui/components/InformationModal';
import { Picker } from '../../ui/components/Picker';
import { Switch } from '../../ui/components/Switch';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { IconButton, TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { actions as treatmentsActions } from '../store/treatments';
import { DurationPicker, type DurationValue } from './DurationPicker';
import { closeReminder } from './intervalTriggers';
import { styles } from './Treatment.styles';
import { TreatmentSearchResults, searchEntries } from './TreatmentSearch';
import {
  initialFormState,
  newTreatmentEnd,
  normalizeDate,
  reducer,
  TreatmentFormActions as A,
  type TreatmentFormState,
} from './treatmentFormState';

export interface TreatmentProps {
  /** The treatment to edit; without an id the form adds a new one. */
  treatment?: Partial<TreatmentRecord>;
  /** The types on offer, in display order, each with the options on offer. */
  treatmentTypes: readonly TreatmentTypeRecord[];
  searchEnabled?: boolean;
  /** The drug module that sent the user here, whose reminder saving answers. */
  contentModule?: string;
}

const noErrors = () => undefined;
const TEXT_MAX_LENGTH = 10000;

interface Item {
  labelText: string;
  value: string;
}

/** The rules of the form as it stands: what the chosen type asks for decides the rest. */
function formRules(
  typeItems: Item[],
  subType: string | undefined,
  optionItems: Item[],
  dosageItems: Item[],
): RuleSet {
  return {
    treatmentTypeId: options(
      true,
      typeItems.map((item) => item.value),
    ),
    startAt: date(true),
    endAt: date(true),
    duration: durationRule(true),
    completed: boolean(true),
    ...(subType === 'option'
      ? {
          treatmentTypeOptionId: options(
            true,
            optionItems.map((item) => item.value),
          ),
        }
      : {}),
    ...(dosageItems.length > 0
      ? {
          dosage: options(
            true,
            dosageItems.map((item) => item.value),
          ),
        }
      : {}),
    ...(subType === 'text' ? { treatmentTypeText: text(false) } : {}),
  };
}

/** The fields a save writes, from the form as it stands. */
function savedFields(state: TreatmentFormState) {
  return {
    treatmentTypeId: state.treatmentTypeId,
    treatmentTypeOptionId: state.treatmentTypeOptionId,
    dosage: state.dosage,
    treatmentTypeText: state.treatmentTypeText,
    startDateTime: getDateTime(state.startAt),
    endDateTime: getDateTime(state.endAt),
    duration: state.duration,
    completed: state.completed,
  };
}

/** The treatment form: a type (found by search or picked), its option, dosage or text, dates and duration. */
export function Treatment({
  treatment,
  treatmentTypes,
  searchEnabled = false,
  contentModule,
}: TreatmentProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [state, formDispatch] = useReducer(reducer, treatment, (given) => initialFormState(given));
  const [query, setQuery] = useState('');
  const [informationVisible, setInformationVisible] = useState(false);
  const existing = typeof treatment?.id === 'string' && treatment.id !== '';
  // A stored treatment keeps the end it was opened with; a new one's is
  // taken afresh at every drawing.
  const openingEnd = existing ? toDate(treatment?.endDateTime) : newTreatmentEnd();
  const searchMode = query.length > 0;

  const title = (entry: { title: TreatmentTypeRecord['title'] }) =>
    getLocalizedText(entry.title, language) ?? '';
  const typeItems = treatmentTypes.map((type) => ({
    labelText: title(type),
    value: String(type.id),
  }));
  const selectedType = treatmentTypes.find((type) => type.id === state.treatmentTypeId);
  const optionItems =
    selectedType?.subType === 'option'
      ? selectedType.options.map((option) => ({
          labelText: title(option),
          value: String(option.id),
        }))
      : [];
  const selectedOption =
    selectedType?.subType === 'option'
      ? selectedType.options.find((option) => option.id === state.treatmentTypeOptionId)
      : undefined;
  const dosageItems = (selectedOption?.dosages ?? []).map((dosage) => ({
    labelText: title({ title: dosage.title ?? {} }),
    value: String(dosage.id ?? ''),
  }));

  const valid = formValidation(
    formRules(typeItems, selectedType?.subType, optionItems, dosageItems),
    state as unknown as FormValues,
    noErrors,
  );

  const entries = useMemo(
    () => (searchEnabled ? searchEntries(treatmentTypes, language) : []),
    [searchEnabled, treatmentTypes, language],
  );

  // The picker reports its value when it is first shown and on every change,
  // also when the form's own rules changed the duration; an unchanged value
  // is not reported again, so the end the reducer set then stays.
  const handleDuration = useCallback(
    (value: DurationValue) => formDispatch(A.updateDuration(value)),
    [],
  );

  const cancelSearch = () => setQuery('');
  const handleTreatmentPick = (typeId: string, optionId?: string) => {
    Keyboard.dismiss();
    formDispatch(A.updateTreatmentTypeId(typeId));
    if (optionId) formDispatch(A.updateTreatmentTypeOptionId(optionId));
    cancelSearch();
  };

  const handleSave = () => {
    if (!valid) return;
    const fields = savedFields(state);
    if (existing) {
      const close = closeReminder(contentModule, 'dosage');
      if (close) dispatch(close);
      dispatch(
        treatmentsActions.update([
          { ...(treatment as TreatmentRecord), updatedAt: getUnixTime(), ...fields },
        ]),
      );
    } else {
      const close = closeReminder(contentModule, 'treatment');
      if (close) dispatch(close);
      dispatch(treatmentsActions.add([{ id: randomUUID(), createdAt: getUnixTime(), ...fields }]));
    }
    navigation.goBack();
  };

  const handleDelete = () => {
    const kind = t('treatment');
    showAlert(t('alerts.delete.title', { w: kind }), t('alerts.delete.body', { w: kind }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          dispatch(treatmentsActions.remove([String(treatment?.id)]));
          navigation.goBack();
        },
      },
    ]);
  };

  const save: BottomAction = {
    labelText: t('save'),
    onPress: handleSave,
    disabled: !valid,
    testID: 'treatment-save',
  };
  const actions: BottomAction[] = existing
    ? [{ labelText: t('delete'), onPress: handleDelete, testID: 'treatment-delete' }, save]
    : [save];

  return (
    <FormFrame
      style={styles.screen}
      testID="treatment-form"
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      header={
        searchEnabled ? (
          <View style={styles.searchRow}>
            <TextInput
              style={styles.searchInput}
              placeholder={t('search-treatment')}
              value={query}
              onChangeText={setQuery}
              testID="treatment-search"
            />
            {searchMode ? (
              <TouchableOpacity
                onPress={cancelSearch}
                style={styles.searchCancel}
                testID="treatment-search-cancel"
              >
                <Text type="button-accent">{t('cancel')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null
      }
      actions={searchMode ? undefined : actions}
      overlays={
        <InformationModal
          visible={informationVisible}
          title={t('treatment')}
          description={t('treatment-completed-description')}
          hide={() => setInformationVisible(false)}
          testID="treatment-completed-information"
        />
      }
    >
      {searchMode ? (
        <TreatmentSearchResults entries={entries} query={query} onPick={handleTreatmentPick} />
      ) : (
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
            onChange={handleDuration}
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
              onPress={() => setInformationVisible(true)}
              style={styles.info}
              testID="treatment-completed-info"
            />
          </View>
          <Divider />
        </>
      )}
    </FormFrame>
  );
}
