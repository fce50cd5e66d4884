// Shapes of the records that several parts of the app pass around. The
// stored records are what the owning slice writes; these types give the
// field names and types once, so every feature uses the same ones.

/** Whole seconds since 1970. */
export type UnixTimestamp = number;
/** Local wall-clock text "yyyy-MM-dd'T'HH:mm:ss", without a zone. */
export type DateTime = string;
/** A version-4 UUID as text (seed ids have the same form but are fixed). */
export type UUID = string;
export type Timezone = string;

export const LOCALES = ['en-GB', 'nl-NL', 'en-US', 'es-US'] as const;
export type Locale = (typeof LOCALES)[number];
export type LocalizedText = Partial<Record<Locale, string>>;

export type Country = 'NL' | 'GB' | 'US';
export type AvailableCountries = Country[];

export type PointerEvents = 'box-none' | 'none' | 'box-only' | 'auto';
export type GraphView = 'day' | 'week' | 'month' | 'year';

/** One chart point. */
export interface GraphData {
  date: number;
  value: number;
  labelValue?: number;
}

export interface TrendIndicatorGraphConfig {
  showThumbs: boolean;
  data: 'latest' | 'average' | 'cumulative';
}

/** One indicator's value while a trend is being entered (form state, not stored). */
export interface TrendMeasurement {
  value: number;
  changed: boolean;
}

export interface Word {
  word?: string;
  description?: string;
  [key: string]: unknown;
}

export interface WordSection {
  title?: string;
  data?: Word[];
  [key: string]: unknown;
}

export interface AppointmentLocation {
  title: string;
  address?: string;
  coordinates?: { latitude: number; longitude: number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface AppointmentRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  startDateTime: DateTime;
  endDateTime: DateTime;
  userTimezone: Timezone;
  locationTimezone: Timezone;
  location: AppointmentLocation;
  title: string;
  body: string;
  photoIds?: string[];
  audioRecordingIds?: string[];
  noteIds?: string[];
}

export interface NoteRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  title: string;
  body: string;
  appointmentId?: UUID;
}

interface MediaRecordBase {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  uploadedAt?: UnixTimestamp;
  title: string;
  /** "" when the upload found the local file gone (then `corrupted` is true). */
  uri: string;
  /**
   * The installation that wrote the local file `uri` links to: only it can
   * upload the file, or find it lost (paths look alike on every device).
   */
  deviceId?: string;
  source?: { uri: string };
  contentPermalink?: string;
  questionnaireId?: UUID;
  questionnaireQuestionId?: UUID;
  appointmentId?: UUID;
  contactId?: UUID;
  /** Set when the local file was gone at upload; screens show the item as damaged. */
  corrupted?: boolean;
}

export interface PhotoRecord extends MediaRecordBase {
  width: number;
  height: number;
}

export interface AudioRecordingRecord extends MediaRecordBase {
  duration?: number;
}

export interface MessageRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  readAt?: UnixTimestamp;
  alertShownAt?: UnixTimestamp;
  important?: boolean;
  /** Text, or LocalizedText for copies of built-in templates. */
  title: string | LocalizedText;
  /** HTML text, or LocalizedText HTML for copies of built-in templates. */
  body: string | LocalizedText;
}

/** What a notification opens when it is pressed. */
export interface NotificationData {
  /** The name of the route it opens. */
  url?: string;
  /** The drug module that route belongs to. */
  drugModule?: string;
  [key: string]: unknown;
}

/** A push notification that the server keeps for the user and sends in the user document. */
export interface NotificationRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  readAt?: UnixTimestamp;
  important?: boolean;
  title?: string | LocalizedText;
  body?: string | LocalizedText;
  /** Only notifications with true are listed, counted and counted as unread in the mailbox. */
  showInMailbox?: boolean;
  /** "read" once the user has opened it. */
  status?: string;
  data?: NotificationData;
  [key: string]: unknown;
}

export interface TreatmentTypeDosage {
  id?: string;
  title?: LocalizedText;
}

export interface TreatmentTypeOptionRecord {
  id: UUID;
  availableCountries: AvailableCountries;
  tags: string[];
  title: LocalizedText;
  dosages?: TreatmentTypeDosage[];
}

export interface TreatmentTypeRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  color: string;
  title: LocalizedText;
  order: number;
  availableCountries: AvailableCountries;
  tags: string[];
  subType: 'none' | 'text' | 'option';
  options: TreatmentTypeOptionRecord[];
}

export interface TreatmentDuration {
  amount: number;
  unit: string;
}

export interface TreatmentRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  treatmentTypeId?: string;
  treatmentTypeOptionId?: string;
  dosage?: string;
  treatmentTypeText?: string;
  startDateTime: DateTime;
  endDateTime: DateTime;
  duration: TreatmentDuration;
  completed: boolean;
}

/** Indicator id → value. */
export type TrendValues = Record<string, number>;

export interface TrendRecord {
  createdAt: UnixTimestamp;
  measuredAt: UnixTimestamp;
  /** The values the user set. */
  explicitData?: TrendValues;
  /** The values left at their defaults. */
  implicitData?: TrendValues;
}

export type TrendIndicatorType =
  'generic' | 'temperature' | 'weight' | 'psa' | 'numeric' | 'bp' | 'bpm';

