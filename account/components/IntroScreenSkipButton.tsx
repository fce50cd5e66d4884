import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as settingsActions } from '../../core/store/settings';
import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';

/**
 * "Skip" in the intro's header: straight to the log-in, and no intro at the
 * next start. The log-in's own log-out resets that choice again.
 */
export function IntroScreenSkipButton() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      onPress={() => {
        navigation.navigate('Login', undefined, { pop: true });
        dispatch(settingsActions.generalUpdate({ showIntro: false }));
      }}
      hitSlop={listLayoutConstants.HITSLOP}
      style={styles.button}
      testID="introSkip"
    >
      <Text type="navigation">{t('skip')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8 } });
