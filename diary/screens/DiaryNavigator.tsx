import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useLocale } from '../../i18n';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { AppointmentAddScreen } from './AppointmentAddScreen';
import { AppointmentScreen } from './AppointmentScreen';
import { AppointmentsScreen } from './AppointmentsScreen';
import { AudioRecordingAddScreen } from './AudioRecordingAddScreen';
import { AudioRecordingScreen } from './AudioRecordingScreen';
import { AudioRecordingsScreen } from './AudioRecordingsScreen';
import { DiaryTabNavigator } from './DiaryTabNavigator';
import { MessageScreen } from './MessageScreen';
import { MessagesScreen } from './MessagesScreen';
import { NoteAddScreen } from './NoteAddScreen';
import { NotesScreen } from './NotesScreen';
import { NoteScreen } from './NoteScreen';
import { PhotoAddScreen } from './PhotoAddScreen';
import { PhotoScreen } from './PhotoScreen';
import { PhotosScreen } from './PhotosScreen';

const Stack = createNativeStackNavigator();

/** The stack of the diary tab: the four top tabs, then the lists, records and add screens. */
export function DiaryNavigator() {
  const { t } = useLocale();
  const defaults = useDefaultStackOptions();
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaults, headerBackTitle: t('back'), headerShadowVisible: false }),
    [defaults, t],
  );
  return (
    <Stack.Navigator initialRouteName="Diary" screenOptions={screenOptions}>
      <Stack.Screen name="Diary" component={DiaryTabNavigator} options={{ title: t('diary') }} />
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
      <Stack.Screen name="Photos" component={PhotosScreen} options={{ title: t('photos') }} />
      <Stack.Screen name="Photo" component={PhotoScreen} options={{ title: t('photo') }} />
      <Stack.Screen
        name="PhotoAdd"
        component={PhotoAddScreen}
        options={{ title: t('add-photo') }}
      />
      <Stack.Screen
        name="AudioRecordings"
        component={AudioRecordingsScreen}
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
    </Stack.Navigator>
  );
}
