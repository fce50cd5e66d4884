/*
 * Adds or edits one treatment. A reducer holds the form's values; on each drawing the lists on
 * offer, the rules and the validity are derived from them, so none of these can lag behind. Typing
 * in the search field replaces the fields with results, and picking one feeds the reducer and
 * brings the fields back. Saving turns the state into record fields, dispatches an add or an
 * update to the store and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslation } from '../../i18n';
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
import { FormFrame } from '../../ui/components/FormFrame';
import { InformationModal } from '../../ui/components/InformationModal';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { actions as treatmentsActions } from '../store/treatments';
import type { DurationValue } from './DurationPicker';
import { closeReminder } from './intervalTriggers';
import { styles } from './Treatment.styles';
import { TreatmentFields, treatmentItems } from './TreatmentFields';
import { TreatmentSearchResults, searchEntries } from './TreatmentSearch';
import type { Item } from './TreatmentFields';
import {
  initialFormState,
  newTreatmentEnd,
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

/**
 * Only the overall result of the validation is used here, so whatever is passed to this callback
 * is dropped.
 */
const noErrors = () => undefined;

/** The rules of the form as it stands: what the chosen type asks for decides the rest. */
function formRules(
  typeItems: Item[],
  subType: string | undefined,
  optionItems: Item[],
  dosageItems: Item[],
): RuleSet {
  // The allowed ids come from the same items the pickers show, so a stored id that is no longer on
  // offer does not match the list. The conditional rules follow the choice: an option type whose
  // chosen option has no dosages gets the option rule but no dosage rule, and a text type gets
  // neither.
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
  // The id and the creation time are left out, because the two branches of the save treat them
  // differently. The form holds Date objects, and getDateTime converts them to the form kept in
  // the record.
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
  // The initial state is built once, on the first drawing. A different treatment passed to a
  // mounted form does not reset it; that takes a new mount, for example through a key.
  const [state, formDispatch] = useReducer(reducer, treatment, (given) => initialFormState(given));
  const [query, setQuery] = useState('');
  const [informationVisible, setInformationVisible] = useState(false);
  // An empty id counts as none. This flag decides between update and add, whether Delete is
  // offered and which end date the completed switch uses.
  const existing = typeof treatment?.id === 'string' && treatment.id !== '';
  // A stored treatment keeps the end it was opened with; a new one's is
  // taken afresh at every drawing.
  const openingEnd = existing ? toDate(treatment?.endDateTime) : newTreatmentEnd();
  // A single character is enough, even a space. While searching, both the fields and the bottom
  // actions are hidden.
  const searchMode = query.length > 0;

  const items = treatmentItems(treatmentTypes, state, language);
  const { typeItems, selectedType, optionItems, dosageItems } = items;

  // Worked out anew on each drawing, so the Save button follows every change of the form directly.
  const valid = formValidation(
    formRules(typeItems, selectedType?.subType, optionItems, dosageItems),
    state as unknown as FormValues,
    noErrors,
  );

  // Typing changes only the query, so the labelled list is kept between keystrokes and rebuilt
  // when the types or the language change.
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

  // Emptying the query is all it takes to leave search mode; the form's state lives outside the
  // search and is untouched.
  const cancelSearch = () => setQuery('');
  // The type goes to the reducer before the option, because an option id has meaning only within
  // its type. A result that stands for a type itself carries no option id, so just the type is
  // set.
  const handleTreatmentPick = (typeId: string, optionId?: string) => {
    Keyboard.dismiss();
    formDispatch(A.updateTreatmentTypeId(typeId));
    if (optionId) formDispatch(A.updateTreatmentTypeOptionId(optionId));
    cancelSearch();
  };

  const handleSave = () => {
    // A second guard besides the disabled button, so that no path through this handler can store
    // an invalid form.
    if (!valid) return;
    const fields = savedFields(state);
    if (existing) {
      // Editing answers a 'dosage' reminder and adding answers a 'treatment' one. closeReminder
      // may return nothing, in which case only the save is dispatched.
      const close = closeReminder(contentModule, 'dosage');
      if (close) dispatch(close);
      // The order of the spreads matters: the stored record comes first so that properties the
      // form does not know are kept, and the form's fields come last so that they win over the old
      // values.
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

  // Asks first: nothing is removed until the user presses the destructive button, and Cancel
  // leaves the form as it was.
  const handleDelete = () => {
    const kind = t('treatment');
    showAlert(t('alerts.delete.title', { w: kind }), t('alerts.delete.body', { w: kind }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          // The id is present here, since the Delete action is offered only for an existing
          // treatment. The removal is dispatched before going back, as in the save.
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
  // A new treatment has nothing to delete, so it gets Save alone.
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
        <TreatmentFields
          state={state}
          formDispatch={formDispatch}
          items={items}
          searchEnabled={searchEnabled}
          openingEnd={openingEnd}
          onDuration={handleDuration}
          onInformation={() => setInformationVisible(true)}
        />
      )}
    </FormFrame>
  );
}
