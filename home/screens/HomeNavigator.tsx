import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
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
  AudioRecordings,
  MessageScreen,
  MessagesScreen,
  NoteAddScreen,
  NoteScreen,
  NotesScreen,
  PhotoAddScreen,
  PhotoScreen,
  PhotosScreen,
} from '../../diary';
import { useLocale } from '../../i18n/LocaleContext';
import { GlossaryItemScreen, GlossaryScreen, UsefulLinksScreen } from '../../more';
import { ProfileCompleteScreen, ProfileQuestionCategoriesScreen } from '../../profile';
import {
  QuestionnaireAddScreen,
  QuestionnaireQuestionAddScreen,
  QuestionnaireQuestionScreen,
  QuestionnaireScreen,
  QuestionnairesScreen,
  SuggestedQuestionsAddScreen,
} from '../../questionlists';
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
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { HeaderTitleLogo } from '../../ui/images/Logo';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { StandInScreen } from '../../ui/screens/StandInScreen';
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

/** The settings icon of a question list: edits the list this card shows. */
function QuestionnaireSettingsButton({ questionnaireId }: { questionnaireId: string }) {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <IconButton
      icon={Icons.SettingsIconContrast}
      accessibilityLabel={t('edit-questionnaire')}
      onPress={() => navigation.navigate('QuestionnaireEditModal', { questionnaireId, edit: true })}
      testID="questionnaire-settings"
    />
  );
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
  { name: 'AudioRecordings', component: AudioRecordings, title: 'recordings' },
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
  {
    name: 'ProfileQuestionCategories',
    component: ProfileQuestionCategoriesScreen,
    title: 'profile-questions',
  },
  { name: 'ProfileComplete', component: ProfileCompleteScreen, title: 'profile-questions' },
  // the single-question editor is not in the app yet: its route names itself
  { name: 'ProfileQuestion', component: StandInScreen, title: 'profile-question' },
  {
    name: 'Questionnaire',
    component: QuestionnaireScreen,
    title: 'questionnaire',
    options: ({ route }) => {
      const id = (route.params as { questionnaireId?: unknown } | undefined)?.questionnaireId;
      const questionnaireId = typeof id === 'string' ? id : '';
      return {
        headerRight: () => <QuestionnaireSettingsButton questionnaireId={questionnaireId} />,
      };
    },
  },
  {
    name: 'Questionnaires',
    component: QuestionnairesScreen,
    title: 'questionnaires',
    initialParams: { stack: 'Home' },
  },
  { name: 'QuestionnaireAdd', component: QuestionnaireAddScreen, title: 'add-questionnaire' },
  { name: 'QuestionnaireQuestion', component: QuestionnaireQuestionScreen, title: 'question' },
  {
    name: 'QuestionnaireQuestionAdd',
    component: QuestionnaireQuestionAddScreen,
    title: 'add-question',
  },
  { name: 'SuggestedQuestionsAdd', component: SuggestedQuestionsAddScreen, title: 'add-question' },
  { name: 'TreatmentsOverview', component: TreatmentsOverviewScreen, title: 'overview' },
  { name: 'TreatmentsList', component: TreatmentsListScreen, title: 'list' },
];

/** The names of the home stack's routes, in registration order. */
export const homeRouteNames: readonly string[] = routes.map((route) => route.name);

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
    </Stack.Navigator>
  );
}
