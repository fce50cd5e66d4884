import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../../i18n/LocaleContext';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { AudioRecordingAddScreen } from './AudioRecordingAddScreen';
import { AudioRecordings } from './AudioRecordings';
import { AudioRecordingScreen } from './AudioRecordingScreen';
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
        component={AudioRecordings}
        options={{ title: t('recordings') }}
      />
      <Stack.Screen
        name="AudioRecording"
        component={AudioRecordingScreen}
        options={{ title: t('audio') }}
      />
      <Stack.Screen
        name="AudioRecordingAdd"
        component={AudioRecordingAddScreen}
        options={{ title: t('add-recording') }}
      />
      <Stack.Screen name="Photos" component={PhotosScreen} options={{ title: t('photos') }} />
    </Stack.Navigator>
  );
}
