import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AudioRecordingsScreen } from '../../diary';
import { useLocale } from '../../i18n/LocaleContext';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { BlogsScreen } from './BlogsScreen';
import { GlossaryScreen } from './GlossaryScreen';
import { MoreScreen } from './MoreScreen';
import { UsefulLinksScreen } from './UsefulLinksScreen';

const Stack = createNativeStackNavigator();

/** The stack of the More tab. */
export function MoreNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={useDefaultStackOptions()}>
      <Stack.Screen name="More" component={MoreScreen} options={{ title: t('more') }} />
      <Stack.Screen name="Blogs" component={BlogsScreen} options={{ title: t('blogs') }} />
      <Stack.Screen name="Glossary" component={GlossaryScreen} options={{ title: t('glossary') }} />
      <Stack.Screen
        name="UsefulLinks"
        component={UsefulLinksScreen}
        options={{ title: t('useful-links') }}
      />
      <Stack.Screen
        name="More/AudioRecordings"
        component={AudioRecordingsScreen}
        options={{ title: t('my-audio-recordings') }}
      />
    </Stack.Navigator>
  );
}
