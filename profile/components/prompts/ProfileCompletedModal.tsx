/*
 * Announces a completed profile, with two versions of the content depending on whether the
 * decision aid is available. As with the invitation for an empty profile, a focused callback
 * places a request in the UI store, and visibility is derived from that request and a mark in the
 * settings. The local code holds no state of its own, which is why several mounted copies open and
 * close together. The buttons that lead onward dismiss first and then navigate.
 */
import { useCallback } from 'react';
import { Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as syncSelectors } from '../../../backend/store/sync';
import { navigate } from '../../../core/navigation/navigationService';
import {
  actions as settingsActions,
  selectors as settingsSelectors,
} from '../../../core/store/settings';
import { actions as uiActions, selectors as uiSelectors } from '../../../core/store/ui';
import { useLocale } from '../../../i18n';
import { reports } from '../../../reports';
import { Button } from '../../../ui/components/Button';
import { Modal } from '../../../ui/components/Modal';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Check } from '../../../ui/icons/glyphs';
import { ImageAssets } from '../../../ui/images/ImageAssets';
import { colors } from '../../../ui/tokens/colors';
import { getProfileProgress } from '../../store/profileProgress';
import { styles } from './prompts.styles';
import { useFocusedAfterInteractions } from './useFocusedAfterInteractions';

/**
 * Congratulates the user once the profile is complete, or offers the
 * decision aid where it is available. Every mounted instance follows the
 * one request in the store, so one dismissal closes them all.
 */
export function ProfileCompletedModal() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  // Looked at when the request is made, not when deciding visibility: an open modal stays open if
  // the profile stops being complete meanwhile.
  const { completed } = useSelector(getProfileProgress);
  const shown = useSelector(settingsSelectors.getGeneralProfileCompletedModalShown);
  const requested = useSelector(uiSelectors.getProfileCompletedModalVisible);
  // Open only while requested and not yet marked: a mark that arrives with
  // the user's settings after the request closes it.
  const visible = requested && !shown;
  // Chooses the content, not whether the modal opens. If the value changes while the modal is
  // open, the content switches to the other version.
  const decisionAidAvailable = useSelector(reports.selectors.getDecisionAidAvailable);

  // The user's document decides (its answers and marks): nothing is asked before it was read once.
  const read = useSelector(syncSelectors.getLastUserData) !== null;

  // The memoised callback is replaced when the read state, the completion or the mark changes, so
  // it judges by current values.
  useFocusedAfterInteractions(
    useCallback(() => {
      // A repeated request from a second mounted instance concerns the same store entry. Once the
      // mark is set, no instance asks again, even though the profile is still complete.
      if (read && completed && !shown) dispatch(uiActions.profileCompletedModalShow());
    }, [read, completed, shown, dispatch]),
  );

  // Shared by the buttons and by `onRequestClose`, so closing in any of these ways counts as
  // having seen the message. The mark keeps the callback above from asking again, and the second
  // dispatch clears the present request. Dropping the first would let the modal return, because
  // `completed` remains true.
  const dismiss = () => {
    dispatch(settingsActions.generalUpdate({ profileCompletedModalShown: true }));
    dispatch(uiActions.profileCompletedModalHide());
  };

  const title = t('profile-completed-title');
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={dismiss}
      testID="profile-completed-modal"
    >
      <View style={styles.content}>
        <Text type="heading-large" style={styles.title} role="heading">
          {title}
        </Text>
        {decisionAidAvailable ? (
          <>
            <Image source={ImageAssets.icons.sdm} style={styles.sdm} accessible={false} />
            <Text style={styles.body}>{t('profile-completed-decision-aid')}</Text>
            <Button
              labelText={t('begin-now')}
              style={styles.button}
              onPress={() => {
                // Starting the decision aid also counts as dismissal, so the offer in this modal
                // does not return after the user comes back. "Not now" sets the same mark without
                // navigating.
                dismiss();
                navigate('DecisionAidModal');
              }}
              testID="profile-completed-begin-now"
            />
            <TouchableOpacity
              style={styles.later}
              onPress={dismiss}
              testID="profile-completed-not-now"
            >
              <Text type="button-accent">{t('not-now')}</Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <View style={styles.illustration}>
              <Check size={80} color={colors.secondary} />
            </View>
            <Text style={styles.body}>{t('profile-completed-body')}</Text>
            <Button
              labelText={t('get-started')}
              style={styles.button}
              onPress={() => {
                // In this version there is a single button, which sets the mark and then leads to
                // the home screens; closing through the system's request sets the mark but stays
                // on the current screen.
                dismiss();
                navigate('HomeStack');
              }}
              testID="profile-completed-get-started"
            />
          </>
        )}
      </View>
    </Modal>
  );
}
