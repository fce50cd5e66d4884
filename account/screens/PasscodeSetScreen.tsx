/*
 * Takes a new passcode in two rounds on one screen and stores it. When the first round is full, a
 * short timer swaps in a second set of cells, whose full entry is compared with the first. A
 * mismatch stores nothing and returns to an empty first round. A match is written to the
 * credential store, the record of failed tries is cleared, and the screen goes back.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { setPasscodeAsync } from '../../core/credentials';
import { logError } from '../../core/log';
import { actions as uiActions } from '../../core/store/ui';
import { useTranslation } from '../../i18n';
import { vibrate } from '../../platform/vibration';
import { PinCodeInput } from '../../ui/components/PinCodeInput';
import { Text } from '../../ui/components/Text';
import { IconButton } from '../../ui/components/Touchable';
import { FontIcon } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { clearAttemptsAsync } from '../passcode/passcodeAttempts';
import { styles } from './PasscodeScreens.styles';

/**
 * Milliseconds for which the full first entry stays on screen before the confirming cells replace
 * it.
 */
export const CONFIRM_STEP_DELAY_MS = 50;
export const MISMATCH_CLEAR_DELAY_MS = 200;
export const LEAVE_DELAY_MS = 50;
export const MISMATCH_VIBRATION_MS = 500;

/** Choosing a passcode: four digits, then the same four again; stored only when they match. */
export function PasscodeSetScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept while the second round is on screen, because confirmed compares against it.
  const [first, setFirst] = useState('');
  const [confirm, setConfirm] = useState('');
  // Chooses which of the two inputs is mounted; their different keys make React build a new field
  // for each round.
  const [confirming, setConfirming] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The same set lives as long as the screen, so timers added later are cancelled here too.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Leaving by the header arrow stores nothing and goes back to the first screen of the stack.
  useLayoutEffect(() => {
    // Set in a layout effect, so the custom arrow is in place before the screen is painted. The
    // built-in back button is hidden so that two do not show.
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon={<FontIcon name="arrow-back" size={metrics.defaultIconSize} color={colors.white} />}
          accessibilityLabel={t('back')}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="passcode-set-back"
        />
      ),
      headerBackVisible: false,
    });
  }, [navigation, t]);

  // Compares the entry handed over by the field, since the confirm state seen here may still lack
  // the last digit. With 1234 chosen, 1243 ends in the mismatch branch.
  const confirmed = (text: string) => {
    if (text !== first) {
      vibrate(MISMATCH_VIBRATION_MS);
      setMismatch(true);
      later(MISMATCH_CLEAR_DELAY_MS, () => {
        // The first entry has to go too, or the first round would come back already full. The
        // mismatch flag is left alone, so its message stays until the user types again.
        setFirst('');
        setConfirm('');
        setConfirming(false);
      });
      return;
    }
    setPasscodeAsync(text)
      .then(async () => {
        // a new passcode starts with every try free
        await clearAttemptsAsync().catch((error: unknown) =>
          logError('PasscodeSetScreen', 'could not reset the count of tries', error),
        );
        // Also reached when clearing the record failed, as that error is caught above: the
        // passcode is stored by then, so the screen can close.
        later(LEAVE_DELAY_MS, () => navigation.goBack());
      })
      .catch((error: unknown) => {
        // Here the screen stays open with both entries still in place.
        logError('PasscodeSetScreen', 'passcode not stored', error);
        dispatch(uiActions.addNotification({ text: t('unknown-error'), type: 'error' }));
      });
  };

  const heading = confirming ? t('confirm-passcode') : t('choose-passcode');
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.listForceInset}
      role="main"
      testID="screen-PasscodeSet"
    >
      <View style={styles.setContent}>
        <Text
          type="heading-accent"
          role="heading"
          style={styles.heading}
          testID="passcode-set-heading"
        >
          {heading}
        </Text>
        {confirming ? (
          <PinCodeInput
            key="confirm"
            value={confirm}
            onChangeText={setConfirm}
            onFulfill={confirmed}
            accessibilityLabel={heading}
            autoFocus
            testID="passcode-confirm"
          />
        ) : (
          <PinCodeInput
            key="choose"
            value={first}
            onChangeText={(text) => {
              // The first digit of a new attempt takes away the message about the last one.
              setFirst(text);
              setMismatch(false);
            }}
            onFulfill={() => later(CONFIRM_STEP_DELAY_MS, () => setConfirming(true))}
            accessibilityLabel={heading}
            autoFocus
            testID="passcode-choose"
          />
        )}
        {mismatch ? (
          <Text type="body-error" style={styles.message} testID="passcode-mismatch">
            {t('passcode-mismatch')}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
