/*
 * Picks one input control by the question's `answerType` and holds no answer state of its own. The
 * current answer arrives as a list of strings: choice lists with several answers read all of it,
 * the other controls read the first entry. A change travels back through `onChange`, where
 * `changeValues` works out the next list and `setValues` hands it to the owner, whose re-render
 * brings the new values down again. Year questions get their items from `yearItems`.
 */
import { useMemo } from 'react';
import { View, StyleSheet } from 'react-native';

import type { ProfileQuestionRecord } from '../../core/records';
import { formatNumber, getLocalizedText, useLocale, useTranslation } from '../../i18n';
import {
  CheckboxGroupList,
  RadioGroupList,
  type ChoiceOption,
} from '../../ui/components/ChoiceLists';
import { Picker } from '../../ui/components/Picker';
import { Slider } from '../../ui/components/Slider';
import { Text } from '../../ui/components/Text';
import { TextArea } from '../../ui/components/TextArea';
import { TextInput } from '../../ui/components/TextInput';
import { changeValues, psaReading, readDecimal, type AnswerValues } from '../answers/answerValues';
import { maskDate } from '../answers/dateMask';
import { getCurrentYear, yearQuestionIds } from '../store/profileProgress';
import { OncotypeDXInput } from './inputs/OncotypeDXInput';
import { ProfileQuestionMedicalConditionInput } from './inputs/ProfileQuestionMedicalConditionInput';
import { ProfileQuestionSingleWithImagesInput } from './inputs/ProfileQuestionSingleWithImagesInput';
import { ProfileQuestionTNMInput } from './inputs/ProfileQuestionTNMInput';

const FIRST_YEAR = 1900;

export interface ProfileQuestionAnswerInputProps {
  question: ProfileQuestionRecord;
  values: AnswerValues;
  /**
   * Receives the complete next list, not just the entry that changed.
   */
  setValues: (values: string[]) => void;
  /** The stored year of birth, which bounds the other year questions. */
  selectedYearOfBirth?: string;
}

/** The years a year question offers, from the first year up to this one. */
export function yearItems(questionId: string, selectedYearOfBirth?: string) {
  const birthYear = Number(selectedYearOfBirth);
  // The birth year question ignores the bound, so a stored year can still be corrected to an
  // earlier one. For other questions '1950' starts the list at 1950, '1880' is raised to 1900, and
  // a missing or unreadable year falls back to 1900.
  const from =
    questionId !== yearQuestionIds.yearOfBirth && selectedYearOfBirth && Number.isFinite(birthYear)
      ? Math.max(FIRST_YEAR, birthYear)
      : FIRST_YEAR;
  // Years ascend and include the current one; a start later than the current year gives an empty
  // list.
  const items = [];
  for (let year = from; year <= getCurrentYear(); year++)
    items.push({ labelText: String(year), value: String(year) });
  return items;
}

