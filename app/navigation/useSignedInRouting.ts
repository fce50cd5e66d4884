import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { auth as authSlice } from '../../account';
import { usePrevious } from '../../core/hooks/usePrevious';
import { navigate, navLogout } from '../../core/navigation/navigationService';
import { isPasscodeLocked } from '../../core/navigation/passcodeGate';
import { readForcedDrugModuleAsync } from '../startup/forcedDrugModule';
import { hasCredentialsAsync } from '../startup/readCredentials';

/**
 * After every update of the container: follows a change of the signed-in
 * state to the account, the sign-in or the app (a drug module's welcome
 * when the sign-in asked for it).
 */
export function useSignedInRouting(auth: boolean, accountStatus: unknown): void {
  const dispatch = useDispatch();
  const before = usePrevious(auth);
  useEffect(() => {
    if (before === undefined) return;
    const values = { auth, accountStatus };
    void (async () => {
      const signedIn = await hasCredentialsAsync('AppContainer.componentDidUpdate');
      if (!values.auth && signedIn) {
        dispatch(authSlice.actions.set(true));
        return;
      }
      if (values.auth === before) return;
      if (signedIn && values.accountStatus !== 'active') {
        navigate('ChangeAccount', { withLogout: false });
      } else if (!signedIn) {
        // A log-out from the passcode lock ("forgot passcode") also takes the lock down.
        if (isPasscodeLocked()) navLogout();
        else navigate('Auth');
      } else {
        const drugModule = await readForcedDrugModuleAsync();
        if (drugModule) navigate('App', { screen: 'DrugWelcomeScreen', params: { drugModule } });
        else navigate('App');
      }
    })();
  });
}
