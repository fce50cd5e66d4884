// The route names of the app and where each one lives. Route names are the
// navigation contract between the features: code that is not a screen names
// a route, and the navigation service finds the nested path to it, because
// React Navigation does not reach a nested screen by its bare name.
//
// This module is a leaf (it imports nothing), so navigators, screens and
// the navigation service can all read it without an import cycle.

/** A navigator's routes: each route either is a screen (null) or holds a navigator of its own. */
export interface RouteTree {
  readonly [route: string]: RouteTree | null;
}

export const AuthRoutes = {
  Intro: null,
  ChangeAccount: null,
  Login: null,
  Signup: null,
  InvitationCodes: null,
  InvitationCodeAdd: null,
  InvitationCodeTreatmentSelectionScreen: null,
  SignupMailSent: null,
  PasswordReset: null,
  PasswordResetMailSent: null,
} as const satisfies RouteTree;

export const PasscodeAuthRoutes = { PasscodeAuthStack: null } as const satisfies RouteTree;

/** The stacks behind the tabs, with the routes that other features open in them. */
export const HomeStackRoutes = {
  Home: null,
  Appointment: null,
  AppointmentAdd: null,
  Appointments: null,
  Note: null,
  Notes: null,
  NoteAdd: null,
  AudioRecording: null,
  AudioRecordings: null,
  AudioRecordingAdd: null,
  Photo: null,
  Photos: null,
  PhotoAdd: null,
  Message: null,
  Messages: null,
  TrendsAdd: null,
  TrendsSettingsModal: null,
  Treatment: null,
  TreatmentAdd: null,
  UsefulLinks: null,
  Glossary: null,
  GlossaryItem: null,
  PasscodeSet: null,
  ProfileQuestionCategories: null,
  ProfileComplete: null,
  ProfileQuestion: null,
  Questionnaire: null,
  Questionnaires: null,
  QuestionnaireAdd: null,
  QuestionnaireQuestion: null,
  QuestionnaireQuestionAdd: null,
  SuggestedQuestionsAdd: null,
  TreatmentsOverview: null,
  TreatmentsList: null,
} as const satisfies RouteTree;

export const TreatmentPlanStackRoutes = {
  TreatmentPlan: { TreatmentsOverview: null, TreatmentsGraph: null, TreatmentsList: null },
  Treatment: null,
  TreatmentAdd: null,
  DecisionAid: null,
} as const satisfies RouteTree;

export const DiaryStackRoutes = {
  Diary: { DiaryToday: null, DiaryWeek: null, DiaryMonth: null, DiaryAll: null },
  Appointments: null,
  Appointment: null,
  AppointmentAdd: null,
  Notes: null,
  Note: null,
  NoteAdd: null,
  Messages: null,
  Message: null,
  Photos: null,
  Photo: null,
  PhotoAdd: null,
  AudioRecordings: null,
  AudioRecording: null,
  AudioRecordingAdd: null,
} as const satisfies RouteTree;

/** The trends by period, one top tab each: in the trends' tab and in a drug module's side effects. */
export const TrendsPeriodRoutes = {
  TrendsWeek: null,
  TrendsMonth: null,
  TrendsYear: null,
} as const satisfies RouteTree;

/**
 * The trends' stack. It also holds its own entry and settings cards, opened
 * from its header and menu; by name those open the home tab's or the modal
 * over the tabs, so they are not listed.
 */
export const TrendsStackRoutes = { Trends: TrendsPeriodRoutes } as const satisfies RouteTree;