/** The answer control of a profile question, whatever its type; the editor keeps the values. */
export function ProfileQuestionAnswerInput({
  question,
  values,
  setValues,
  selectedYearOfBirth,
}: ProfileQuestionAnswerInputProps) {
  const { t } = useLocale();
  const language = useTranslation().i18n.language;
  // An unanswered question has an empty list, so single-value controls get '' and stay controlled.
  const first = values[0] ?? '';
  const title = getLocalizedText(question.title, language) ?? '';
  // `wasChosen` stays undefined for controls that report just a value. `changeValues` also needs
  // the current list, since a change to one choice may have to keep the others.
  const onChange = (value: string, wasChosen?: boolean) =>
    setValues(changeValues(question, values, value, wasChosen));

  // Rebuilt when the answers or the language change. A question without answers gives an empty
  // list, and a missing title or description becomes ''.
  const options: ChoiceOption[] = useMemo(
    () =>
      (question.answers ?? []).map((option) => ({
        value: option.id,
        labelText: getLocalizedText(option.title, language) ?? '',
        description: getLocalizedText(option.description, language) ?? '',
      })),
    [question.answers, language],
  );

  // A type without its own case falls through to the long text area at the end.
  switch (question.answerType) {
    case 'single':
      return (
        <RadioGroupList
          options={options}
          value={first}
          onChangeValue={onChange}
          accessibilityLabel={title}
          testID="answer-options"
        />
      );
    case 'single-with-images':
      return (
        <ProfileQuestionSingleWithImagesInput
          question={question}
          value={first}
          onChangeValue={onChange}
        />
      );
    case 'stage':
      return <ProfileQuestionTNMInput question={question} value={first} onChangeValue={onChange} />;
    case 'medical-condition':
      return (
        <ProfileQuestionMedicalConditionInput
          question={question}
          values={values}
          onChangeValue={onChange}
        />
      );
    case 'oncotype-dx': {
      // Text that cannot be read as a number gives NaN, which is replaced by 0 before it reaches
      // the control.
      const score = readDecimal(first);
      return (
        <OncotypeDXInput
          question={question}
          value={Number.isNaN(score) ? 0 : score}
          maximumValue={100}
          onChangeValue={onChange}
        />
      );
    }
    case 'multiple':
      return (
        <CheckboxGroupList
          options={options}
          values={values}
          onChangeValue={onChange}
          accessibilityLabel={title}
          testID="answer-options"
        />
      );
    // Each edit passes through `maskDate` before it is kept, so the field shows the masked text
    // and not the raw typing. Ten characters are enough for a date such as 01/02/2020.
    case 'date':
      return (
        <View>
          <TextInput
            placeholder={t('profileQuestions:date-placeholder')}
            accessibilityLabel={title}
            value={first}
            onChangeText={(typed) => onChange(maskDate(typed))}
            keyboardType="number-pad"
            maxLength={10}
            divider
            testID="answer-date"
          />
          <Text type="body-light" style={styles.example}>
            {t('profileQuestions:date-example')}
          </Text>
        </View>
      );
    // The cast on `language` only satisfies the type checker; the lookup uses the actual language,
    // and a language without defaults gives ''. The arrow function passes on the value alone, so a
    // further argument from the picker cannot be taken for `wasChosen`.
    case 'year':
      return (
        <Picker
          items={yearItems(question.id, selectedYearOfBirth)}
          selectedValue={first}
          defaultValue={question.defaultAnswers?.[language as 'en-GB']?.[0] ?? ''}
          onValueChange={(value) => onChange(value)}
          labelText={getLocalizedText(question.answerLabel, language) ?? ''}
          accessibilityLabel={title}
          placeholderText={t('placeholders.year')}
          divider
          testID="answer-year"
        />
      );
    case 'text':
      return (
        <TextInput
          placeholder={t('answer')}
          accessibilityLabel={title}
          value={first}
          onChangeText={(typed) => onChange(typed)}
          maxLength={100}
          divider
          testID="answer-text"
        />
      );
    case 'psa-level': {
      // `|| 0` turns NaN from unreadable text into 0. The slider works with this raw position, and
      // the position is what gets stored as a string; `psaReading` converts it for the label only,
      // so the number shown need not equal the number kept.
      const position = values.length === 0 ? 0 : readDecimal(first) || 0;
      const unit = getLocalizedText(question.labelUnit, language) ?? '';
      return (
        <Slider
          value={position}
          minimumValue={0}
          step={question.step ?? 0.5}
          maximumValue={question.maximumValue ?? 10}
          showValue={false}
          pristine={false}
          valueLabelText={`${formatNumber(psaReading(position), '.1f')} ${unit}`}
          minimumValueLabelText={getLocalizedText(question.minimumValueLabel, language) ?? ''}
          maximumValueLabelText={getLocalizedText(question.maximumValueLabel, language) ?? ''}
          onValueChange={(value) => onChange(String(value))}
          accessibilityLabel={title}
          testID="answer-psa"
        />
      );
    }
    // Allows 10000 characters, against 100 for the single-line `text` type.
    default:
      return (
        <TextArea
          placeholder={t('answer')}
          accessibilityLabel={title}
          value={first}
          onChangeText={(typed) => onChange(typed)}
          maxLength={10000}
          returnKeyType="default"
          testID="answer-text-area"
        />
      );
  }
}

const styles = StyleSheet.create({
  example: { paddingHorizontal: 16, paddingTop: 8 },
});
