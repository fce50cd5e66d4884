import type {
  AppointmentRecord,
  AudioRecordingRecord,
  Collection,
  ContactRecord,
  DailySuggestionRecord,
  HospitalAccessCodeRecord,
  MessageRecord,
  NoteRecord,
  NotificationRecord,
  PhotoRecord,
  ProfileQuestionAnswerStateRecord,
  QuestionnaireRecord,
  ReportRecord,
  TagsState,
  TreatmentRecord,
  TrendRecord,
} from './records';

// The shape of the synchronised user document, from the record shapes: what
// the synchronisation, the rebase and the persisted file hold, typed here so
// that the layers under the features can read it. Each slice that keeps a
// key of it has a state of this shape (the root reducer checks that).

/** One trend indicator's per-user setting. */
export interface TrendIndicatorSetting {
  id: string;
  disabled?: boolean;
  favorite?: boolean;
  order?: number;
  /** Unix seconds; entries made by the seed builder carry milliseconds. */
  updatedAt?: number;
}

export interface GeneralSettings {
  profileCompleted: boolean;
  profileCompleteModalShown: boolean;
  profileCompletedModalShown: boolean;
  profileIncompleteModalShown: boolean;
  showIntro: boolean;
  suggestions: { enabled: boolean };
  appLanguage?: string;
}

export type AccountStatus = 'active' | 'deletion' | 'deactivated';

export interface DrugModuleState {
  active?: boolean;
  surveyVisited?: boolean;
  invitationCode?: string;
  enabledBy?: 'invitation_code';
  /** Six digits and upper-case letters; kept once set. */
  surveyKey?: string;
  /** Unix seconds; 0 when consent was revoked. */
  surveyConsentedAt?: number;
}

/**
 * The user's preferences and account flags under the root key "settings".
 * Each part is kept by its owner; the wiring combines them under the one
 * key, in this order.
 */
export interface SettingsState {
  trendIndicators: Record<string, TrendIndicatorSetting>;
  general: GeneralSettings;
  invitationCodes: string[];
  hospitalGroupAccessCodes: string[];
  banners: { trends: number };
  accountStatus: { status: AccountStatus };
  launch: { isFirstLaunch: boolean };
  contentModules: Record<string, DrugModuleState>;
}

export const SETTINGS_KEYS = [
  'trendIndicators',
  'general',
  'invitationCodes',
  'hospitalGroupAccessCodes',
  'banners',
  'accountStatus',
  'launch',
  'contentModules',
] as const satisfies readonly (keyof SettingsState)[];

/** The values of one side of a walk test: when they were taken, and those the user set. */
export interface TestFitnessMeasuredValues {
  /** Unix seconds. */
  measuredAt: number;
  /** Indicator id → value; only the values the user set or confirmed. */
  explicitData: Record<string, number>;
}

/** One saved walk test; the list that holds it names its drug module. */
export interface TestFitnessData {
  start: TestFitnessMeasuredValues;
  end: TestFitnessMeasuredValues;
  /** Question id → the chosen answers. */
  questionnaire: Record<string, { answerIds: string[] }>;
}

/** Walk-test results per drug module, in save order. */
export interface CustomTrendsState {
  testFitness: Record<string, TestFitnessData[]>;
}

/** A key that only the server fills: the device never changes it. */
export type ServerFilledState = Record<string, unknown>;

/** The synchronised user document: 20 root keys of the store. */
export interface UserDocument {
  appointments: Collection<AppointmentRecord>;
  audioRecordings: Collection<AudioRecordingRecord>;
  hospitalAccessCodes: Collection<HospitalAccessCodeRecord>;
  messages: Collection<MessageRecord>;
  notes: Collection<NoteRecord>;
  notifications: Collection<NotificationRecord>;
  photos: Collection<PhotoRecord>;
  profileQuestionAnswers: Collection<ProfileQuestionAnswerStateRecord>;
  questionnaires: Collection<QuestionnaireRecord>;
  settings: SettingsState;
  treatments: Collection<TreatmentRecord>;
  trends: TrendRecord[];
  dailySuggestions: Collection<DailySuggestionRecord>;
  sharedData: ServerFilledState;
  tags: TagsState;
  reports: Collection<ReportRecord>;
  generatedReports: ServerFilledState;
  generatedSuggestedQuestions: ServerFilledState;
  contacts: Collection<ContactRecord>;
  customTrends: CustomTrendsState;
}

/**
 * The collections whose records link a media file: the upload relinks a
 * record with the collection's "…/UPDATE" action once its file has left
 * the device.
 */
export const MEDIA_COLLECTIONS = {
  photo: { rootKey: 'photos', actionPrefix: 'PHOTOS' },
  audioRecording: { rootKey: 'audioRecordings', actionPrefix: 'AUDIO_RECORDINGS' },
} as const satisfies Record<string, { rootKey: keyof UserDocument; actionPrefix: string }>;

export type MediaType = keyof typeof MEDIA_COLLECTIONS;
