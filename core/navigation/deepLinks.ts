import { isDrugModule } from '../config';
import { log } from '../log';
import { AppStackRoutes, DrugModuleStackRoutes, type RouteTree } from './routes';

// A tapped notification names the route to open in its data's `url`, and
// the data becomes that route's parameters. Any route of the signed-in app
// may be named; notifications come from outside the app, so each route
// takes only its own parameters, checked, and a notification can never
// open the signed-out area, the passcode lock or the root switch.
//
// The table below is typed over the signed-in route tree: a route added to
// the tree without its entry here (or an entry for a route that is gone)
// does not compile, and the navigation tests hold the tree to the routes
// the navigators register.

/** Every route name of a route tree, the names of its navigators' routes included. */
export type RouteNameIn<T> = {
  [K in keyof T & string]: K | (T[K] extends RouteTree ? RouteNameIn<T[K]> : never);
}[keyof T & string];

/** The routes of the signed-in app: the tabs, their stacks and what lies over them. */
export type SignedInRouteName = RouteNameIn<typeof AppStackRoutes>;

/** What a parameter may hold; anything else is not passed on. */
export type ParamRule =
  /** A record's id or a code: a text of 1 to 200 characters. */
  | { readonly kind: 'id' }
  | { readonly kind: 'flag' }
  /** A drug module this build knows. */
  | { readonly kind: 'drugModule' }
  /** A day or a time without zone ("2024-05-13", "2024-05-13T10:00"), or Unix seconds. */
  | { readonly kind: 'date' }
  | { readonly kind: 'oneOf'; readonly values: readonly string[] }
  /** A record given whole, of which the screen reads only its text `id`. */
  | { readonly kind: 'recordWithId' };

const id: ParamRule = { kind: 'id' };
const flag: ParamRule = { kind: 'flag' };
const drugModule: ParamRule = { kind: 'drugModule' };
const date: ParamRule = { kind: 'date' };
const recordWithId: ParamRule = { kind: 'recordWithId' };
const oneOf = (...values: string[]): ParamRule => ({ kind: 'oneOf', values });

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 200;

/** Whether a parameter's value keeps to its rule. */
export function keepsToRule(rule: ParamRule, value: unknown): boolean {
  switch (rule.kind) {
    case 'id':
      return isText(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'drugModule':
      return isDrugModule(value);
    case 'date':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?$/.test(value))
      );
    case 'oneOf':
      return typeof value === 'string' && rule.values.includes(value);
    case 'recordWithId':
      return (
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value) &&
        isText((value as { id?: unknown }).id)
      );
  }
}

export type DeepLinkTarget =
  | {
      readonly params: Readonly<Record<string, ParamRule>>;
      /** Parameters without which the route cannot be opened. */
      readonly required?: readonly string[];
    }
  /** A route no notification opens, and why. */
  | { readonly refused: string };

const plain: DeepLinkTarget = { params: {} };
/** A diary list by its view and day. */
const diaryList: DeepLinkTarget = {
  params: { view: oneOf('all', 'day', 'week', 'month'), date },
};
/** A screen of one drug module, which it cannot be drawn without. */
const ofModule = (params: Record<string, ParamRule> = {}): DeepLinkTarget => ({
  params: { drugModule, ...params },
  required: ['drugModule'],
});
/** A new photo or recording, linked on saving to the question or appointment it is for. */
const linkedMedia = { questionnaireId: id, questionnaireQuestionId: id, appointmentId: id };
const recordings: DeepLinkTarget = {
  params: { ...diaryList.params, ...linkedMedia, audioRecordingId: id },
};
const questionList = (params: Record<string, ParamRule> = {}): DeepLinkTarget => ({
  params: { questionnaireId: id, ...params },
});
const newQuestionList: DeepLinkTarget = { params: { stack: oneOf('Home', 'More') } };
const message: DeepLinkTarget = {
  params: { messageId: id, isPushNotification: flag, dailySuggestion: recordWithId },
};
const treatment: DeepLinkTarget = { params: { treatmentId: id, drugModule } };
const newTreatment: DeepLinkTarget = { params: { drugModule } };
/** The screens inside a module's stack that its home may forward to at once. */
const moduleScreens = Object.keys(DrugModuleStackRoutes).filter((name) => name !== 'DrugModule');
const moduleHome = ofModule({ forceNavigate: oneOf(...moduleScreens) });

