// The built-in configuration. It is a constant; the only run-time choice
// that bends it is the server environment stored under
// "@Settings:environment". Addresses and keys below are build settings
// (EXPO_PUBLIC_…): the web build and the browser tests point the
// authentication address at the local services.

export const ENVIRONMENTS = ['dev', 'staging', 'prod'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

export const ENVIRONMENT_SETTING_KEY = '@Settings:environment';

/** Plain key-value entry: any value shortens the walk test to a few seconds (development). */
export const WALK_TEST_MODE_KEY = '@TestFitness:isTestMode';

/** Plain key-value entry: "true" while the development menu's backend switch is on. */
export const BACKEND_SWITCH_KEY = '@Settings:backendSwitch';

/** Plain key-value entry: the drug module whose welcome opens after the next sign-in. */
export const FORCE_DRUG_MODULE_NAVIGATION_KEY = 'forceDrugModuleNavigation';

export const DRUG_MODULE_IDS = ['vintrelo', 'quendal'] as const;
export type DrugModuleId = (typeof DRUG_MODULE_IDS)[number];

export type CountryKey = 'uk' | 'nl' | 'us';

export interface AvailableLanguage {
  name: string;
  language: string;
  default?: boolean;
}

export interface ContentModuleConfig {
  requiresActivation: boolean;
  requiresSelection: boolean;
  enableOnboarding: boolean;
  availableRegions: string[];
  requiresContentSync: boolean;
  syncUrl: string;
  syncInterval: number;
}

// Expo inlines EXPO_PUBLIC_ settings only where they are read as
// `process.env.EXPO_PUBLIC_NAME`, so each is spelled out.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const authUrlOverride = setting(process.env.EXPO_PUBLIC_AUTH_API_URL, '');

function authAddress(builtIn: string): { url: string } {
  return { url: authUrlOverride || builtIn };
}

// The edition is a build setting: "prostate" builds the prostate-cancer
// edition (the browser tests of the decision aid use it), anything else
// the breast-cancer one.
const isProstateEdition = setting(process.env.EXPO_PUBLIC_EDITION, 'breast') === 'prostate';

// Outside addresses and contacts of the decision aid's report and pathway
// pages. The built-in values are placeholders, to be set for the edition's
// country before release.
const decisionAid = {
  feedbackEmail: 'feedback@tellura.example',
  guidelineLinks: {
    clinicalGuideline: 'https://www.tellura.example/decision-aid/sources/clinical-guideline',
    nationalAudit: 'https://www.tellura.example/decision-aid/sources/national-audit',
    europeanGuideline: 'https://www.tellura.example/decision-aid/sources/european-guideline',
  },
  readMoreLinks: {
    activeSurveillance: 'https://www.tellura.example/decision-aid/read-more/active-surveillance',
    surveillanceTrial: 'https://www.tellura.example/decision-aid/read-more/surveillance-trial',
    surgery: 'https://www.tellura.example/decision-aid/read-more/surgery',
    radiotherapy: 'https://www.tellura.example/decision-aid/read-more/radiotherapy',
    brachytherapy: 'https://www.tellura.example/decision-aid/read-more/brachytherapy',
    hormoneTherapy: 'https://www.tellura.example/decision-aid/read-more/hormone-therapy',
    stopSmoking: 'https://www.tellura.example/decision-aid/read-more/stop-smoking-service',
    stopSmokingCharity: 'https://www.tellura.example/decision-aid/read-more/giving-up-smoking',
  },
  supportOrganisations: [
    {
      name: 'Prostate cancer charity (placeholder)',
      speakTo: 'specialist nurses',
      telephone: '(telephone number to be added)',
      url: 'https://www.tellura.example/decision-aid/support/prostate-cancer-charity',
    },
    {
      name: 'Cancer support charity (placeholder)',
      speakTo: 'cancer nurses',
      telephone: '(telephone number to be added)',
      url: 'https://www.tellura.example/decision-aid/support/cancer-support-charity',
    },
    {
      name: 'Cancer support centres (placeholder)',
      speakTo: 'specialist nurses or support workers',
      telephone: '(telephone number to be added)',
      url: 'https://www.tellura.example/decision-aid/support/cancer-support-centres',
    },
  ],
};

const drugModule: ContentModuleConfig = {
  requiresActivation: true,
  requiresSelection: true,
  enableOnboarding: true,
  availableRegions: ['en-US', 'nl-NL', 'en-GB'],
  requiresContentSync: false,
  syncUrl: '',
  syncInterval: 36000,
};

/** A reporting channel: the address the system opens and the text shown for it. */
export interface ReportingChannel {
  url: string;
  display: string;
}

/**
 * A drug module's outside addresses. The maker supplies the real ones;
 * until then these are placeholders on reserved example domains, and the
 * phone numbers lie in the range kept free for fiction, so nothing here
 * reaches a real service or person.
 */
export interface DrugModuleLinks {
  /** The patient information leaflet (a PDF). */
  leafletUrl: string;
  /** The regulator's side-effect reporting site, its page for phones, and its phone line. */
  regulatorSite: ReportingChannel;
  regulatorReportingPage: string;
  regulatorPhone: ReportingChannel;
  /** The firm's lines for reporting and questions. */
  firmPhone: ReportingChannel;
  firmEmail: ReportingChannel;
  firmSite: ReportingChannel;
  /** Where the FAQ's questions about the module go. */
  faqEmail: string;
}

const placeholderRegulator = {
  regulatorSite: { url: 'https://regulator.example/report', display: 'regulator.example/report' },
  regulatorReportingPage: 'https://regulator.example/report/phone',
  regulatorPhone: { url: 'tel:01632960000', display: '01632 960 000' },
};

export const AppConfig = {
  api: {
    timeout: 20000,
  },
  authApi: {
    dev: authAddress('https://auth.dev.tellura.example/api/1/auth'),
    staging: authAddress('https://auth.staging.tellura.example/api/1/auth'),
    prod: authAddress('https://auth.tellura.example/api/1/auth'),
    timeout: 20000,
  },
  countly: {
    url: setting(process.env.EXPO_PUBLIC_COUNTLY_URL, 'https://analytics.tellura.example'),
    appKey: setting(
      process.env.EXPO_PUBLIC_COUNTLY_APP_KEY,
      'b7e4c1d09a5f3e28c6d1470f9b2ae83c5d9f1a46',
    ),
  },
  environments: ENVIRONMENTS,
  document: {
    id: setting(process.env.EXPO_PUBLIC_DOCUMENT_ID, '3b8d5e17-92ac-4f60-b1e9-7e2a09c6f583'),
    version: '0002',
    name: 'breast-0002',
    systemDocumentRefreshInterval: 3600000,
    userDocumentRefreshInterval: 60000,
    failureRetryDelay: 60000,
  },
  dailySuggestions: {
    max: 5,
    intervalInHours: 24,
  },
  languageMenuEnable: true,
  developmentMenuEnable: false,
  photoUploadButtonEnable: false,
  photoDownloadButtonEnable: false,
  audioRecordingUploadButtonEnable: false,
  audioRecordingDownloadButtonEnable: false,
  enableGraphListFullScreen: false,
  shareMyDataEnable: true,
  availableLanguages: {
    us: [
      { name: 'English (US)', language: 'en-US', default: true },
      { name: 'Español (US)', language: 'es-US' },
    ],
    uk: [{ name: 'English (UK)', language: 'en-GB', default: true }],
    nl: [{ name: 'Nederlands (NL)', language: 'nl-NL', default: true }],
  } as Record<CountryKey, AvailableLanguage[]>,
  allowedCountries: ['uk', 'nl', 'us'] as CountryKey[],
  isPC: isProstateEdition,
  isBC: !isProstateEdition,
  decisionAid,
  walkTestFitnessCounterSetting: 360,
  /** The outside service that hosts the drug modules' research surveys. */
  surveyServiceUrl: setting(
    process.env.EXPO_PUBLIC_SURVEY_SERVICE_URL,
    'https://survey.tellura.example',
  ),
  /** The outside addresses of each drug module (placeholders until the maker supplies them). */
  drugModuleLinks: {
    vintrelo: {
      leafletUrl: 'https://leaflets.maker.example/vintrelo/patient-leaflet.pdf',
      ...placeholderRegulator,
      firmPhone: { url: 'tel:01632960001', display: '01632 960 001' },
      firmEmail: {
        url: 'mailto:pharmacovigilance@maker.example',
        display: 'pharmacovigilance@maker.example',
      },
      firmSite: { url: 'https://medinfo.maker.example', display: 'medinfo.maker.example' },
      faqEmail: 'vintrelo-questions@maker.example',
    },
    quendal: {
      leafletUrl: 'https://leaflets.maker.example/quendal/patient-leaflet.pdf',
      ...placeholderRegulator,
      firmPhone: { url: 'tel:01632960002', display: '01632 960 002' },
      firmEmail: { url: 'mailto:medinfo@maker.example', display: 'medinfo@maker.example' },
      firmSite: { url: 'https://medinfo.maker.example', display: 'medinfo.maker.example' },
      faqEmail: 'quendal-questions@maker.example',
    },
  } as Record<DrugModuleId, DrugModuleLinks>,
  /** The maker's privacy contact and policy, named in the drug modules' FAQ. */
  drugMakerPrivacy: {
    email: 'privacy@maker.example',
    policyUrl: 'https://www.maker.example/privacy',
  },
  /** The online document viewer through which Android shows the leaflets. */
  documentViewerUrl: setting(
    process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
    'https://docs.tellura.example/viewer',
  ),
  availableContentModules: {
    drug: {
      vintrelo: drugModule,
      quendal: drugModule,
    } as Record<DrugModuleId, ContentModuleConfig>,
  },
  eventBatchSize: 10,
  testUserCodePatterns: ['TEST', 'QND', 'QX4', 'QX7', 'VNT'],
} as const;

export type AppConfiguration = typeof AppConfig;

/** A name is a drug module exactly when it is a key of the configured drug modules. */
export function isDrugModule(name: unknown): name is DrugModuleId {
  return (
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(AppConfig.availableContentModules.drug, name)
  );
}

/** The configured drug modules, in their configured order. */
export function getAvailableDrugModules(): DrugModuleId[] {
  return Object.keys(AppConfig.availableContentModules.drug) as DrugModuleId[];
}

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && (ENVIRONMENTS as readonly string[]).includes(value);
}

/** The environment that a stored "@Settings:environment" value selects: "prod" unless it names another configured one. */
export function resolveEnvironment(stored: string | null | undefined): Environment {
  return isEnvironment(stored) ? stored : 'prod';
}

/** Base address of the authentication service for a stored environment value. */
export function getAuthApiUrl(stored?: string | null): string {
  return AppConfig.authApi[resolveEnvironment(stored)].url;
}

/** Every offered language, flattened in the table's order. */
export function getAllAvailableLanguages(): string[] {
  return Object.values(AppConfig.availableLanguages).flatMap((list) =>
    list.map((entry) => entry.language),
  );
}
