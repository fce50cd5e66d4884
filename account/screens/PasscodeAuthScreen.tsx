/*
 * Draws the lock and decides when it opens. On mount the stored passcode and the record of failed
 * tries are read, and until both are in the cells take no digits. A full entry goes to the
 * credential check: a right one clears the record and unlocks, a wrong one is added to the record,
 * which may then start a wait. The wait is held as two clock values in state, from which the
 * countdown and the cells' readiness are both worked out. Delayed steps go through one shared set
 * of timers, cancelled on unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { checkPasscodeAsync, getPasscodeAsync } from '../../core/credentials';
import { subscribeForegroundReturns } from '../../core/foregroundReturns';
import { logError } from '../../core/log';
import { navigate, unlockPasscode } from '../../core/navigation/navigationService';
import { isPasscodeLocked } from '../../core/navigation/passcodeGate';
import { actions as uiActions } from '../../core/store/ui';
import { useInterval } from '../../core/hooks/useInterval';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { vibrate } from '../../platform/vibration';
import { PinCodeInput, type PinCodeInputHandle } from '../../ui/components/PinCodeInput';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { metrics } from '../../ui/tokens/metrics';
import {
  clearAttemptsAsync,
  readAttemptsAsync,
  recordFailureAsync,
  remainingWaitMs,
  type PasscodeAttempts,
} from '../passcode/passcodeAttempts';
import { actions as authActions } from '../store/auth';
import { styles } from './PasscodeScreens.styles';

export const FOCUS_DELAY_MS = 50;
export const UNLOCK_DELAY_MS = 50;
/**
 * How long a refused or unchecked entry stays in the cells before they are emptied, in
 * milliseconds.
 */
export const CLEAR_DELAY_MS = 200;
export const VIBRATION_MS = 500;

/**
 * The passcode lock: the four digits open the app; "Forgot passcode?"
 * logs out, which wipes the device. After five wrong passcodes in a row
 * each further try waits longer.
 */
