/*
 * Asks for and shows an invitation to fill in an empty profile. Asking and showing are separate
 * steps: a callback given to `useFocusedAfterInteractions` puts a request in the UI store, and the
 * modal opens from that request combined with the settings mark and the progress. Closing, by
 * whichever button or by the system's request, writes the mark and withdraws the request.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as syncSelectors } from '../../../backend/store/sync';
import { navigate } from '../../../core/navigation/navigationService';
import {
  actions as settingsActions,
  selectors as settingsSelectors,
} from '../../../core/store/settings';
import { actions as uiActions, selectors as uiSelectors } from '../../../core/store/ui';
import { useLocale } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Modal } from '../../../ui/components/Modal';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { ProfileCard } from '../../../ui/icons/glyphs';
import { colors } from '../../../ui/tokens/colors';
import { getProfileProgress } from '../../store/profileProgress';
import { styles } from './prompts.styles';
import { useFocusedAfterInteractions } from './useFocusedAfterInteractions';

/** Invites a user whose profile is still at 0 % to set it up; offered once per user. */
export function ProfileCompleteModal() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const { percentage } = useSelector(getProfileProgress);
  const shown = useSelector(settingsSelectors.getGeneralProfileCompleteModalShown);
  const requested = useSelector(uiSelectors.getProfileCompleteModalVisible);
  // A request made before the user's document arrived (a first start on a
  // new device) gives way to the mark or the answers it brings.
  const visible = requested && !shown && percentage === 0;

  // The user's document decides (its answers and marks): nothing is asked before it was read once.
  const read = useSelector(syncSelectors.getLastUserData) !== null;

  // The callback is memoised, so its identity changes just when one of the listed values does.
  // Leaving one out would make it decide on old data, for example asking again after the mark was
  // set.
  useFocusedAfterInteractions(
    useCallback(() => {
      // All three conditions are needed: before the user's data was read, a percentage of 0 may
      // simply mean that the answers have not arrived yet.
      if (read && percentage === 0 && !shown) dispatch(uiActions.profileCompleteModalShow());
    }, [read, percentage, shown, dispatch]),
  );

  // The mark is what prevents a new request: with the request withdrawn alone, a profile still at
  // 0 % would meet the conditions above again. The mark alone would close the modal but leave the
  // request standing in the store.
  const hide = () => {
    dispatch(settingsActions.generalUpdate({ profileCompleteModalShown: true }));
    dispatch(uiActions.profileCompleteModalHide());
  };

  const title = t('profile-setup-title');
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={hide}
      testID="profile-setup-modal"
    >
      <View style={styles.content}>
        <Text type="heading-large" style={styles.title} role="heading">
          {title}
        </Text>
        <Text type="heading-secondary" style={styles.title}>
          {t('profile-setup-subtitle')}
        </Text>
        <View style={styles.illustration}>
          <ProfileCard size={80} color={colors.secondary} />
        </View>
        <Text style={styles.body}>{t('profile-setup-body')}</Text>
        <Button
          labelText={t('create-profile')}
          style={styles.button}
          onPress={() => {
            // The modal is marked and withdrawn before navigating, so it does not stay open over
            // the screen that follows.
            hide();
            navigate('ProfileCompleteModal');
          }}
          testID="profile-setup-create"
        />
        <TouchableOpacity style={styles.later} onPress={hide} testID="profile-setup-later">
          <Text type="button-accent">{t('create-profile-later')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
