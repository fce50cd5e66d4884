/*
 * Lets the user pick a hospital and write a note, asks the service for a key, and stores a new
 * share record once the key arrives. The hospitals on offer are those in the store whose group is
 * among the user's group access codes. Sending sets a running flag that blocks the button; success
 * stores the record and leaves the screen, while failure shows a toast and keeps the input for
 * another try.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { codeSettings, hospitals } from '../../account';
import { failureText } from '../../account/views';
import { actions as apiActions, type ApiError } from '../../backend/store/api';
import { getUnixTime } from '../../core/helpers/time';
import { useFormInput } from '../../core/hooks/useFormInput';
import { log } from '../../core/log';
import type { HospitalAccessCodeRecord } from '../../core/records';
import { actions as uiActions } from '../../core/store/ui';
import { type Translate, useTranslation } from '../../i18n';
import { randomUUID } from '../../platform/random';
import { Button } from '../../ui/components/Button';
import { FormFrame } from '../../ui/components/FormFrame';
import { Picker } from '../../ui/components/Picker';
import { TextArea } from '../../ui/components/TextArea';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { shareMyDataStyles as styles } from '../components/shareMyData/shareMyData.styles';
import { actions } from '../store/hospitalAccessCodes';

type Root = Parameters<typeof hospitals.selectors.getAll>[0] &
  Parameters<typeof codeSettings.selectors.getAllHospitalGroupAccessCodes>[0];

/**
 * Submitting the note field runs this and so does nothing; the request starts only from the send
 * button.
 */
const keepKeyboard = () => undefined;

/** Asks the service for a data access key for one hospital of the user's hospital groups. */
export function HospitalAccessCodeAddScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const allHospitals = useSelector((state: Root) => hospitals.selectors.getAll(state));
  const groupCodes = useSelector((state: Root) =>
    codeSettings.selectors.getAllHospitalGroupAccessCodes(state),
  );
  // With group codes ['A'], a hospital of group A is kept and one of group B is dropped; without
  // any codes the picker is empty.
  const eligible = useMemo(
    () => allHospitals.filter((hospital) => groupCodes.includes(hospital.hospitalGroup)),
    [allHospitals, groupCodes],
  );
  const items = useMemo(
    () => eligible.map((hospital) => ({ labelText: hospital.name, value: hospital.id })),
    [eligible],
  );
  const [hospitalId, setHospitalId] = useState('');
  const note = useFormInput('');
  const [running, setRunning] = useState(false);
  // Looked up on each render instead of being kept in state. If the picked hospital drops out of
  // the eligible list, chosen becomes undefined and sending is disabled, although hospitalId still
  // holds the old id.
  const chosen = eligible.find((hospital) => hospital.id === hospitalId);
  const sendDisabled = running || !chosen;

  const hospitalAccessCodeAdd = () => {
    if (!chosen) return;
    // The record gets the note as it stood at the press; what is typed while the request runs does
    // not change it.
    const noteAtSend = note.value;
    setRunning(true);
    // Serves both an error from the service and an answer without a usable key. Clearing the
    // running flag enables the button again, with the hospital and note still filled in.
    const fail = (error: ApiError) => {
      log('hospitalAccessCodeAdd', 'error', error);
      setRunning(false);
      dispatch(
        uiActions.addNotification({
          text: failureText(t as Translate, 'getUniqueHospitalAccessCode', error),
          type: 'error',
        }),
      );
    };
    dispatch(
      apiActions.getUniqueHospitalAccessCode({
        hospitalId: chosen.id,
        // The key comes in as unknown, so it has to prove to be a text with content before a
        // record is built around it.
        onSuccess: (shareKey: unknown) => {
          // Without its key a share could never be shown at the hospital.
          if (typeof shareKey !== 'string' || shareKey === '') return fail({ code: 'err_unknown' });
          // Built only after the key has arrived, so a failed request leaves no share in the
          // store. The id is made on the device, and createdAt is the time of the answer, not of
          // the press.
          const record: HospitalAccessCodeRecord = {
            id: randomUUID(),
            createdAt: getUnixTime(),
            type: 'trends',
            active: true,
            note: noteAtSend,
            hospitalId: chosen.id,
            numberOfViews: 0,
            period: 'year',
            shareKey,
          };
          // Stored before the focus check below, because the share must be kept whether or not
          // this screen is still in front.
          dispatch(actions.add([record]));
          setRunning(false);
          // A key that arrives after the patient left is stored all the same,
          // but only the add screen itself goes back.
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        },
        onError: fail,
      }),
    );
  };

  return (
    <FormFrame
      style={styles.screen}
      testID="screen-HospitalAccessCodeAdd"
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <View style={styles.fields}>
        <Picker
          labelText={t('hospital')}
          items={items}
          selectedValue={hospitalId}
          placeholderText={t('placeholders.hospital')}
          onValueChange={(value) => setHospitalId(String(value))}
          divider
          testID="hospital-access-code-hospital-picker"
        />
      </View>
      <View style={styles.separator} />
      <TextArea
        labelText={t('note')}
        placeholder={t('placeholders.note')}
        value={note.value}
        maxLength={20000}
        style={styles.textArea}
        inputStyle={sharedStyles.textAreaProps.style}
        returnKeyType="default"
        onSubmitEditing={keepKeyboard}
        onChangeText={note.onChangeText}
        testID="hospital-access-code-note"
      />
      <Button
        labelText={t('send')}
        onPress={hospitalAccessCodeAdd}
        disabled={sendDisabled}
        loading={running}
        style={sharedStyles.saveButton}
        testID="hospital-access-code-send"
      />
    </FormFrame>
  );
}
