import type { Locale } from '../core/records';

/** The catalogue namespaces, in the order the loader reads them. */
export const namespaces = [
  'common',
  'treatments',
  'appointments',
  'notes',
  'trends',
  'trendIndicators',
  'messages',
  'photos',
  'audioRecordings',
  'hospitalAccessCodes',
  'shareMyData',
  'errors',
  'profileQuestions',
  'profileQuestionCategories',
  'questionnaires',
  'suggestedQuestions',
  'glossary',
  'treatmentTypes',
  'decisionAid',
  'reports',
  'contacts',
  'development',
  'contentModules',
  'testFitness',
] as const;

export type Namespace = (typeof namespaces)[number];

/** Keys without a namespace prefix are read here. */
export const defaultNamespace: Namespace = 'common';

/** Every key the current locale lacks is read from this locale. */
export const fallbackLng: Locale = 'en-GB';

export function isNamespace(name: unknown): name is Namespace {
  return typeof name === 'string' && (namespaces as readonly string[]).includes(name);
}
