/*
 * Takes a score as free text and keeps the text, the "not known" tick and the error in local
 * state. Typing goes through `typeOncotypeScore`, whose result decides whether the text is
 * refused, merely shown, or also reported through `onChangeValue`. The tick bypasses that parser
 * and reports fixed strings. While it is set, the field is empty and not editable, so text and
 * tick cannot both hold an answer.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { ProfileQuestionRecord } from '../../../core/records';
import { getLocalizedText, useLocale, useTranslation } from '../../../i18n';
import { CheckboxIcon } from '../../../ui/components/Checkbox';
import { Divider } from '../../../ui/components/Divider';
import { focusRef } from '../../../ui/components/focusRef';
import { ListItem } from '../../../ui/components/ListItem';
import { Text } from '../../../ui/components/Text';
import { TextInput, type TextInputHandle } from '../../../ui/components/TextInput';
import { colors } from '../../../ui/tokens/colors';
import { sharedStyles } from '../../../ui/tokens/sharedStyles';
import { typeOncotypeScore } from '../../answers/oncotypeText';
import { scoreStyles as styles } from './typedInputs.styles';

/** The score that stands for "not known". */
export const UNKNOWN_SCORE = -1;

export interface OncotypeDXInputProps {
  question: ProfileQuestionRecord;
  /**
   * Read for the initial text and tick; reports go back as strings, so the caller does the
   * conversion to a number.
   */
  value: number;
  maximumValue: number;
  onChangeValue: (score: string) => void;
  decimals?: number;
}

/** A score typed into a large field, or ticked as not known. */
export function OncotypeDXInput({
  question,
  value,
  maximumValue,
  onChangeValue,
  decimals = 1,
}: OncotypeDXInputProps) {
  const { t } = useLocale();
  const language = useTranslation().i18n.language;
  const field = useRef<TextInputHandle>(null);
  // Seeded once: a later value from the caller does not reset what is typed.
  const [text, setText] = useState(() => (value === UNKNOWN_SCORE ? '' : String(value)));
  const [unknown, setUnknown] = useState(value === UNKNOWN_SCORE);
  const [error, setError] = useState('');
  const [, refresh] = useState(0);
  // Room for the digits of the maximum, a separator and the decimals: a maximum of 100 with 1
  // decimal gives 3 + 1 + 1 = 5, enough for "100.0".
  const maxLength = String(maximumValue).length + decimals + 1;

  const onChangeText = (typed: string) => {
    const result = typeOncotypeScore(typed, maximumValue, decimals);
    if (result.kind === 'refuse') {
      // Draw again so that the field shows the previous text, not the refused one.
      refresh((count) => count + 1);
      return;
    }
    // The text is stored before the pending check, so an unfinished entry stays visible while the
    // caller keeps the last reported score and the error stays as it was. A score above the
    // maximum comes back already limited: "101" with a maximum of 100 shows and reports "100"
    // together with the error.
    setText(result.text);
    if (result.kind === 'pending') return;
    setError(result.tooHigh ? t('errors:max-value', { maxValue: maximumValue }) : '');
    onChangeValue(result.text);
  };

  // Unticking does not bring back the earlier score: it starts again at "0". Ticking empties the
  // field but reports "-1", so the caller must treat that string as "not known" and not as a
  // score. Both ways clear the error, which belonged to the replaced text.
  const toggleUnknown = () => {
    setError('');
    if (unknown) {
      setUnknown(false);
      setText('0');
      onChangeValue('0');
    } else {
      setUnknown(true);
      setText('');
      onChangeValue(String(UNKNOWN_SCORE));
    }
  };

  const title = getLocalizedText(question.title, language) ?? '';
  return (
    <View>
      <Pressable
        style={[styles.box, error ? styles.boxError : styles.boxNormal, unknown && styles.disabled]}
        onPress={() => focusRef(field)}
        accessible={false}
      >
        <TextInput
          inputRef={field}
          placeholder=""
          accessibilityLabel={title}
          value={text}
          onChangeText={onChangeText}
          inputStyle={styles.field}
          keyboardType="decimal-pad"
          maxLength={maxLength}
          maxFontSizeMultiplier={1.2}
          editable={!unknown}
          testID="oncotype-score"
        />
      </Pressable>
      {(question.answers ?? []).map((option) => (
        <ListItem
          key={option.id}
          icon={
            <View style={sharedStyles.listItemIcon}>
              <CheckboxIcon checked={unknown} color={colors.secondary} />
            </View>
          }
          primaryText={getLocalizedText(option.title, language) ?? ''}
          primaryTextProps={{ type: 'body' }}
          style={unknown ? styles.unknownRow : undefined}
          role="checkbox"
          checked={unknown}
          onPress={toggleUnknown}
          testID={`oncotype-unknown-${option.id}`}
        />
      ))}
      {error ? (
        <Text type="body-error" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Divider />
    </View>
  );
}