export const MoreStackRoutes = {
  More: null,
  Blogs: null,
  Glossary: null,
  GlossaryItem: null,
  UsefulLinks: null,
  Library: null,
  Language: null,
  Manual: null,
  Feedback: null,
  Partners: null,
  ShareMyData: null,
  HospitalAccessCodeAdd: null,
  HospitalAccessCode: null,
  PhoneBook: null,
  Development: null,
  Photo: null,
  PhotoAdd: null,
  AudioRecording: null,
  AudioRecordingAdd: null,
  InvitationCodes: null,
  InvitationCodeAdd: null,
  InvitationCodeEdit: null,
  InvitationCodeEditModal: null,
  InvitationCodeTreatmentSelectionScreen: null,
  HospitalGroupAccessCodeAdd: null,
  PasscodeSet: null,
  PasswordChange: null,
  AccountSettings: null,
  Questionnaires: null,
  Questionnaire: null,
  QuestionnaireAdd: null,
  QuestionnaireQuestion: null,
  QuestionnaireQuestionAdd: null,
  SuggestedQuestionsAdd: null,
  ProfileQuestionCategories: null,
  ProfileQuestion: null,
  ProfileComplete: null,
  // The stack also holds "DrugWelcomeScreen" for the support-tool choice, which
  // replaces itself by it; navigation by name opens the one over the tabs.
  'More/AudioRecordings': null,
} as const satisfies RouteTree;

/**
 * The drug-module stack. Its messages route is reached only from its own
 * header, so it is not listed: "Messages" by name stays the tabs' one.
 */
export const DrugModuleStackRoutes = {
  DrugModule: null,
  TreatmentGuide: null,
  SideEffects: null,
  FillInSideEffects: { FillIn: null, View: TrendsPeriodRoutes },
  WhenSeekHelp: null,
  MyResearch: null,
  TestFitness: {
    'TestFitness/Main': null,
    'TestFitness/VitalSigns': null,
    'TestFitness/Results': { FitnessResultsWeek: null, FitnessResultsMonth: null },
  },
  FAQ: null,
} as const satisfies RouteTree;

/**
 * The routes that a navigator holds and its tree leaves out, by the
 * navigator's route: a navigation by name opens the one of the same name
 * elsewhere (see the comments above).
 */
export const UnlistedRoutes: Readonly<Record<string, readonly string[]>> = {
  TrendsStack: ['TrendsAdd', 'TrendsSettingsModal'],
  MoreStack: ['DrugWelcomeScreen'],
  DrugModuleStack: ['Messages'],
};

/** The tabs in the order of the tab bar. */
export const AppTabRoutes = {
  HomeStack: HomeStackRoutes,
  TreatmentPlanStack: TreatmentPlanStackRoutes,
  DiaryStack: DiaryStackRoutes,
  TrendsStack: TrendsStackRoutes,
  MoreStack: MoreStackRoutes,
} as const satisfies RouteTree;

/** The routes of the signed-in stack: the tabs first, then everything that lies over them. */
export const AppStackRoutes = {
  AppStack: AppTabRoutes,
  AppointmentModal: null,
  AppointmentAddModal: null,
  NoteModal: null,
  NoteAddModal: null,
  PhotoModal: null,
  AudioRecordingModal: null,
  AudioRecordingsSingleFlowModal: null,
  PhotoAddModal: null,
  TrendsAddModal: null,
  TrendsSettingsModal: null,
  TreatmentModal: null,
  TreatmentAddModal: null,
  QuestionnaireEditModal: null,
  QuestionnaireAddModal: null,
  QuestionnaireQuestionModal: null,
  QuestionnaireQuestionAddModal: null,
  SuggestedQuestionsAddModal: null,
  MessageModal: null,
  DecisionAidModal: null,
  ProfileCompleteModal: null,
  LibraryModal: null,
  ReportModal: null,
  ContactAddModal: null,
  ContactModal: null,
  'More/DrugModule/AboutResearchModal': null,
  'More/DrugModule/ConsentModal': null,
  DrugModuleStack: DrugModuleStackRoutes,
  DrugWelcomeScreen: null,
  TrendsDetailsModal: null,
  TestFitnessTrendsDetailsModal: null,
} as const satisfies RouteTree;

/** The root switch: one of these is shown at a time. */
export const RootRoutes = {
  AuthLoading: null,
  Auth: AuthRoutes,
  PasscodeAuth: PasscodeAuthRoutes,
  App: AppStackRoutes,
} as const satisfies RouteTree;