export const deepLinkTargets = {
  // the tabs and their stacks, each at its first screen
  AppStack: plain,
  HomeStack: plain,
  TreatmentPlanStack: plain,
  DiaryStack: plain,
  TrendsStack: plain,
  MoreStack: plain,
  Home: plain,

  // the diary's records, in the diary's and the home tab's stacks and over the tabs
  Diary: plain,
  DiaryToday: plain,
  DiaryWeek: plain,
  DiaryMonth: plain,
  DiaryAll: plain,
  Appointments: diaryList,
  Appointment: { params: { appointmentId: id } },
  AppointmentModal: { params: { appointmentId: id } },
  AppointmentAdd: plain,
  AppointmentAddModal: plain,
  Notes: diaryList,
  Note: { params: { noteId: id } },
  NoteModal: { params: { noteId: id } },
  NoteAdd: { params: { appointmentId: id } },
  NoteAddModal: { params: { appointmentId: id } },
  Photos: diaryList,
  Photo: { params: { photoId: id } },
  PhotoModal: { params: { photoId: id } },
  PhotoAdd: { params: { ...linkedMedia, contactId: id } },
  PhotoAddModal: { params: { ...linkedMedia, contactId: id } },
  AudioRecordings: recordings,
  AudioRecordingsSingleFlowModal: recordings,
  AudioRecording: { params: { audioRecordingId: id } },
  AudioRecordingModal: { params: { audioRecordingId: id } },
  AudioRecordingAdd: { params: linkedMedia },
  'More/AudioRecordings': plain,
  Messages: { params: { ...diaryList.params, contentModule: drugModule } },
  Message: message,
  MessageModal: message,

  // the treatment plan
  TreatmentPlan: plain,
  TreatmentsOverview: plain,
  TreatmentsGraph: plain,
  TreatmentsList: { params: { drugModule } },
  Treatment: treatment,
  TreatmentModal: treatment,
  TreatmentAdd: newTreatment,
  TreatmentAddModal: newTreatment,

  // the trends
  Trends: { params: { trendIndicatorId: id } },
  TrendsWeek: plain,
  TrendsMonth: plain,
  TrendsYear: plain,
  TrendsAdd: plain,
  TrendsAddModal: plain,
  TrendsSettingsModal: { params: { isSideEffect: flag, drugModule } },
  TrendsDetailsModal: { params: { trendIndicatorId: id }, required: ['trendIndicatorId'] },

  // the profile, the question lists, the reports and the decision aid
  ProfileQuestionCategories: plain,
  ProfileQuestion: { params: { questionId: id } },
  ProfileComplete: { params: { questionId: id } },
  ProfileCompleteModal: { params: { questionId: id } },
  Questionnaires: plain,
  Questionnaire: questionList(),
  QuestionnaireEditModal: questionList({ edit: flag }),
  QuestionnaireAdd: newQuestionList,
  QuestionnaireAddModal: newQuestionList,
  QuestionnaireQuestion: questionList({ questionId: id }),
  QuestionnaireQuestionModal: questionList({ questionId: id }),
  QuestionnaireQuestionAdd: questionList(),
  QuestionnaireQuestionAddModal: questionList(),
  SuggestedQuestionsAdd: questionList(),
  SuggestedQuestionsAddModal: questionList(),
  Library: plain,
  LibraryModal: plain,
  // only a report that exists: a request to make one is the user's own
  ReportModal: { params: { reportId: id } },
  DecisionAid: plain,
  DecisionAidModal: plain,

  // the More tab
  More: plain,
  Blogs: plain,
  Glossary: plain,
  GlossaryItem: { refused: 'shows the glossary word it is handed, which only the glossary has' },
  UsefulLinks: plain,
  Language: plain,
  Manual: plain,
  Feedback: plain,
  Partners: plain,
  PhoneBook: plain,
  ContactModal: { params: { contactId: id } },
  ContactAddModal: { params: { contentModule: drugModule } },
  ShareMyData: plain,
  HospitalAccessCode: { params: { hospitalAccessCodeId: id } },
  HospitalAccessCodeAdd: plain,
  HospitalGroupAccessCodeAdd: plain,
  InvitationCodes: plain,
  InvitationCodeAdd: plain,
  InvitationCodeEdit: { refused: 'replaces the code the codes list hands it' },
  InvitationCodeEditModal: plain,
  InvitationCodeTreatmentSelectionScreen: {
    refused: 'switches on a support tool for the code it is handed, once that code was checked',
  },
  PasscodeSet: plain,
  PasswordChange: plain,
  AccountSettings: plain,
  Development: { refused: 'the development tools open only from their own entry' },

  // the drug modules
  DrugModuleStack: moduleHome,
  DrugModule: moduleHome,
  DrugWelcomeScreen: ofModule(),
  TreatmentGuide: ofModule({ navigateFrom: oneOf('side-effects') }),
  SideEffects: ofModule(),
  FillInSideEffects: ofModule({ trendIndicatorId: id }),
  FillIn: ofModule(),
  View: ofModule({ trendIndicatorId: id }),
  WhenSeekHelp: ofModule(),
  MyResearch: ofModule(),
  FAQ: ofModule(),
  'More/DrugModule/AboutResearchModal': ofModule(),
  'More/DrugModule/ConsentModal': ofModule(),
  TestFitness: ofModule(),
  'TestFitness/Main': ofModule(),
  'TestFitness/VitalSigns': { refused: 'edits the values of the walk in progress' },
  'TestFitness/Results': ofModule({ type: oneOf('week', 'month') }),
  FitnessResultsWeek: ofModule(),
  FitnessResultsMonth: ofModule(),
  TestFitnessTrendsDetailsModal: { refused: 'draws the indicator record it is handed' },
} as const satisfies Record<SignedInRouteName, DeepLinkTarget>;

