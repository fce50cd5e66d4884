/*
 * Lets the user type one code, checks it and stores it, then picks the next screen. Repeats are
 * refused locally; a hospital group code is recognised from the known groups and stored without a
 * request, while other codes go to validateInvite and are stored when it succeeds. The route
 * parameters decide where the user lands afterwards. A refusal keeps the typed code until the
 * error is closed, because the error's title is worked out from it.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions as apiActions } from '../../backend/store/api';
import { useTranslation } from '../../i18n';
import { getCurrentCodeType, CodeTypes } from '../codes/InvitationCodeTypes';
import { regionalCodesOf } from '../codes/RegionalInvitationCodes';
import { testInvitationCodeByArray } from '../codes/testInvitationCodeByArray';
import { CodeEntry } from '../components/CodeEntry';
import { useCodes } from '../components/useCodes';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { actions as codeSettingsActions } from '../store/codeSettings';
import type { CodeRouteParams } from './InvitationCodesScreen';

type Params = { InvitationCodeAdd: CodeRouteParams | undefined };

/**
 * Takes one code, refuses a repeat or a second code of a stored type, and
 * stores it: a hospital group code as typed, an invitation code in upper
 * case once the check accepts it. A regional code leads on to the choice
 * of support tool.
 */
export function InvitationCodeAddScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Params, 'InvitationCodeAdd'>>().params ?? {};
  const isSignUp = params.isSignUp === true;
  const fromCodes = params.isFromAddCodeAndSupport === true;
  const { invitationCodes, hospitalGroupCodes, linked, country, hospitalGroups } = useCodes();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // A ref, because busy takes effect with the next render and a second press before that would
  // send a second request.
  const checking = useRef(false);
  const mounted = useMountedRef();

  const refuse = () => setErrorVisible(true);

  // A regional code goes first, whatever the origin. In sign-up, the first code replaces this
  // screen with the list, while a later one pops two screens, this one and the one below it.
  // Otherwise the user goes back to the codes screen that opened this one, or this screen is
  // replaced by the list.
  const leaveAfterInvitationCode = (entered: string, hadCodes: boolean) => {
    if (testInvitationCodeByArray(entered, regionalCodesOf(country))) {
      navigation.navigate('InvitationCodeTreatmentSelectionScreen', {
        invitationCode: entered,
        isSignUp,
      });
    } else if (isSignUp && !hadCodes) {
      navigation.dispatch(StackActions.replace('InvitationCodes', { isSignUp: true }));
    } else if (isSignUp) {
      navigation.dispatch(StackActions.pop(2));
    } else if (fromCodes) {
      navigation.goBack();
    } else {
      navigation.dispatch(StackActions.replace('InvitationCodes', { isSignUp: false }));
    }
  };

  const handleCodeAdd = () => {
    if (checking.current) return;
    const entered = code;
    const upper = entered.toUpperCase();
    const type = getCurrentCodeType(entered, country);
    // One code per type is allowed, except for hospital codes, of which several may be stored. An
    // unrecognised type is an empty string and is left to the server check.
    const typeStored = type !== '' && type !== CodeTypes.hospital && linked[type] !== undefined;
    if (invitationCodes.includes(upper) || typeStored || hospitalGroupCodes.includes(upper)) {
      refuse();
      return;
    }
    setBusy(true);
    // This time the known groups are passed along, so a group code can be recognised. It is
    // dispatched as entered, not as upper.
    if (getCurrentCodeType(entered, country, hospitalGroups) === CodeTypes.hospital) {
      dispatch(codeSettingsActions.hospitalGroupAccessCodesAdd([entered]));
      setBusy(false);
      setCode('');
      if (isSignUp || fromCodes) navigation.goBack();
      else navigation.dispatch(StackActions.replace('InvitationCodes', { isSignUp: false }));
      return;
    }
    // Read before the new code is added, so it is false when this is the first one.
    const hadCodes = invitationCodes.length > 0;
    checking.current = true;
    dispatch(
      apiActions.validateInvite({
        code: entered,
        country,
        onSuccess: () => {
          checking.current = false;
          // An answer that arrives after the screen has closed stores nothing and navigates
          // nowhere. The checking flag is cleared before this test in both callbacks.
          if (!mounted.current) return;
          dispatch(codeSettingsActions.invitationCodesAdd([upper]));
          setBusy(false);
          setCode('');
          // Uses the captured text, since the field has just been emptied.
          leaveAfterInvitationCode(entered, hadCodes);
        },
        onError: () => {
          checking.current = false;
          if (!mounted.current) return;
          setBusy(false);
          refuse();
        },
      }),
    );
  };

  // Follows the text in the field, so it must still hold the refused code while the error is open.
  const errorTitle =
    getCurrentCodeType(code, country) === CodeTypes.regional
      ? t('modals.invalid-region-code.title')
      : t('modals.invalid-code.title');

  return (
    <CodeEntry
      testID="screen-InvitationCodeAdd"
      title={t('code-title')}
      description={t('code-description')}
      code={code}
      onChangeCode={setCode}
      onSave={handleCodeAdd}
      saveDisabled={code === ''}
      busy={busy}
      onCancel={() => navigation.goBack()}
      errorTitle={errorTitle}
      errorVisible={errorVisible}
      onCloseError={() => {
        // Emptied here and not in refuse: clearing it earlier would turn the regional title into
        // the general one while the error shows.
        setErrorVisible(false);
        setCode('');
      }}
    />
  );
}
