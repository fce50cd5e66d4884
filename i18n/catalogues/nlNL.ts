// The catalogue files of nl-NL, one static import each: the bundler
// needs to see every file it must pack.
import type { Namespace } from '../namespaces';
import type { CatalogueFile } from './types';

import nlNLCommon from './nl-NL/common.json';
import nlNLTreatments from './nl-NL/treatments.json';
import nlNLAppointments from './nl-NL/appointments.json';
import nlNLNotes from './nl-NL/notes.json';
import nlNLTrends from './nl-NL/trends.json';
import nlNLTrendIndicators from './nl-NL/trendIndicators.json';
import nlNLMessages from './nl-NL/messages.json';
import nlNLPhotos from './nl-NL/photos.json';
import nlNLAudioRecordings from './nl-NL/audioRecordings.json';
import nlNLHospitalAccessCodes from './nl-NL/hospitalAccessCodes.json';
import nlNLShareMyData from './nl-NL/shareMyData.json';
import nlNLErrors from './nl-NL/errors.json';
import nlNLProfileQuestions from './nl-NL/profileQuestions.json';
import nlNLProfileQuestionCategories from './nl-NL/profileQuestionCategories.json';
import nlNLQuestionnaires from './nl-NL/questionnaires.json';
import nlNLSuggestedQuestions from './nl-NL/suggestedQuestions.json';
import nlNLGlossary from './nl-NL/glossary.json';
import nlNLTreatmentTypes from './nl-NL/treatmentTypes.json';
import nlNLDecisionAid from './nl-NL/decisionAid.json';
import nlNLReports from './nl-NL/reports.json';
import nlNLContacts from './nl-NL/contacts.json';
import nlNLDevelopment from './nl-NL/development.json';
import nlNLContentModules from './nl-NL/contentModules.json';

/**
 * Maps each namespace to the whole JSON file imported for it. By the CatalogueFile type's own rule
 * a file wraps its key tree in a member named after the namespace, so the notes texts sit under
 * files.notes.notes, not directly under files.notes. The types do not check that wrapper, since
 * every member is unknown to them. A new file needs both an import and an entry here: Partial lets
 * a forgotten entry compile, while a key that is no Namespace is rejected. The testFitness
 * namespace, for one, has no entry, so a reader must expect undefined.
 */
export const files: Partial<Record<Namespace, CatalogueFile>> = {
  common: nlNLCommon,
  treatments: nlNLTreatments,
  appointments: nlNLAppointments,
  notes: nlNLNotes,
  trends: nlNLTrends,
  trendIndicators: nlNLTrendIndicators,
  messages: nlNLMessages,
  photos: nlNLPhotos,
  audioRecordings: nlNLAudioRecordings,
  hospitalAccessCodes: nlNLHospitalAccessCodes,
  shareMyData: nlNLShareMyData,
  errors: nlNLErrors,
  profileQuestions: nlNLProfileQuestions,
  profileQuestionCategories: nlNLProfileQuestionCategories,
  questionnaires: nlNLQuestionnaires,
  suggestedQuestions: nlNLSuggestedQuestions,
  glossary: nlNLGlossary,
  treatmentTypes: nlNLTreatmentTypes,
  decisionAid: nlNLDecisionAid,
  reports: nlNLReports,
  contacts: nlNLContacts,
  development: nlNLDevelopment,
  contentModules: nlNLContentModules,
};

// The locale's date formats travel with its catalogues.
export { nl as dateLocale } from 'date-fns/locale/nl';
