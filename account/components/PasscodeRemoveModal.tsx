/*
 * Asks for the current passcode in a modal and removes it from the credential store when it
 * matches. A complete entry runs through fulfilled, which first honours a running wait, then looks
 * for a stored passcode, then compares. A match ends in onRemoved, a mismatch is recorded and
 * leaves the modal open, and an error ends in onClose(true). Visibility belongs to the caller, so
 * both callbacks must lead to visible being false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkPasscodeAsync, getPasscodeAsync, removePasscodeAsync } from '../../core/credentials';
import { logError } from '../../core/log';
import { useTranslation } from '../../i18n';
import { vibrate } from '../../platform/vibration';
import { Modal } from '../../ui/components/Modal';
import { PinCodeInput } from '../../ui/components/PinCodeInput';
import { Text } from '../../ui/components/Text';
import {
  clearAttemptsAsync,
  readAttemptsAsync,
  recordFailureAsync,
  remainingWaitMs,
} from '../passcode/passcodeAttempts';

/**
 * Keeps the cells of a wrong entry filled for a moment, so the user sees that it was complete
 * before it disappears.
 */
export const REMOVE_CLEAR_DELAY_MS = 200;

export interface PasscodeRemoveModalProps {
  visible: boolean;
  /** The passcode was confirmed and removed. */
  onRemoved: () => void;
  /** Closed without removing, or the credential store failed (`failed`). */
  onClose: (failed?: boolean) => void;
}

/**
 * Turning the passcode lock off: the current passcode must be typed first,
 * so that someone holding an unlocked phone cannot take the lock away.
 * Wrong passcodes count towards the lock screen's waits.
 */
export function PasscodeRemoveModal({ visible, onRemoved, onClose }: PasscodeRemoveModalProps) {
  const { t } = useTranslation();
  const [entry, setEntry] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [waitSeconds, setWaitSeconds] = useState(0);
  // Holds the latest timeout, whether it ends a wait or empties the cells. A ref, because storing
  // it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting cancels the stored timeout, which would otherwise still set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The next opening starts with empty cells.
  const reset = useCallback(() => {
    setEntry('');
    setInvalid(false);
  }, []);
  const removed = useCallback(() => {
    reset();
    onRemoved();
  }, [onRemoved, reset]);
  // Called without an argument when the user dismisses the modal, so failed stays undefined, and
  // with true only from the catch in fulfilled.
  const close = useCallback(
    (failed?: boolean) => {
      reset();
      onClose(failed);
    },
    [onClose, reset],
  );

  const fulfilled = useCallback(
    async (text: string) => {
      try {
        // The wait is checked before the passcode, so even a correct entry is refused while it
        // runs. The attempts are read anew for each entry, which also covers failures recorded
        // elsewhere.
        const wait = remainingWaitMs(await readAttemptsAsync(), Date.now());
        if (wait > 0) {
          // Rounded up, so any wait left shows at least 1: 1500 ms gives "2", and 1 ms gives "1".
          // The input is editable only at 0, which the timeout below restores after the exact 1500
          // ms.
          setWaitSeconds(Math.ceil(wait / 1000));
          setEntry('');
          timer.current = setTimeout(() => setWaitSeconds(0), wait);
          return;
        }
        if (!(await getPasscodeAsync())) {
          removed(); // nothing left to remove
          return;
        }
        if (await checkPasscodeAsync(text)) {
          // Removal comes before clearing the attempts: if it throws, the recorded failures stay
          // and the catch reports the failure.
          await removePasscodeAsync();
          await clearAttemptsAsync();
          removed();
          return;
        }
        vibrate(500);
        // Shown before the failure is written, so the message does not wait for storage. The cells
        // are emptied only after the write.
        setInvalid(true);
        await recordFailureAsync();
        timer.current = setTimeout(() => setEntry(''), REMOVE_CLEAR_DELAY_MS);
      } catch (error) {
        logError('passcodeReset', 'catch', error);
        close(true);
      }
    },
    [close, removed],
  );

  return (
    <Modal
      visible={visible}
      accessibilityLabel={t('please-enter-passcode')}
      onRequestClose={() => close()}
      testID="passcode-remove"
    >
      <View style={styles.block}>
        <Text type="heading-accent" role="heading" style={styles.heading}>
          {t('please-enter-passcode')}
        </Text>
        <PinCodeInput
          value={entry}
          onChangeText={(text) => {
            // Typing clears the message of the last attempt. The timed clear calls setEntry
            // directly and so leaves the message standing.
            setEntry(text);
            setInvalid(false);
          }}
          onFulfill={(text) => void fulfilled(text)}
          editable={waitSeconds === 0}
          autoFocus
          accessibilityLabel={t('please-enter-passcode')}
          testID="passcode-remove-input"
        />
        {invalid ? (
          <Text type="body-error" style={styles.message} testID="passcode-remove-invalid">
            {t('passcode-invalid')}
          </Text>
        ) : null}
        {waitSeconds > 0 ? (
          <Text style={styles.message} role="status">
            {t('passcode-wait', { count: waitSeconds })}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  heading: { textAlign: 'center', marginBottom: 24 },
  message: { textAlign: 'center', marginTop: 16 },
});
