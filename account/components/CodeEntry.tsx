/*
 * Lays out a code form whose state belongs to the caller. Typed text leaves through onChangeCode
 * and comes back as `code`, Save only calls onSave, and the caller reports a refusal by setting
 * errorVisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { FormFrame } from '../../ui/components/FormFrame';
import { InformationModal } from '../../ui/components/InformationModal';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { colors } from '../../ui/tokens/colors';
import { CodeInput } from './CodeInput';

/**
 * The frame of the code entry screens: heading, explanation, the code
 * field, Save, a Cancel link, and the sheet that says a code was refused.
 */
export function CodeEntry({
  title,
  description,
  code,
  onChangeCode,
  onSave,
  saveDisabled,
  busy = false,
  onCancel,
  errorTitle,
  errorVisible,
  onCloseError,
  children,
  testID,
}: {
  title: string;
  description: string;
  code: string;
  /**
   * Must feed the new text back into `code`, changed to upper case first if the caller needs that.
   */
  onChangeCode: (code: string) => void;
  onSave: () => void;
  /**
   * The form makes no check of its own, not even for an empty code, so the caller has to work this
   * out.
   */
  saveDisabled: boolean;
  /**
   * Reaches the Save button alone: Cancel stays active, so onCancel can arrive while a save is
   * still running.
   */
  busy?: boolean;
  onCancel: () => void;
  errorTitle: string;
  errorVisible: boolean;
  /**
   * Has to set errorVisible back to false, as the sheet does not hide itself.
   */
  onCloseError: () => void;
  /**
   * Extra content placed between the code field and Save.
   */
  children?: ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <FormFrame safeArea testID={testID}>
      <Text type="heading-accent" role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <CodeInput value={code} onChangeText={onChangeCode} testID="code-input" />
      {children}
      <Button
        labelText={t('save')}
        onPress={onSave}
        disabled={saveDisabled}
        loading={busy}
        style={styles.save}
        testID="code-save"
      />
      <TouchableOpacity onPress={onCancel} style={styles.cancel} testID="code-cancel">
        <Text type="button-accent" style={styles.cancelText}>
          {t('cancel')}
        </Text>
      </TouchableOpacity>
      <InformationModal
        visible={errorVisible}
        title={errorTitle}
        hide={onCloseError}
        testID="code-error-modal"
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 8, textAlign: 'center' },
  description: { marginHorizontal: 16, marginTop: 8, marginBottom: 16, textAlign: 'center' },
  save: { marginHorizontal: 16, marginTop: 32 },
  cancel: { alignSelf: 'center', padding: 12, marginTop: 8 },
  cancelText: {
    color: colors.primary,
    textDecorationLine: 'underline',
    fontFamily: 'Avenir-Heavy',
  },
});