export interface TrendIndicatorRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  order: number;
  type: TrendIndicatorType;
  unit?: 'kg' | 'celsius';
  title: LocalizedText;
  description: LocalizedText;
  defaultValue: number;
  minimumValue: number;
  minimumValueLabel: LocalizedText;
  maximumValue: number;
  maximumValueLabel: LocalizedText;
  step: number;
  decimals?: number;
  color: string;
  /** Value → label. */
  labels?: Record<string, LocalizedText>;
  labelUnit?: LocalizedText;
  graphConfig?: TrendIndicatorGraphConfig;
  tags: string[];
  disabled?: boolean;
  /** Centre of a "temperature" chart's value axis; 37 (°C) when absent. */
  axisCenter?: number;
}

export interface QuestionnaireQuestionRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  answeredAt?: UnixTimestamp;
  question: string;
  answer?: string;
  photoIds?: string[];
  audioRecordingIds?: string[];
  checked?: boolean;
  order?: number;
}

export interface SuggestedQuestionRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  order: number;
  question: string;
}

export interface QuestionnaireRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  title: string;
  questions?: QuestionnaireQuestionRecord[];
}

/**
 * A user's state of one built-in suggestion, keyed by the suggestion's id.
 * A closed stub (closed before it was ever added) has no `createdAt`; a
 * drug module's timed reminder carries `triggerAt`, null once it has fallen
 * due or been closed.
 */
export interface DailySuggestionRecord {
  id: UUID;
  createdAt?: UnixTimestamp;
  closedAt?: UnixTimestamp;
  interactedAt?: UnixTimestamp;
  order?: number;
  closed: boolean;
  /** `messageId`: the message the card opens; `drugModule`: the module the entry belongs to. */
  params?: Record<string, string>;
  triggerAt?: UnixTimestamp | null;
}

export interface HospitalRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  name: string;
  publicKey: string;
  hospitalGroup: string;
}

export interface HospitalAccessCodeRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  type: string;
  active: boolean;
  note: string;
  hospitalId: string;
  numberOfViews: number;
  period: string;
  shareKey?: string;
  accessKey?: string;
  legacy?: { id: number };
}

export type ProfileQuestionCategoryType =
  | 'user'
  | 'demographics'
  | 'health'
  | 'diagnosis'
  | 'stage'
  | 'molecular'
  | 'surgery'
  | 'treatment';

export interface ProfileQuestionCategoryRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  type: ProfileQuestionCategoryType;
  title: LocalizedText;
  description: LocalizedText;
  profileQuestionIds: string[];
}

/** A category as a list section: `data` holds its question ids. */
export interface ProfileQuestionCategorySection extends ProfileQuestionCategoryRecord {
  data: string[];
}

export interface ProfileQuestionAnswerRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  label?: string;
  imageId?: UUID;
  title: LocalizedText;
  description: LocalizedText;
}

export type ProfileAnswerType =
  | 'single'
  | 'single-with-images'
  | 'multiple'
  | 'stage'
  | 'year'
  | 'date'
  | 'text'
  | 'medical-condition'
  | 'psa-level'
  | 'oncotype-dx';

export interface ProfileQuestionImage {
  id: UUID;
  createdAt: UnixTimestamp;
  title: LocalizedText;
  description: LocalizedText;
}

export interface ProfileQuestionRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  label?: string;
  order: number;
  title: LocalizedText;
  subTitle?: LocalizedText;
  description: LocalizedText;
  answerType: ProfileAnswerType;
  answerLabel?: LocalizedText;
  answerUnit?: LocalizedText;
  images?: ProfileQuestionImage[];
  answers?: ProfileQuestionAnswerRecord[];
  defaultAnswers?: Partial<Record<Locale, string[]>>;
  profileQuestionCategoryId: string;
  tags?: string[];
  /** Answer ids of a multiple-answer question that each exclude all other answers. */
  singleAnswers?: string[];
  /** The slider of a "psa-level" question: its step, its top, and its labels. */
  step?: number;
  maximumValue?: number;
  labelUnit?: LocalizedText;
  minimumValueLabel?: LocalizedText;
  maximumValueLabel?: LocalizedText;
}

export interface ProfileQuestionAnswerStateRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  label?: string;
  answeredAt?: UnixTimestamp;
  profileQuestionId: UUID;
  profileQuestionAnswerIds?: UUID[];
  year?: string;
  date?: string;
  text?: string;
  value?: number;
}

export interface ContactRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  firstName: string;
  lastName?: string;
  company?: string;
  phoneNumber?: string;
  email?: string;
  address?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  photoIds?: string[];
  audioRecordingIds?: string[];
  readOnly?: boolean;
  isPinned?: boolean;
  /** Set on contacts made from a drug module's screens. */
  contentModule?: string;
}

export type ReportType =
  'decisionAid-full' | 'treatment-full' | 'diagnostic-full' | 'treatment-summary';

export interface ReportRecord {
  id: UUID;
  createdAt: UnixTimestamp;
  updatedAt?: UnixTimestamp;
  type: ReportType;
  title: string;
  content?: unknown;
}

/** A map from record id to record: the shared collection-slice form. */
export type Collection<T> = Record<string, T>;

/** A personalisation tag's value: one text or a list of texts. */
export type UserTagValue = string | string[];
/** The user's personalisation tags by key (country, treatment plan, risk profile, drug modules). */
export type TagsState = Record<string, UserTagValue>;

export interface UserTag {
  key: string;
  value: UserTagValue;
}
