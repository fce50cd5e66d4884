import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../../i18n/LocaleContext';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { AppointmentAddScreen } from './AppointmentAddScreen';
import { AppointmentScreen } from './AppointmentScreen';
import { AppointmentsScreen } from './AppointmentsScreen';
import { AudioRecordingAddScreen } from './AudioRecordingAddScreen';
import { AudioRecordingScreen } from './AudioRecordingScreen';
import { AudioRecordings } from './AudioRecordings';
import { DiaryScreen } from './DiaryScreen';
import { MessageScreen } from './MessageScreen';
import { MessagesScreen } from './MessagesScreen';
import { NoteAddScreen } from './NoteAddScreen';
import { NotesScreen } from './NotesScreen';
import { NoteScreen } from './NoteScreen';
import { PhotosScreen } from './PhotosScreen';

const Stack = createNativeStackNavigator();

/** The stack of the diary tab. */
export function DiaryNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="Diary" screenOptions={useDefaultStackOptions()}>
      <Stack.Screen name="Diary" component={DiaryScreen} options={{ title: t('diary') }} />
      <Stack.Screen
        name="Appointments"
        component={AppointmentsScreen}
        options={{ title: t('appointments') }}
      />
      <Stack.Screen
        name="Appointment"
        component={AppointmentScreen}
        options={{ title: t('appointment') }}
      />
      <Stack.Screen
        name="AppointmentAdd"
        component={AppointmentAddScreen}
        options={{ title: t('add-appointment') }}
      />
      <Stack.Screen name="Notes" component={NotesScreen} options={{ title: t('notes') }} />
      <Stack.Screen name="Note" component={NoteScreen} options={{ title: t('note') }} />
      <Stack.Screen name="NoteAdd" component={NoteAddScreen} options={{ title: t('add-note') }} />
      <Stack.Screen name="Messages" component={MessagesScreen} options={{ title: t('messages') }} />
      <Stack.Screen name="Message" component={MessageScreen} options={{ title: t('message') }} />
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