export type RootRouteName = keyof typeof RootRoutes;
export type AppTabRouteName = keyof typeof AppTabRoutes;
export type AppStackRouteName = keyof typeof AppStackRoutes;

export const PASSCODE_ROUTE = 'PasscodeAuth' satisfies RootRouteName;
/** The first decision of every start: it leads into the app, the account switch or the log-in. */
export const FIRST_ROUTE = 'AuthLoading' satisfies RootRouteName;
/** The way from the root to the tab navigator. */
export const TABS_ROUTE = ['App', 'AppStack'] as const;
/** The root route of the signed-in app, whose screens each have their stack's first one beneath. */
const APP_ROUTE = 'App' satisfies RootRouteName;

/** Every path from the root to a route of that name, each as the list of names on the way. */
export function findRoutePaths(tree: RouteTree, name: string): string[][] {
  const found: string[][] = [];
  const walk = (node: RouteTree, trail: string[]) => {
    for (const [route, child] of Object.entries(node)) {
      const path = [...trail, route];
      if (route === name) found.push(path);
      if (child) walk(child, path);
    }
  };
  walk(tree, []);
  return found;
}

/**
 * The path to a route by its name. A name that lives in several stacks
 * ("Messages" in the home and the diary tab) resolves to the one nearest
 * to where the user is: first the nearest navigator on the way from the
 * focused screen out to the root that holds the name (so a modal of the
 * root stack wins over a card of another tab), then the stack of the tab
 * the user is in (`tabPath`, also while a screen lies over the tabs), else
 * the path that shares the longest start with the focused path; the first
 * one listed when none does.
 */
export function resolveRoutePath(
  tree: RouteTree,
  name: string,
  focusedPath: readonly string[] = [],
  tabPath: readonly string[] = [],
): string[] | null {
  const paths = findRoutePaths(tree, name);
  if (paths.length === 0) return null;
  const sharedStart = (path: readonly string[], other: readonly string[]) => {
    let shared = 0;
    while (shared < path.length && path[shared] === other[shared]) shared++;
    return shared;
  };
  let nearest: string[] | null = null;
  for (const path of paths) {
    const onTheWayOut = sharedStart(path, focusedPath) >= path.length - 1;
    if (onTheWayOut && (!nearest || path.length > nearest.length)) nearest = path;
  }
  if (nearest) return nearest;
  if (tabPath.length > 0) {
    const inTab = paths.find((path) => sharedStart(path, tabPath) === tabPath.length);
    if (inTab) return inTab;
  }
  let best = paths[0];
  let bestShared = -1;
  for (const path of paths) {
    const shared = sharedStart(path, focusedPath);
    if (shared > bestShared) {
      best = path;
      bestShared = shared;
    }
  }
  return best;
}

/**
 * The arguments of a navigation to a nested route: the root route's name
 * and parameters that name each inner screen in turn, with the route's own
 * parameters at the end ({screen, params: {screen, params}}). Each level
 * goes back to the screen when its stack already holds it (`pop`), rather
 * than stacking a second copy. Inside the signed-in app a navigator that is
 * not built yet (a tab never opened) starts from its own first screen and
 * takes the target over it (`initial: false`), so the target has a way back
 * and the tab bar beneath it. The signed-out area is left as it is: what
 * opens there by name (the log-in, the account switch) is its own start.
 */
export function nestedNavigation(
  path: readonly string[],
  params: object | undefined,
): { name: string; params: object | undefined } {
  const inApp = path[0] === APP_ROUTE;
  let inner: object | undefined = params;
  for (let i = path.length - 1; i > 0; i--) {
    inner = {
      screen: path[i],
      ...(inner === undefined ? {} : { params: inner }),
      pop: true,
      ...(inApp ? { initial: false } : {}),
    };
  }
  return { name: path[0], params: inner };
}
