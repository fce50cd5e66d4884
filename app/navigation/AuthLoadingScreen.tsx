import { useDispatch, useSelector } from 'react-redux';

import { auth as authSlice } from '../../account';
import { LoadingScreen } from '../screens/LoadingScreen';
import { hasCredentialsAsync } from '../startup/readCredentials';
import { selectors as settingsSelectors } from '../../core/store/settings';
import { navigate } from '../../core/navigation/navigationService';
import { useEffectSafe } from '../../core/hooks/useEffectSafe';
import { usePrevious } from '../../core/hooks/usePrevious';

interface Inputs {
  auth: boolean;
  showIntro: boolean | undefined;
  status: string | undefined;
}

/**
 * The first route: decides between the app, the account switch, the intro
 * and log-in, and decides again while it is shown whenever the signed-in
 * flag, the intro flag or the account status changes. Each decision works
 * with the values it started with, even if the store changes during its
 * credential read.
 */
export function AuthLoadingScreen() {
  const dispatch = useDispatch();
  const auth = useSelector(authSlice.selectors.get);
  const showIntro = useSelector(settingsSelectors.getGeneralShowIntro);
  const status = useSelector(settingsSelectors.getAccountStatus);
  const before = usePrevious<Inputs>({ auth, showIntro, status });

  useEffectSafe(() => {
    const inputs: Inputs = { auth, showIntro, status };
    const signedOutRoute = () =>
      inputs.showIntro ? navigate('Auth') : navigate('Auth', { screen: 'Login' });

    if (before === undefined) {
      void (async () => {
        const signedIn = await hasCredentialsAsync('AuthLoadingScreen.componentDidMount');
        if (!inputs.auth && signedIn) dispatch(authSlice.actions.set(true));
        if (signedIn && inputs.status === 'active') {
          dispatch(authSlice.actions.set(true));
          navigate('App');
        } else if (signedIn) {
          navigate('Auth', { screen: 'ChangeAccount', params: { withLogout: true } });
        } else {
          signedOutRoute();
        }
      })();
      return;
    }

    void (async () => {
      const signedIn = await hasCredentialsAsync('AuthLoadingScreen.componentDidUpdate');
      if (!inputs.auth && signedIn) {
        dispatch(authSlice.actions.set(true));
        return;
      }
      if (inputs.auth === before.auth) return;
      if (signedIn) navigate('App');
      else signedOutRoute();
    })();
  }, [auth, showIntro, status, dispatch]);

  return <LoadingScreen />;
}
