import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Translate } from '../../i18n';
import { HeaderProfileCompleteBackButton } from '../components/categories/HeaderProfileCompleteBackButton';
import { ProfileCompleteScreen } from './ProfileCompleteScreen';
import { ProfileQuestionCategoriesScreen } from './ProfileQuestionCategoriesScreen';
import { ProfileQuestionScreen } from './ProfileQuestionScreen';

type Stack = ReturnType<typeof createNativeStackNavigator>;

const backButton = () => <HeaderProfileCompleteBackButton />;

/**
 * The profile's routes in the home and the more stacks: the subjects, the
 * single-question editor, and the wizard as a card that asks before going back.
 */
export function profileStackScreens(Stack: Stack, t: Translate) {
  return (
    <Stack.Group>
      <Stack.Screen
        name="ProfileQuestionCategories"
        component={ProfileQuestionCategoriesScreen}
        options={{ title: t('profile-questions') }}
      />
      <Stack.Screen
        name="ProfileQuestion"
        component={ProfileQuestionScreen}
        options={{ title: t('profile-question') }}
      />
      <Stack.Screen
        name="ProfileComplete"
        component={ProfileCompleteScreen}
        options={{
          title: t('profile-questions'),
          headerLeft: backButton,
          headerBackVisible: false,
          gestureEnabled: false,
        }}
      />
    </Stack.Group>
  );
}
