/*
 * Shows a deactivated or deletion-pending account and offers to undo that or log out. The status
 * in the settings store drives both the wording and the request that is sent, and an effect on the
 * same status leaves for the app once it turns active. A successful request does not change the
 * status here: it opens a modal about the mail, and the user stays until the store reports the
 * account as active. The log-out sits in the header or in the body, depending on the withLogout
 * route parameter.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackHandler } from '../../core/hooks/useBackHandler';
import { navigate, navLogout } from '../../core/navigation/navigationService';
import { selectors as settingsSelectors } from '../../core/store/settings';
import { actions as uiActions } from '../../core/store/ui';
import { actions as apiActions } from '../../backend/store/api';
import { type Translate, useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { IconButton } from '../../ui/components/Touchable';
import { FontIcon } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { failureText } from '../components/failureText';
import { FormFrame } from '../../ui/components/FormFrame';
import { MessageModal } from '../components/MessageModal';
import { actions as authActions } from '../store/auth';
import { StyleSheet } from 'react-native';

type Params = { ChangeAccount: { withLogout?: boolean } | undefined };

/**
 * The account is deactivated or queued for deletion: one button asks to
 * undo that (the service mails a confirmation link), another logs out. The
 * screen leaves for the app as soon as a read of the document finds the
 * account active again.
 */
export function ChangeAccountScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be undefined, and then this is false: the log-out becomes the header arrow. With
  // true it is a button below the texts.
  const withLogout = useRoute<RouteProp<Params, 'ChangeAccount'>>().params?.withLogout === true;
  const status = useSelector(settingsSelectors.getAccountStatus);
  const [mailSent, setMailSent] = useState(false);
  // True from the press until one of the two callbacks runs; it shows the spinner and blocks a
  // second request.
  const [busy, setBusy] = useState(false);
  // Any status but "deactivated" counts as a pending deletion.
  const texts = status === 'deactivated' ? 'deactivated' : 'deletion';

  // Runs on mount too, so opening this screen with an already active account leaves at once.
  useEffect(() => {
    if (status === 'active') navigate('AppStack');
  }, [status]);

  // Returning true reports the hardware back press as handled, so it does not leave the screen.
  // The ways out are a log-out and the account turning active.
  useBackHandler(() => true);

  // The account's edits may not have reached the server (it stopped taking
  // them when the account was deactivated): the log-out asks first.
  const logout = useCallback(
    () => dispatch(authActions.logoutRequest({ onLogout: navLogout })),
    [dispatch],
  );

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first. The arrow looks like a way back but logs out. logout is memoised so that
  // this does not run again on each render.
  useLayoutEffect(() => {
    if (withLogout) return;
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon={<FontIcon name="arrow-back" size={metrics.defaultIconSize} color={colors.white} />}
          accessibilityLabel={t('logout')}
          onPress={logout}
          testID="change-account-logout-arrow"
        />
      ),
      headerBackVisible: false,
    });
  }, [navigation, t, withLogout, logout]);

  // The status is read when the button is pressed and stays fixed in the callbacks, so an error
  // text matches the request that was sent even if the status changes meanwhile. For example,
  // "deactivated" sends a reactivation and reports a failure under "deactivateAccount"; another
  // status cancels the deletion and reports under "deleteAccount".
  const request = () => {
    setBusy(true);
    const callbacks = {
      onSuccess: () => {
        setBusy(false);
        setMailSent(true);
      },
      onError: (error: unknown) => {
        // Frees the button so that the user can try again after a failure.
        setBusy(false);
        dispatch(
          uiActions.addNotification({
            text: failureText(
              t as Translate,
              status === 'deactivated' ? 'deactivateAccount' : 'deleteAccount',
              error,
            ),
            type: 'error',
          }),
        );
      },
    };
    dispatch(
      status === 'deactivated'
        ? apiActions.deactivateAccount({ action: 'reactivation', ...callbacks })
        : apiActions.deleteAccount({ action: 'cancel-deletion', partial: false, ...callbacks }),
    );
  };

  return (
    <FormFrame safeArea testID="screen-ChangeAccount">
      <Text type="heading-accent" role="heading" style={styles.title} testID="change-account-title">
        {t(`screens.changeAccount.${texts}.title`)}
      </Text>
      <Text style={styles.text}>{t(`screens.changeAccount.${texts}.subtitle`)}</Text>
      <Button
        labelText={t(`screens.changeAccount.${texts}.button`)}
        onPress={request}
        loading={busy}
        disabled={busy}
        style={styles.button}
        testID="change-account-request"
      />
      <Text style={styles.text}>{t('screens.changeAccount.explanation')}</Text>
      <Text type="body-light" style={styles.text}>
        {t('screens.changeAccount.checkSpam')}
      </Text>
      {withLogout ? (
        <Button
          labelText={t('logout')}
          theme="outline"
          onPress={logout}
          style={styles.button}
          testID="change-account-logout"
        />
      ) : null}
      <MessageModal
        content={{
          visible: mailSent,
          title: t(`screens.changeAccount.${texts}.modalText`),
          contents: '',
          countryError: false,
        }}
        onClose={() => setMailSent(false)}
        testID="change-account-modal"
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 16, textAlign: 'center' },
  text: { marginHorizontal: 16, marginTop: 16, textAlign: 'center' },
  button: { marginHorizontal: 16, marginTop: 24 },
});
