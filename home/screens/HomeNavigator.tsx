import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { PasscodeSetScreen } from '../../account';
import { SyncButton } from '../../backend/components/SyncButton';
import {
  AppointmentAddScreen,
  AppointmentScreen,
  AppointmentsScreen,
  AudioRecordingAddScreen,
  AudioRecordingScreen,
  AudioRecordingsScreen,
  MessageScreen,
  MessagesScreen,
  NoteAddScreen,
  NoteScreen,
  NotesScreen,
  PhotoAddScreen,
  PhotoScreen,
  PhotosScreen,
} from '../../diary';
import { useLocale } from '../../i18n';
import { GlossaryItemScreen, GlossaryScreen, UsefulLinksScreen } from '../../more';
import { profileStackScreens } from '../../profile';
import { questionnaireStackScreens } from '../../questionlists';
import {
  TreatmentAddScreen,
  TreatmentScreen,
  TreatmentsListScreen,
  TreatmentsOverviewScreen,
} from '../../treatments';
import {
  ActionSheetNavTrendsAdd,
  SettingsTrendIndicatorsScreen,
  TrendsAddScreen,
} from '../../trends';
import { HeaderTitleLogo } from '../../ui/images/Logo';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { colors } from '../../ui/tokens/colors';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator();

type Options =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

interface HomeRoute {
  name: string;
  component: ComponentType<never>;
  /** Translation key of the header title (default namespace). */
  title?: string;
  options?: Options;
  initialParams?: object;
}

const syncButton = () => <SyncButton />;
const logoTitle = () => <HeaderTitleLogo />;
const trendsAddMenu = () => <ActionSheetNavTrendsAdd />;

// The routes of the home tab, in the order they are registered: everything
// the home screen and its cards open in place, so the tab bar stays hidden
// and the back button walks back to the home screen.
const routes: HomeRoute[] = [
  {
    name: 'Home',
    component: HomeScreen,
    options: {
      headerLeft: syncButton,
      headerTitle: logoTitle,
      headerStyle: { backgroundColor: colors.screens.Home.background },
      headerShadowVisible: false,
    },
  },
  { name: 'Appointment', component: AppointmentScreen, title: 'appointment' },
  { name: 'AppointmentAdd', component: AppointmentAddScreen, title: 'add-appointment' },
  { name: 'Appointments', component: AppointmentsScreen, title: 'appointments' },
  { name: 'Note', component: NoteScreen, title: 'note' },
  { name: 'Notes', component: NotesScreen, title: 'notes' },
  { name: 'NoteAdd', component: NoteAddScreen, title: 'add-note' },
  { name: 'AudioRecording', component: AudioRecordingScreen, title: 'audio' },
  { name: 'AudioRecordings', component: AudioRecordingsScreen, title: 'recordings' },
  { name: 'AudioRecordingAdd', component: AudioRecordingAddScreen, title: 'add-recording' },
  { name: 'Photo', component: PhotoScreen, title: 'photo' },
  { name: 'Photos', component: PhotosScreen, title: 'photos' },
  { name: 'PhotoAdd', component: PhotoAddScreen, title: 'add-photo' },
  { name: 'Message', component: MessageScreen, title: 'message' },
  { name: 'Messages', component: MessagesScreen, title: 'messages' },
  {
    name: 'TrendsAdd',
    component: TrendsAddScreen,
    title: 'add-trends',
    options: { headerRight: trendsAddMenu, gestureEnabled: false },
  },
  { name: 'TrendsSettingsModal', component: SettingsTrendIndicatorsScreen, title: 'trends' },
  { name: 'Treatment', component: TreatmentScreen, title: 'treatment' },
  { name: 'TreatmentAdd', component: TreatmentAddScreen, title: 'add-treatment' },
  { name: 'UsefulLinks', component: UsefulLinksScreen, title: 'useful-links' },
  { name: 'Glossary', component: GlossaryScreen, title: 'glossary' },
  { name: 'GlossaryItem', component: GlossaryItemScreen, title: 'glossary' },
  // the screen puts up its own back arrow, which returns straight to Home
  { name: 'PasscodeSet', component: PasscodeSetScreen, title: 'passcode-lock' },
  { name: 'TreatmentsOverview', component: TreatmentsOverviewScreen, title: 'overview' },
  { name: 'TreatmentsList', component: TreatmentsListScreen, title: 'list' },
];

function routeOptions(route: HomeRoute, t: (key: string) => string): Options {
  const title = route.title ? { title: t(route.title) } : {};
  const { options } = route;
  if (typeof options === 'function') return (props) => ({ ...title, ...options(props) });
  return { ...title, ...options };
}

/** The stack of the home tab: the home screen and the screens its cards and menus open. */
export function HomeNavigator() {
  const { t } = useLocale();
  const defaults = useDefaultStackOptions();
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaults, headerShadowVisible: false }),
    [defaults],
  );
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType}
          options={routeOptions(route, t)}
          initialParams={route.initialParams}
        />
      ))}
      {questionnaireStackScreens(Stack, t, 'Home')}
      {profileStackScreens(Stack, t)}
    </Stack.Navigator>
  );
}
