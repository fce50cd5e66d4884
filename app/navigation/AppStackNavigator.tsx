import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  AppointmentAddScreen,
  AppointmentScreen,
  AudioRecordingScreen,
  AudioRecordingsScreen,
  MessageScreen,
  NoteAddScreen,
  NoteScreen,
  PhotoAddScreen,
  PhotoScreen,
} from '../../diary';
import {
  AboutResearchScreen,
  ConsentScreen,
  DrugModuleStackNavigator,
  DrugWelcomeScreen,
  TestFitnessTrendsDetailsScreen,
} from '../../drugmodules';
import { type Translate, useLocale } from '../../i18n';
import { ContactAddScreen, ContactScreen } from '../../more';
import { ProfileCompleteScreen } from '../../profile';
import {
  QuestionnaireAddScreen,
  QuestionnaireQuestionAddScreen,
  QuestionnaireQuestionScreen,
  QuestionnaireScreen,
  SuggestedQuestionsAddScreen,
} from '../../questionlists';
import { DecisionAidScreen, LibraryScreen, ReportScreen } from '../../reports';
import { TreatmentAddScreen, TreatmentScreen } from '../../treatments';
import { SettingsTrendIndicatorsScreen, TrendsAddScreen, TrendsDetailsScreen } from '../../trends';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { AppTabNavigator } from './AppTabNavigator';
import { defaultScreenOptions, modalOptions } from '../../ui/navigation/NavigationDefaults';
import type { AppStackRouteName } from '../../core/navigation/routes';

const Stack = createNativeStackNavigator();

type Title = string | ((params: Record<string, unknown>) => string);

interface ModalRoute {
  name: Exclude<AppStackRouteName, 'AppStack' | 'DrugModuleStack' | 'DrugWelcomeScreen'>;
  component: ComponentType<never>;
  title: Title;
  close: boolean;
  initialParams?: object;
}

// The routes that lie over the tabs as modals, in the order they are registered.
const modalRoutes: ModalRoute[] = [
  { name: 'AppointmentModal', component: AppointmentScreen, title: 'appointment', close: true },
  {
    name: 'AppointmentAddModal',
    component: AppointmentAddScreen,
    title: 'add-appointment',
    close: true,
  },
  { name: 'NoteModal', component: NoteScreen, title: 'note', close: true },
  { name: 'NoteAddModal', component: NoteAddScreen, title: 'add-note', close: true },
  { name: 'PhotoModal', component: PhotoScreen, title: 'photo', close: false },
  {
    name: 'AudioRecordingModal',
    component: AudioRecordingScreen,
    title: 'audio',
    close: false,
    initialParams: { isModal: true },
  },
  {
    name: 'AudioRecordingsSingleFlowModal',
    component: AudioRecordingsScreen,
    title: 'add-recording',
    close: true,
  },
  { name: 'PhotoAddModal', component: PhotoAddScreen, title: 'add-photo', close: false },
  { name: 'TrendsAddModal', component: TrendsAddScreen, title: 'add-trends', close: true },
  {
    name: 'TrendsSettingsModal',
    component: SettingsTrendIndicatorsScreen,
    title: (params) => (params.isSideEffect ? 'side-effect-settings' : 'trends-settings'),
    close: true,
  },
  { name: 'TreatmentModal', component: TreatmentScreen, title: 'treatment', close: true },
  { name: 'TreatmentAddModal', component: TreatmentAddScreen, title: 'add-treatment', close: true },
  {
    name: 'QuestionnaireEditModal',
    component: QuestionnaireScreen,
    title: 'edit-questionnaire',
    close: true,
  },
  {
    name: 'QuestionnaireAddModal',
    component: QuestionnaireAddScreen,
    title: 'add-questionnaire',
    close: true,
  },
  {
    name: 'QuestionnaireQuestionModal',
    component: QuestionnaireQuestionScreen,
    title: 'add-question',
    close: true,
  },
  {
    name: 'QuestionnaireQuestionAddModal',
    component: QuestionnaireQuestionAddScreen,
    title: 'add-question',
    close: true,
  },
  {
    name: 'SuggestedQuestionsAddModal',
    component: SuggestedQuestionsAddScreen,
    title: 'suggested-questions',
    close: true,
  },
  { name: 'MessageModal', component: MessageScreen, title: 'message', close: true },
  { name: 'DecisionAidModal', component: DecisionAidScreen, title: 'decision-aid', close: true },
  {
    name: 'ProfileCompleteModal',
    component: ProfileCompleteScreen,
    title: 'profile-questions',
    close: true,
  },
  { name: 'LibraryModal', component: LibraryScreen, title: 'library', close: true },
  { name: 'ReportModal', component: ReportScreen, title: 'report', close: true },
  { name: 'ContactAddModal', component: ContactAddScreen, title: 'add-contact', close: true },
  { name: 'ContactModal', component: ContactScreen, title: 'contact', close: true },
  {
    name: 'More/DrugModule/AboutResearchModal',
    component: AboutResearchScreen,
    title: 'contentModules:drug:common:about-this-research',
    close: true,
  },
  {
    name: 'More/DrugModule/ConsentModal',
    component: ConsentScreen,
    title: 'contentModules:drug:common:consent',
    close: true,
  },
];

// Listed after the drug-module routes, as the app registers them.
const detailModalRoutes: ModalRoute[] = [
  {
    name: 'TrendsDetailsModal',
    component: TrendsDetailsScreen,
    title: 'trend-details',
    close: true,
  },
  {
    name: 'TestFitnessTrendsDetailsModal',
    component: TestFitnessTrendsDetailsScreen,
    title: 'trend-details',
    close: true,
  },
];

const closeButton = () => <HeaderModalBackButton />;

function modalScreenOptions(t: Translate, route: ModalRoute) {
  return ({
    route: current,
  }: {
    route: RouteProp<ParamListBase>;
  }): NativeStackNavigationOptions => {
    const params = (current.params as Record<string, unknown> | undefined) ?? {};
    const key = typeof route.title === 'function' ? route.title(params) : route.title;
    return { ...modalOptions, title: t(key), ...(route.close ? { headerRight: closeButton } : {}) };
  };
}

function renderModal(t: Translate, route: ModalRoute) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component as ComponentType}
      options={modalScreenOptions(t, route)}
      initialParams={route.initialParams}
    />
  );
}

/** The signed-in app: the tabs, and the modal and card routes that lie over them. */
export function AppStackNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="AppStack" screenOptions={defaultScreenOptions}>
      <Stack.Screen name="AppStack" component={AppTabNavigator} options={{ headerShown: false }} />
      {modalRoutes.map((route) => renderModal(t, route))}
      <Stack.Screen
        name="DrugModuleStack"
        component={DrugModuleStackNavigator}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="DrugWelcomeScreen"
        component={DrugWelcomeScreen}
        options={{
          title: t('drug-welcome'),
          headerLeft: () => null,
          headerBackVisible: false,
        }}
      />
      {detailModalRoutes.map((route) => renderModal(t, route))}
    </Stack.Navigator>
  );
}
