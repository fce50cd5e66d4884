/*
 * Shows a drug module's consent form and records the user's decision in the store. `ConsentScreen`
 * keeps the switch positions in local state and reads the current consent from the module's stored
 * record; `ConsentView` draws both and reports presses back. Accepting dispatches the current time
 * as `surveyConsentedAt`, whereas revoking first asks for confirmation and then dispatches 0. Both
 * paths return to the previous screen if there is one. The individual switch positions are not
 * dispatched, just the time.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getUnixTime } from '../../../core/helpers/time';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Markdown } from '../../../ui/components/Markdown';
import { Modal } from '../../../ui/components/Modal';
import { Switch } from '../../../ui/components/Switch';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { colors } from '../../../ui/tokens/colors';
import { actions } from '../../store/drugModuleSettings';
import { isConsented, useDrugModuleRoute } from './useDrugModuleRoute';

/**
 * The order matters: a statement's position gives its printed number, its test ID and its slot in
 * `agreements`. The entry at index 2, `maximum-surveys`, is shown as "3." and tested as
 * `consent-agree-3`. Each entry is also the last part of a translation key, so renaming one means
 * renaming its text.
 */
export const CONSENT_STATEMENTS = [
  'adult',
  'read-above-information',
  'maximum-surveys',
  'treatment-data-collection',
  'information-for-reports',
  'information-used-to-support',
  'voluntarily-participating',
] as const;

/**
 * Derived from the statements so that the two arrays keep the same length;
 * `agreements.every(Boolean)` would otherwise pass or fail on the wrong number of switches.
 */
const allOff = () => CONSENT_STATEMENTS.map(() => false);

export interface ConsentViewProps {
  drugModule: string;
  consented: boolean;
  surveyKey: string;
  /**
   * One flag per entry of `CONSENT_STATEMENTS`, at the same index. The flags matter while consent
   * is not given; once it is, the switches show on whatever these say.
   */
  agreements: readonly boolean[];
  onToggle: (index: number) => void;
  onAccept: () => void;
  onRevoke: () => void;
}

/** The consent form: the study text, seven statements to agree to and the survey key. */
export function ConsentView({
  drugModule,
  consented,
  surveyKey,
  agreements,
  onToggle,
  onAccept,
  onRevoke,
}: ConsentViewProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-Consent"
    >
      <Markdown text={t(`contentModules:drug:${drugModule}:markdown:consent`)} />
      {CONSENT_STATEMENTS.map((statement, index) => {
        // The same numbered text is the visible statement and the switch's accessibility label, so
        // a screen reader announces what is being agreed to.
        const label = `${index + 1}. ${t(`contentModules:drug:common:consent-agreement:${statement}`)}`;
        return (
          <View key={statement} style={styles.agree}>
            <Text style={styles.statement}>{label}</Text>
            <Switch
              accessibilityLabel={label}
              value={consented || agreements[index]}
              onValueChange={() => onToggle(index)}
              testID={`consent-agree-${index + 1}`}
            />
          </View>
        );
      })}
      <TextInput
        placeholder={t('your-unique-key')}
        labelText={t('your-unique-key')}
        value={surveyKey}
        onChangeText={() => undefined}
        editable={false}
        maxLength={6}
        divider
        testID="consent-unique-key"
      />
      {consented ? (
        <Button
          labelText={t('revoke-consent')}
          onPress={onRevoke}
          style={styles.button}
          testID="consent-revoke"
        />
      ) : (
        <Button
          labelText={t('accept')}
          onPress={onAccept}
          disabled={!agreements.every(Boolean)}
          style={styles.button}
          testID="consent-accept"
        />
      )}
    </ScrollView>
  );
}

/** The research consent of a drug module: given when all seven statements are agreed to, revoked by choice. */
export function ConsentScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { drugModule, record } = useDrugModuleRoute();
  // Taken from the store rather than from local state, so a dispatched accept or revoke is what
  // changes the form's mode.
  const consented = isConsented(record);
  // Passed as a function, so React builds the array once, on the first render. The state is local:
  // leaving the form halfway and opening it anew starts with the switches off.
  const [agreements, setAgreements] = useState(allOff);
  const [revokeShown, setRevokeShown] = useState(false);

  const onToggle = useCallback(
    (index: number) => {
      // With consent given the switches are for show, so a toggle must not alter the hidden flags;
      // withdrawing goes through the revoke button instead.
      if (consented) return;
      // Builds a new array from the latest state, so quick successive toggles add up and React
      // sees a changed reference.
      setAgreements((current) => current.map((value, i) => (i === index ? !value : value)));
    },
    [consented],
  );

  if (!drugModule) return null;
  // Guards against the form being the first screen in the history, where there is nothing to go
  // back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const accept = () => {
    // Repeats the condition that disables the accept button, so that consent is not stored with a
    // statement still off, however this handler is called.
    if (!agreements.every(Boolean)) return;
    dispatch(
      actions.drugModuleUpdate({ moduleName: drugModule, surveyConsentedAt: getUnixTime() }),
    );
    goBack();
  };
  // Reached from the confirmation's "yes". Zero is the stored mark of a revoked consent:
  // `isConsented` reads it as not consented, so the form offers accepting again.
  const revoke = () => {
    dispatch(actions.drugModuleUpdate({ moduleName: drugModule, surveyConsentedAt: 0 }));
    setRevokeShown(false);
    goBack();
  };

  return (
    <>
      <ConsentView
        drugModule={drugModule}
        consented={consented}
        surveyKey={record?.surveyKey ?? ''}
        agreements={agreements}
        onToggle={onToggle}
        onAccept={accept}
        onRevoke={() => setRevokeShown(true)}
      />
      <Modal
        visible={revokeShown}
        accessibilityLabel={t('modals.revoke-consent.header')}
        onRequestClose={() => setRevokeShown(false)}
        testID="revoke-consent-modal"
      >
        <Text type="heading" role="heading" style={styles.centred}>
          {t('modals.revoke-consent.header')}
        </Text>
        <Text style={styles.centred}>{t('modals.revoke-consent.body')}</Text>
        <Button
          labelText={t('yes')}
          onPress={revoke}
          style={styles.button}
          testID="revoke-consent-yes"
        />
        <Text type="body-light" style={styles.centred}>
          {t('modals.revoke-consent.yes')}
        </Text>
        <Button
          labelText={t('no')}
          onPress={() => setRevokeShown(false)}
          style={styles.button}
          testID="revoke-consent-no"
        />
        <Text type="body-light" style={styles.centred}>
          {t('modals.revoke-consent.no')}
        </Text>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 48 },
  agree: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  statement: { flex: 1 },
  button: { marginVertical: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