export interface DeepLink {
  name: string;
  params: Record<string, unknown>;
  /** The drug module the notification names, for the access check ("" when none). */
  contentType: string;
}

const LOG = 'toDeepLink';
/** A route name as the log shows it: quoted and cut short, whatever the notification held. */
const shown = (name: string) => JSON.stringify(name.slice(0, 80));

/**
 * The route a notification's data may open, with its checked parameters;
 * null when none. A refused route and the parameters left out are logged
 * by name, never with their values.
 */
export function toDeepLink(data: unknown): DeepLink | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  const name = record.url;
  if (typeof name !== 'string') return null;
  if (!Object.prototype.hasOwnProperty.call(deepLinkTargets, name)) {
    log(LOG, `refused ${shown(name)}: not a route of the signed-in app`);
    return null;
  }
  const target: DeepLinkTarget = deepLinkTargets[name as SignedInRouteName];
  if ('refused' in target) {
    log(LOG, `refused ${shown(name)}: it ${target.refused}`);
    return null;
  }
  const params: Record<string, unknown> = {};
  const left: string[] = [];
  for (const [key, rule] of Object.entries(target.params)) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    if (keepsToRule(rule, record[key])) params[key] = record[key];
    else left.push(key);
  }
  const missing = (target.required ?? []).filter((key) => !(key in params));
  if (missing.length > 0) {
    log(LOG, `refused ${shown(name)}: no fitting ${missing.join(', ')}`);
    return null;
  }
  if (left.length > 0) log(LOG, `opens ${shown(name)} without ${left.join(', ')}`);
  const contentType = typeof record.drugModule === 'string' ? record.drugModule : '';
  return { name, params, contentType };
}
