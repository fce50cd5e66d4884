/*
 * Opens a one-button prompt when the ui slice requests it and the settings slice has no mark that
 * it was shown. The two flags are not rendered directly: they are combined into local state only
 * once the screen is focused and at rest. Every way of closing goes through one function, which
 * updates both slices and the local state.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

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
import { ProfileCard } from '../../../ui/icons/glyphs';
import { colors } from '../../../ui/tokens/colors';
import { styles } from './prompts.styles';
import { useFocusedAfterInteractions } from './useFocusedAfterInteractions';

/** Reminds a user who left the wizard early where to complete the profile; shown once. */
export function ProfileIncompleteModal() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const requested = useSelector(uiSelectors.getProfileIncompleteModalVisible);
  const shown = useSelector(settingsSelectors.getGeneralProfileIncompleteModalShown);
  const [visible, setVisible] = useState(false);

  // The step writes false as well as true, so a mark that arrives while the prompt is open closes
  // it again. It must stay memoised on the two flags: an inline function would be a new step on
  // each render and would schedule the work again.
  useFocusedAfterInteractions(
    useCallback(() => setVisible(requested && !shown), [requested, shown]),
  );

  // Withdrawing the request and setting the mark belong together: without the mark, the next
  // request would open the prompt again. The local state is set too, so that closing does not wait
  // for the deferred step.
  const dismiss = () => {
    dispatch(uiActions.profileIncompleteModalHide());
    dispatch(settingsActions.generalUpdate({ profileIncompleteModalShown: true }));
    setVisible(false);
  };

  const title = t('profile-incomplete-title');
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      onRequestClose={dismiss}
      testID="profile-incomplete-modal"
    >
      <View style={styles.content}>
        <Text type="heading-large" style={styles.title} role="heading">
          {title}
        </Text>
        <View style={styles.illustration}>
          <ProfileCard size={80} color={colors.secondary} />
        </View>
        <Text style={styles.body}>{t('profile-incomplete-body')}</Text>
        <Button
          labelText={t('get-started')}
          style={styles.button}
          onPress={() => {
            // Going on counts as having seen the prompt, just as closing it does.
            dismiss();
            navigate('HomeStack');
          }}
          testID="profile-incomplete-get-started"
        />
      </View>
    </Modal>
  );
}
