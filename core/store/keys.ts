// The root keys of the store and the groups they fall into. The orders are
// part of the contract: the slices are combined in ROOT_KEYS order, the
// user document is read in USER_DOCUMENT_KEYS order and the persisted state
// is written in PERSISTED_KEYS order.

export const ROOT_KEYS = [
  'auth',
  'appointments',
  'messages',
  'notifications',
  'notes',
  'photos',
  'audioRecordings',
  'treatmentTypes',
  'treatments',
  'trendIndicators',
  'trends',
  'customTrends',
  'questionnaires',
  'profileQuestions',
  'profileQuestionCategories',
  'profileQuestionAnswers',
  'hospitals',
  'hospitalAccessCodes',
  'dailySuggestions',
  'sync',
  'settings',
  'glossary',
  'usefulLinks',
  'ui',
  'runtime',
  'drafts',
  'sharedData',
  'tags',
  'decisionAidQuestions',
  'generatedReports',
  'reports',
  'contacts',
  'generatedSuggestedQuestions',
  'templates',
] as const;

export type RootKey = (typeof ROOT_KEYS)[number];

/** The synchronised user document. */
export const USER_DOCUMENT_KEYS = [
  'appointments',
  'audioRecordings',
  'hospitalAccessCodes',
  'messages',
  'notes',
  'notifications',
  'photos',
  'profileQuestionAnswers',
  'questionnaires',
  'settings',
  'treatments',
  'trends',
  'dailySuggestions',
  'sharedData',
  'tags',
  'reports',
  'generatedReports',
  'generatedSuggestedQuestions',
  'contacts',
  'customTrends',
] as const satisfies readonly RootKey[];

export type UserDocumentKey = (typeof USER_DOCUMENT_KEYS)[number];

/** Written to the encrypted file: the user document plus "auth", "sync" and "drafts". */
export const PERSISTED_KEYS = [
  'auth',
  'appointments',
  'messages',
  'notifications',
  'notes',
  'photos',
  'audioRecordings',
  'treatments',
  'trends',
  'questionnaires',
  'profileQuestionAnswers',
  'hospitalAccessCodes',
  'dailySuggestions',
  'settings',
  'sync',
  'drafts',
  'sharedData',
  'tags',
  'generatedReports',
  'reports',
  'generatedSuggestedQuestions',
  'contacts',
  'customTrends',
] as const satisfies readonly RootKey[];

/** Built-in content, rebuilt from the seed at every start and never persisted. */
export const SEED_CONTENT_KEYS = [
  'hospitals',
  'profileQuestions',
  'profileQuestionCategories',
  'treatmentTypes',
  'trendIndicators',
  'glossary',
  'usefulLinks',
  'decisionAidQuestions',
  'templates',
] as const satisfies readonly RootKey[];

/**
 * The root keys that a server document may lay over the store: the user
 * document and the built-in content. Never "auth", "sync", "runtime", "ui"
 * or "drafts": a server copy must not sign anyone in or overwrite the
 * device's own bookkeeping.
 */
export const SERVER_MERGEABLE_KEYS: readonly RootKey[] = [
  ...USER_DOCUMENT_KEYS,
  ...SEED_CONTENT_KEYS,
];
