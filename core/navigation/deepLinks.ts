import { isDrugModule } from '../config';

// A tapped notification names the route to open in its data's `url`, and
// the data becomes that route's parameters. Notifications come from
// outside the app, so only the routes listed here can be opened that way,
// and only each route's own parameters, checked, are passed on: a
// notification can never open the signed-out area, the passcode lock or a
// route with parameters the app did not expect.

type ParamRule = (value: unknown) => boolean;

const text: ParamRule = (value) =>
  typeof value === 'string' && value.length > 0 && value.length <= 200;
const flag: ParamRule = (value) => typeof value === 'boolean';
const drugModule: ParamRule = (value) => isDrugModule(value);
const plainDate: ParamRule = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?$/.test(value));
const recordWithId: ParamRule = (value) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  text((value as { id?: unknown }).id);
const oneOf =
  (...allowed: string[]): ParamRule =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

interface DeepLinkTarget {
  params: Record<string, ParamRule>;
  /** Parameters without which the route cannot be opened. */
  required?: readonly string[];
}

const drugModuleRoute: DeepLinkTarget = { params: { drugModule }, required: ['drugModule'] };

export const deepLinkTargets: Readonly<Record<string, DeepLinkTarget>> = {
  Home: { params: {} },
  TreatmentPlan: { params: {} },
  Diary: { params: {} },
  Trends: { params: {} },
  More: { params: {} },
  Messages: {
    params: {
      view: oneOf('all', 'day', 'week', 'month'),
      date: plainDate,
      contentModule: drugModule,
    },
  },
  MessageModal: {
    params: { messageId: text, isPushNotification: flag, dailySuggestion: recordWithId },
  },
  TrendsAddModal: { params: {} },
  TreatmentAddModal: { params: { drugModule } },
  TreatmentsList: { params: { drugModule } },
  Questionnaires: { params: {} },
  ProfileQuestionCategories: { params: {} },
  ProfileCompleteModal: { params: {} },
  LibraryModal: { params: {} },
  ReportModal: { params: { reportId: text } },
  DrugModuleStack: {
    params: {
      drugModule,
      forceNavigate: oneOf('TreatmentGuide', 'FillInSideEffects', 'MyResearch', 'TestFitness'),
    },
    required: ['drugModule'],
  },
  DrugWelcomeScreen: drugModuleRoute,
  'More/DrugModule/AboutResearchModal': drugModuleRoute,
  'More/DrugModule/ConsentModal': drugModuleRoute,
};

export interface DeepLink {
  name: string;
  params: Record<string, unknown>;
  /** The drug module the notification names, for the access check ("" when none). */
  contentType: string;
}

/** The route a notification's data may open, with its checked parameters; null when none. */
export function toDeepLink(data: unknown): DeepLink | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  const name = record.url;
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(deepLinkTargets, name)) {
    return null;
  }
  const target = deepLinkTargets[name];
  const params: Record<string, unknown> = {};
  for (const [key, accepts] of Object.entries(target.params)) {
    if (Object.prototype.hasOwnProperty.call(record, key) && accepts(record[key])) {
      params[key] = record[key];
    }
  }
  if (target.required?.some((key) => !(key in params))) return null;
  const contentType = typeof record.drugModule === 'string' ? record.drugModule : '';
  return { name, params, contentType };
}
