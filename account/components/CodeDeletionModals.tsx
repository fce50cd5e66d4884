/*
 * Draws confirmation sheets that keep no state: the parent decides through `visible` which one
 * shows, and each press only calls back. Two sheets offer a single Yes with a Cancel link; the
 * other two offer Yes and No, each with a note, and report both through the same callback. A close
 * request from the modal goes to onClose in all four, so backing out is kept apart from answering.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Modal } from '../../ui/components/Modal';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { colors } from '../../ui/tokens/colors';
import { toolName } from './useCodes';

// The four sheets that confirm a deletion on the codes editing screen.

function CancelLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Shared by the two sheets with a single Yes. The sheets with two answers have no such link and
  // are left unanswered only through the modal's own close request.
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} style={styles.cancel} testID={testID}>
      <Text type="button-accent" style={styles.cancelText}>
        {t('cancel')}
      </Text>
    </TouchableOpacity>
  );
}

/** A Yes or No with the small text that says what the answer does. */
function Answer({
  label,
  note,
  onPress,
  testID,
}: {
  /**
   * Both texts arrive already translated, because the wording depends on the sheet that asks.
   */
  label: string;
  note: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.answer}>
      <Button labelText={label} onPress={onPress} testID={testID} />
      <Text type="body-light" style={styles.note}>
        {note}
      </Text>
    </View>
  );
}

/**
 * Cancel and the modal's close request share onClose, so the parent needs one handler for backing
 * out.
 */
export function PlainDeleteModal({
  visible,
  onYes,
  onClose,
}: {
  visible: boolean;
  /**
   * Nothing here hides the sheet after Yes; it stays up until the parent sets `visible` to false.
   */
  onYes: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      accessibilityLabel={t('delete-code')}
      onRequestClose={onClose}
      testID="delete-code-modal"
    >
      <Text type="heading-accent" role="heading" style={styles.title}>
        {t('delete-code')}
      </Text>
      <Text style={styles.body}>{t('delete-code-confirm')}</Text>
      <Button labelText={t('yes')} onPress={onYes} testID="delete-code-yes" />
      <CancelLink onPress={onClose} testID="delete-code-cancel" />
    </Modal>
  );
}

export function CodeDeleteModal({
  visible,
  isHospitalCode,
  onAnswer,
  onClose,
}: {
  visible: boolean;
  /**
   * Changes the title only; the body and both notes are the same for hospital and invitation
   * codes.
   */
  isHospitalCode: boolean;
  /**
   * Called without an argument for Yes and for No alike, so the parent learns that the question
   * was answered, not which way.
   */
  onAnswer: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Kept in a variable because it serves both as the visible heading and as the modal's
  // accessibility label.
  const title = t(
    isHospitalCode
      ? 'modals.delete-invitation-code.hospital-title'
      : 'modals.delete-invitation-code.invitation-title',
  );
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={onClose}
      testID="delete-invitation-code-modal"
    >
      <Text type="heading-accent" role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{t('modals.delete-invitation-code.body')}</Text>
      <Answer
        label={t('yes')}
        note={t('modals.delete-invitation-code.bodyYes')}
        onPress={onAnswer}
        testID="delete-invitation-code-yes"
      />
      <Answer
        label={t('no')}
        note={t('modals.delete-invitation-code.bodyNo')}
        onPress={onAnswer}
        testID="delete-invitation-code-no"
      />
    </Modal>
  );
}

/**
 * One Yes covers all the tools listed; there is no choice per tool.
 */
export function SupportToolWarningModal({
  visible,
  tools,
  onYes,
  onClose,
}: {
  visible: boolean;
  /**
   * Each name is the React key and part of the testID as well as the source of the shown name, so
   * the names must be distinct. An empty list leaves just the title and the description.
   */
  tools: readonly string[];
  onYes: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const title = t('delete-code-with-support-tools.title');
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={onClose}
      testID="support-tools-warning-modal"
    >
      <Text type="heading-accent" role="heading" style={styles.title}>
        {title}
      </Text>
      {tools.map((tool) => (
        <Text
          key={tool}
          type="heading"
          role="heading"
          style={styles.tool}
          testID={`support-tools-warning-${tool}`}
        >
          {toolName(tool)}
        </Text>
      ))}
      <Text style={styles.body}>{t('delete-code-with-support-tools.description')}</Text>
      <Button labelText={t('yes')} onPress={onYes} testID="support-tools-warning-yes" />
      <CancelLink onPress={onClose} testID="support-tools-warning-cancel" />
    </Modal>
  );
}

/**
 * Asks about a single tool, unlike the warning sheet, which lists several under one question.
 */
export function SupportToolDeleteModal({
  visible,
  tool,
  onAnswer,
  onClose,
}: {
  visible: boolean;
  tool: string;
  /**
   * As on the code sheet, both buttons call this with no argument.
   */
  onAnswer: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // The tool's name stands in the middle of the sentence, so the translation comes in two halves.
  // Start "A", name "B" and end "C" give "A B C"; the single spaces come from the join, and the
  // halves need none of their own.
  const title = [
    t('modals.delete-support-tool.title-start'),
    toolName(tool),
    t('modals.delete-support-tool.title-end'),
  ].join(' ');
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={onClose}
      testID="delete-support-tool-modal"
    >
      <Text
        type="heading-accent"
        role="heading"
        style={styles.title}
        testID="delete-support-tool-modal-title"
      >
        {title}
      </Text>
      <Text style={styles.body}>{t('modals.delete-support-tool.body')}</Text>
      <Answer
        label={t('yes')}
        note={t('modals.delete-support-tool.yes.body')}
        onPress={onAnswer}
        testID="delete-support-tool-yes"
      />
      <Answer
        label={t('no')}
        note={t('modals.delete-support-tool.no.body')}
        onPress={onAnswer}
        testID="delete-support-tool-no"
      />
    </Modal>
  );
}

/**
 * The padding in `cancel` belongs to the touchable, so it widens the area that reacts around the
 * small link text, while alignSelf keeps that area from spanning the whole sheet.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  tool: { textAlign: 'center', marginBottom: 4 },
  body: { textAlign: 'center', marginVertical: 12 },
  answer: { marginTop: 12 },
  note: { textAlign: 'center', marginTop: 6, fontSize: 13 },
  cancel: { alignSelf: 'center', padding: 12, marginTop: 8 },
  cancelText: {
    color: colors.primary,
    textDecorationLine: 'underline',
    fontFamily: 'Avenir-Heavy',
  },
});