export function PasscodeAuthScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // True until the passcode and the record of tries have been read; a failed read leaves it true,
  // so the cells stay shut.
  const [loading, setLoading] = useState(true);
  const [entry, setEntry] = useState('');
  const [invalid, setInvalid] = useState(false);
  // The clock time in milliseconds at which the wait ends; 0 means no wait.
  const [waitUntil, setWaitUntil] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const pin = useRef<PinCodeInputHandle>(null);
  // A ref rather than state, so that a second call sees the change at once, without waiting for a
  // render.
  const checking = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay and remembers its timer, so that unmounting can cancel it. A timer
  // that has fired takes itself out of the set.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is made once and only changed in place, so this reference also covers timers added
    // after mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Turns the record of tries into a wait. With 30000 ms left at clock time 1000000, waitUntil
  // becomes 1030000 and the countdown starts at 30.
  const startWait = (attempts: PasscodeAttempts) => {
    const at = Date.now();
    const wait = remainingWaitMs(attempts, at);
    if (wait <= 0) return;
    // The clock in state may be old, as it does not tick outside a wait. Left 20 seconds behind,
    // it would make a 30-second wait show as 50.
    setNow(at);
    setWaitUntil(at + wait);
  };

  useEffect(() => {
    let alive = true;
    (async () => {
      const passcode = await getPasscodeAsync();
      if (!alive) return;
      if (!passcode) {
        // With no passcode stored there is nothing to check: a lock that is up is lifted,
        // otherwise the route moves on to the app.
        if (isPasscodeLocked()) unlockPasscode();
        else navigate('AppStack');
        return;
      }
      // Any wait still owed is set before loading ends, so remounting the lock does not open the
      // cells in the middle of it.
      startWait(await readAttemptsAsync());
      if (alive) setLoading(false);
    })().catch((error: unknown) => {
      logError('PasscodeAuthScreen', 'passcode read failed', error);
      if (alive)
        dispatch(
          uiActions.addNotification({
            text: t('unknown-error'),
            type: 'error',
            overPasscodeLock: true,
          }),
        );
    });
    return () => {
      alive = false;
    };
    // read once, when the lock is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While a wait runs, a clock shows what is left; at its end the cells take digits again.
  const waiting = waitUntil > now;
  // Ticks four times a second. The first tick at or past the end sets waitUntil to 0, which turns
  // the delay to null again.
  useInterval(
    () => {
      const at = Date.now();
      setNow(at);
      if (at >= waitUntil) setWaitUntil(0);
    },
    waitUntil === 0 ? null : 250,
  );

  // The field takes the keyboard whenever the lock is shown and can take
  // digits, and again on every return to the app while it is up (the focus
  // may have gone meanwhile). A field that cannot take digits (the stored
  // passcode still being read, a wait running) refuses the focus on the
  // phones, so asking before it can fails.
  const focused = useIsFocused();
  const editable = !loading && !waiting;
  // Only the change of this count matters: it makes the focus effect below run again.
  const [returns, setReturns] = useState(0);
  useEffect(() => subscribeForegroundReturns(() => setReturns((count) => count + 1)), []);
  useEffect(() => {
    if (focused && editable) later(FOCUS_DELAY_MS, () => pin.current?.focus());
  }, [focused, editable, returns, later]);

  const change = (text: string) => {
    setEntry(text);
    setInvalid(false);
  };

  // Unlocking does not wait for the record to be cleared; a failure there is only logged.
  const opened = () => {
    clearAttemptsAsync().catch((error: unknown) =>
      logError('PasscodeAuthScreen', 'could not reset the count of tries', error),
    );
    later(UNLOCK_DELAY_MS, () => unlockPasscode());
  };

  const refused = () => {
    vibrate(VIBRATION_MS);
    setInvalid(true);
    recordFailureAsync()
      .then(startWait)
      .catch((error: unknown) =>
        logError('PasscodeAuthScreen', 'could not count the wrong passcode', error),
      );
    // Emptied with setEntry and not through change, which would also take the "invalid" message
    // away.
    later(CLEAR_DELAY_MS, () => setEntry(''));
  };

  const fulfilled = (text: string) => {
    // One check at a time: an entry completed while another is being checked is dropped.
    if (checking.current) return;
    checking.current = true;
    checkPasscodeAsync(text)
      .then((right) => (right ? opened() : refused()))
      .catch((error: unknown) => {
        logError('PasscodeAuthScreen', 'passcode check failed', error);
        dispatch(
          uiActions.addNotification({
            text: t('unknown-error'),
            type: 'error',
            overPasscodeLock: true,
          }),
        );
        later(CLEAR_DELAY_MS, () => setEntry(''));
      })
      .finally(() => {
        // Runs after a right, a wrong and a failed check alike; otherwise one error would block
        // all further entries.
        checking.current = false;
      });
  };

  const forgot = () =>
    showAlert(
      t('login'),
      t('login-confirm'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('login'),
          style: 'destructive',
          // The log-out is sent only from this button; cancelling leaves the lock as it was.
          onPress: () => dispatch(authActions.logoutRequest()),
        },
      ],
      { cancelable: false, overPasscodeLock: true },
    );

  // Rounded up, so 1200 ms left shows as 2 and the last 250 ms still as 1, never 0 while the wait
  // runs.
  const seconds = Math.max(1, Math.ceil((waitUntil - now) / 1000));
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.forceInset}
      role="main"
      testID="screen-PasscodeAuthStack"
    >
      <View style={styles.spacer} />
      <View style={styles.block}>
        <Text type="heading-accent" role="heading" style={styles.heading}>
          {t('please-enter-passcode')}
        </Text>
        <PinCodeInput
          ref={pin}
          value={entry}
          onChangeText={change}
          onFulfill={fulfilled}
          editable={editable}
          accessibilityLabel={t('please-enter-passcode')}
          testID="passcode"
        />
        {invalid ? (
          <Text type="body-error" style={styles.message} testID="passcode-invalid">
            {t('passcode-invalid')}
          </Text>
        ) : null}
        {waiting ? (
          <Text style={styles.message} role="status" testID="passcode-wait">
            {t('passcode-wait', { count: seconds })}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity onPress={forgot} style={styles.forgot} testID="passcode-forgot">
        <Text style={styles.forgotText}>
          {t('forgot-passcode')}
          {'\u00a0'}
          <Text type="button-accent-secondary">{t('login')}</Text>
        </Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}
