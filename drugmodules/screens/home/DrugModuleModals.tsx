/*
 * Provides the two dialogs around a drug module's area, one on entering and one before leaving.
 * Both are controlled from outside: the parent decides when they are shown and acts on onClose and
 * onSubmit, and neither keeps state of its own. The module's id selects the texts, the colours
 * and, when leaving, the logo.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Modal } from '../../../ui/components/Modal';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { SupportDrawing, drugModuleLogoDrawings } from '../../../ui/icons/drawings';
import { colors } from '../../../ui/tokens/colors';

interface ModalProps {
  drugModule: string;
  /**
   * Pressing a button does not hide the dialog by itself; it stays until the parent sets this to
   * false.
   */
  shown: boolean;
  /**
   * Called when the platform asks to close, such as by Android's back button, and by Cancel in the
   * leave dialog. It must therefore mean "no decision" and not "yes".
   */
  onClose: () => void;
  /**
   * Called by the main button only: "understand" in the welcome, "yes" when leaving.
   */
  onSubmit: () => void;
}

/**
 * A module without a colour of its own gets the app's primary colour, so the drawing and texts
 * always have a fill.
 */
const primaryOf = (drugModule: string) =>
  colors.drugModuleColors.primary[drugModule] ?? colors.primary;

/** Greets the user on entering a drug module's area and says whom it is meant for. */
export function DrugModuleWelcomeModal({ drugModule, shown, onClose, onSubmit }: ModalProps) {
  const { t } = useTranslation();
  const color = primaryOf(drugModule);
  // Used twice, as the visible heading and as the dialog's accessibility label, so a screen reader
  // announces the same words that are shown.
  const title = t(`contentModules:drug:${drugModule}:modals:welcome-modal:title`);
  // The sentence on whom the area is meant for is joined from three texts. The explicit space
  // keeps the last two apart, since JSX drops line breaks, and the asterisk points to the footnote
  // under the button.
  return (
    <Modal
      visible={shown}
      accessibilityLabel={title}
      onRequestClose={onClose}
      testID="drug-module-welcome-modal"
    >
      <View style={styles.content}>
        <Text type="heading" role="heading" style={styles.centred}>
          {title}
        </Text>
        <View style={styles.drawing} aria-hidden>
          <SupportDrawing width={160} height={160} fill={color} />
        </View>
        <Text style={styles.centred}>
          {t(`contentModules:drug:${drugModule}:modals:welcome-modal:body`)}
        </Text>
        <Text style={styles.centred}>
          {`\n${t('contentModules:drug:common:modals:welcome-modal:area-intended')} `}
          <Text style={{ color }}>
            {t('contentModules:drug:common:modals:welcome-modal:intended')}
          </Text>{' '}
          <Text type="heading" style={{ color }}>
            {t(`contentModules:drug:${drugModule}:welcome-modal:prescribed`)}
          </Text>
          *
        </Text>
        <Button
          labelText={t('understand')}
          onPress={onSubmit}
          style={styles.button}
          testID="drug-module-welcome-understand"
        />
        <Text type="body-light" style={styles.footnote}>
          {t('contentModules:drug:common:modals:welcome-modal:footnote')}
        </Text>
      </View>
    </Modal>
  );
}

/** Asks before leaving a drug module's area for the rest of the app. */
export function DrugModuleLeaveModal({ drugModule, shown, onClose, onSubmit }: ModalProps) {
  const { t } = useTranslation();
  const color = primaryOf(drugModule);
  const title = t(`contentModules:drug:${drugModule}:modals:leave-modal:title`);
  // Checks own keys only, because a plain lookup would also find inherited members such as
  // "toString". A module without a logo gives null, and the drawing is then left out with its
  // margins.
  const Logo = Object.hasOwn(drugModuleLogoDrawings, drugModule)
    ? drugModuleLogoDrawings[drugModule]
    : null;
  // The backdrop takes the module's secondary colour, with no fallback here: for a module without
  // one, undefined is passed on to Modal.
  return (
    <Modal
      visible={shown}
      accessibilityLabel={title}
      onRequestClose={onClose}
      backdropColor={colors.drugModuleColors.secondary[drugModule]}
      testID="drug-module-leave-modal"
    >
      <View style={styles.content}>
        <Text type="heading" role="heading" style={styles.centred}>
          {title}
        </Text>
        {Logo ? (
          <View style={styles.drawing} aria-hidden testID={`drug-module-logo-${drugModule}`}>
            <Logo width={160} height={160} fill={color} />
          </View>
        ) : null}
        <Text style={styles.centred}>
          {t(`contentModules:drug:${drugModule}:modals:leave-modal:body`)}
        </Text>
        <Text style={styles.centred}>
          {t('contentModules:drug:common:modals:leave-modal:body')}
        </Text>
        <Button
          labelText={t('yes')}
          onPress={onSubmit}
          style={styles.button}
          testID="drug-module-leave-yes"
        />
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          style={styles.cancel}
          testID="drug-module-leave-cancel"
        >
          <Text style={styles.link}>{t('cancel')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Shared by both dialogs, so a change to content, centred, drawing or button shows in each of
 * them; footnote belongs to the welcome, cancel and link to leaving.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 8 },
  drawing: { marginVertical: 16, alignItems: 'center' },
  button: { width: '80%', marginVertical: 16 },
  footnote: { textAlign: 'center', color: colors.lightGray },
  cancel: { padding: 8 },
  link: { color: colors.primary, fontWeight: 'bold', textDecorationLine: 'underline' },
});
