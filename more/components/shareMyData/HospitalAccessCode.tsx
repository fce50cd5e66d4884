/*
 * Shows one stored data share and lets the user end it. The button at the bottom opens an alert,
 * and its destructive answer dispatches the removal and then leaves the screen without waiting for
 * a result. A removal reported as pending becomes a warning in the ui store, not in this
 * component. While the record has no key, a loading text takes its place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { HospitalAccessCodeRecord } from '../../../core/records';
import { actions as uiActions } from '../../../core/store/ui';
import { dateFormat, useTranslation } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { Button } from '../../../ui/components/Button';
import { Divider } from '../../../ui/components/Divider';
import { Text } from '../../../ui/components/Text';
import { TextArea } from '../../../ui/components/TextArea';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';
import { sharedStyles } from '../../../ui/tokens/sharedStyles';
import { actions } from '../../store/hospitalAccessCodes';
import { shareMyDataStyles as styles } from './shareMyData.styles';
import { useHospitalName } from './useHospitalName';

/**
 * The note is displayed in a disabled, controlled TextArea, which still gets a change handler;
 * this one drops the text, so the record's note stays as it is.
 */
const doNothing = () => undefined;

/** A data share in detail: the hospital, when it began, the note and the data access key. */
export function HospitalAccessCode({ record }: { record: HospitalAccessCodeRecord }) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An unknown hospital gives an empty name, and the heading is then blank.
  const name = useHospitalName(record.hospitalId);

  // Runs from the destructive answer of the alert below, not from the button itself. The order
  // matters little to the removal, since the dispatched action carries the id and needs nothing
  // from the mounted screen.
  const hospitalAccessCodeRemove = () => {
    dispatch(
      actions.stopSharing({
        id: record.id,
        // This may run after the screen has closed, so it relies on `dispatch` and `t` alone and
        // touches no component state. The text is looked up when the callback runs.
        onPending: () =>
          dispatch(
            uiActions.addNotification({
              text: t('shareMyData:stop-sharing-pending-notification'),
              type: 'warning',
            }),
          ),
      }),
    );
    // Without an earlier screen in the history there is nothing to go back to, so the call is
    // skipped and this screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Ending a share cannot be undone: the hospital would need a new key.
  const confirmStopSharing = () =>
    showAlert(t('stop-sharing'), t('stop-sharing-confirm'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('stop-sharing'), style: 'destructive', onPress: hospitalAccessCodeRemove },
    ]);

  // The default scroll props are spread last and win over the props above them where names
  // coincide. An empty `shareKey` counts as missing and shows the loading text too.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      role="main"
      testID="screen-HospitalAccessCode"
      {...metrics.defaultScrollViewProps}
    >
      <View style={styles.fields}>
        <Text type="heading" style={styles.heading} testID="hospital-access-code-hospital">
          {name}
        </Text>
        <Divider {...sharedStyles.dividerProps} />
        <Text type="body-light" style={styles.date}>
          {dateFormat(language, record.createdAt)}
        </Text>
        <Divider />
      </View>
      <View style={styles.separator} />
      <TextArea
        labelText={t('note')}
        placeholder={t('placeholders.note')}
        value={record.note ?? ''}
        onChangeText={doNothing}
        disabled
        style={styles.textArea}
        inputStyle={sharedStyles.textAreaProps.style}
        testID="hospital-access-code-note"
      />
      <View style={styles.separator} />
      <View style={styles.keyBlock}>
        <Text type="heading-secondary" style={styles.keyCaption}>
          {t('data-access-key')}
        </Text>
        {record.shareKey ? (
          <Text type="heading-large" testID="hospital-access-code-key" selectable>
            {record.shareKey}
          </Text>
        ) : (
          <Text type="body" testID="hospital-access-code-loading">
            {t('hospital-access-code-loading')}
          </Text>
        )}
      </View>
      <Divider />
      <Button
        labelText={t('stop-sharing')}
        onPress={confirmStopSharing}
        backgroundColor={colors.destructiveRed}
        style={sharedStyles.destructiveButton}
        testID="hospital-access-code-stop-sharing"
      />
    </ScrollView>
  );
}
