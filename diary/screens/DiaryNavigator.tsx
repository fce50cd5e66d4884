import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../../i18n/LocaleContext';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { AudioRecordingsScreen } from './AudioRecordingsScreen';
import { DiaryScreen } from './DiaryScreen';
import { MessagesScreen } from './MessagesScreen';
import { PhotosScreen } from './PhotosScreen';

const Stack = createNativeStackNavigator();

/** The stack of the diary tab. */
export function DiaryNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="Diary" screenOptions={useDefaultStackOptions()}>
      <Stack.Screen name="Diary" component={DiaryScreen} options={{ title: t('diary') }} />
      <Stack.Screen name="Messages" component={MessagesScreen} options={{ title: t('messages') }} />
      <Stack.Screen
        name="AudioRecordings"
        component={AudioRecordingsScreen}
        options={{ title: t('recordings') }}
      />
      <Stack.Screen name="Photos" component={PhotosScreen} options={{ title: t('photos') }} />
    </Stack.Navigator>
  );
}
