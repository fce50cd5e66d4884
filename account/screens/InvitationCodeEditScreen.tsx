/*
 * Checks a newly typed code against the type of the code named in the route, has the backend
 * validate it, and then swaps it in the store. Control leaves through validateInvite and comes
 * back in one of its two callbacks: success writes the new code, updates each linked drug module
 * and goes back, while failure empties the field and opens the error dialog.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions as apiActions } from '../../backend/store/api';
import { drugModuleSettings } from '../../drugmodules';
import { useGetLinkedDrugModulesByCode } from '../../drugmodules/views';
import { useTranslation } from '../../i18n';
import { getCurrentCodeType } from '../codes/InvitationCodeTypes';
import { CodeEntry } from '../components/CodeEntry';
import { useCodes } from '../components/useCodes';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { actions as codeSettingsActions } from '../store/codeSettings';

type Params = { InvitationCodeEdit: { code?: string; isSignUp?: boolean } | undefined };

/**
 * Replaces one stored code by another of the same type; the support tools
 * that the old code switched on move to the new one.
 */
export function InvitationCodeEditScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const oldCode = useRoute<RouteProp<Params, 'InvitationCodeEdit'>>().params?.code ?? '';
  const { country } = useCodes();
  const linkedModules = useGetLinkedDrugModulesByCode(oldCode);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // The lock is a ref because a ref changes at once, whereas busy keeps its old value until the
  // next render; a second press in between would send a second request.
  const checking = useRef(false);
  const mounted = useMountedRef();

  // Emptying the field also disables saving, since an empty code sets saveDisabled.
  const refuse = () => {
    setCode('');
    setErrorVisible(true);
  };

  const handleCodeEdit = () => {
    if (checking.current) return;
    const entered = code;
    // The types are compared before the request, so a code of another type is turned down without
    // asking the backend and before the lock is taken.
    if (getCurrentCodeType(entered, country) !== getCurrentCodeType(oldCode, country)) {
      refuse();
      return;
    }
    setBusy(true);
    checking.current = true;
    dispatch(
      apiActions.validateInvite({
        code: entered,
        country,
        onSuccess: () => {
          checking.current = false;
          // If the user has left the screen meanwhile, the answer is dropped: the stored code
          // stays as it was, and goBack cannot close some other screen.
          if (!mounted.current) return;
          // The backend is asked with the code as typed, but the store gets capitals: 'ab12' is
          // saved as 'AB12'.
          const upper = entered.toUpperCase();
          dispatch(codeSettingsActions.invitationCodesEdit([oldCode, upper]));
          // The list was read for the old code when this handler was made, so the edit dispatched
          // above does not change what the loop runs over.
          for (const module of linkedModules) {
            dispatch(
              drugModuleSettings.actions.drugModuleUpdate({
                moduleName: module,
                invitationCode: upper,
              }),
            );
          }
          setBusy(false);
          setCode('');
          navigation.goBack();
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

  return (
    <CodeEntry
      testID="screen-InvitationCodeEdit"
      title={t('code-edit-title')}
      description={t('code-edit-description')}
      code={code}
      onChangeCode={setCode}
      onSave={handleCodeEdit}
      saveDisabled={code === ''}
      busy={busy}
      onCancel={() => navigation.goBack()}
      errorTitle={t('modals.invalid-code.title')}
      errorVisible={errorVisible}
      onCloseError={() => setErrorVisible(false)}
    />
  );
}
