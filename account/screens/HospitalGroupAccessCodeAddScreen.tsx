import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslation } from '../../i18n';
import { CodeEntry } from '../components/CodeEntry';
import { useCodes } from '../components/useCodes';
import { actions as codeSettingsActions } from '../store/codeSettings';

/** At most this many group codes can be entered here. */
export const HOSPITAL_GROUP_CODE_LIMIT = 10;

/**
 * A hospital group code, as the hospital hands it out: it must equal a
 * known hospital's group exactly. It makes that group's hospitals
 * available for data sharing.
 */
export function HospitalGroupAccessCodeAddScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hospitalGroups, hospitalGroupCodes } = useCodes();
  const [code, setCode] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);

  const save = () => {
    const entered = code;
    setCode('');
    if (hospitalGroups.includes(entered)) {
      dispatch(codeSettingsActions.hospitalGroupAccessCodesAdd([entered]));
      navigation.dispatch(StackActions.replace('InvitationCodes', { isSignUp: false }));
    } else {
      setErrorVisible(true);
    }
  };

  return (
    <CodeEntry
      testID="screen-HospitalGroupAccessCodeAdd"
      title={t('code-title-hospital')}
      description={t('code-description-hospital')}
      code={code}
      onChangeCode={setCode}
      onSave={save}
      saveDisabled={code === '' || hospitalGroupCodes.length >= HOSPITAL_GROUP_CODE_LIMIT}
      onCancel={() => navigation.goBack()}
      errorTitle={t('modals.invalid-code.title')}
      errorVisible={errorVisible}
      onCloseError={() => setErrorVisible(false)}
    />
  );
}
