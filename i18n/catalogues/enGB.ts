// The catalogue files of en-GB, one static import each: the bundler
// needs to see every file it must pack.
import type { Namespace } from '../namespaces';
import type { CatalogueFile } from './types';

import enGBCommon from './en-GB/common.json';
import enGBTreatments from './en-GB/treatments.json';
import enGBAppointments from './en-GB/appointments.json';
import enGBNotes from './en-GB/notes.json';
import enGBTrends from './en-GB/trends.json';
import enGBTrendIndicators from './en-GB/trendIndicators.json';
import enGBMessages from './en-GB/messages.json';
import enGBPhotos from './en-GB/photos.json';
import enGBAudioRecordings from './en-GB/audioRecordings.json';
import enGBHospitalAccessCodes from './en-GB/hospitalAccessCodes.json';
import enGBShareMyData from './en-GB/shareMyData.json';
import enGBErrors from './en-GB/errors.json';
import enGBProfileQuestions from './en-GB/profileQuestions.json';
import enGBProfileQuestionCategories from './en-GB/profileQuestionCategories.json';
import enGBQuestionnaires from './en-GB/questionnaires.json';
import enGBSuggestedQuestions from './en-GB/suggestedQuestions.json';
import enGBGlossary from './en-GB/glossary.json';
import enGBTreatmentTypes from './en-GB/treatmentTypes.json';
import enGBDecisionAid from './en-GB/decisionAid.json';
import enGBReports from './en-GB/reports.json';
import enGBContacts from './en-GB/contacts.json';
import enGBDevelopment from './en-GB/development.json';
import enGBContentModules from './en-GB/contentModules.json';
import enGBTestFitness from './en-GB/testFitness.json';

/**
 * Both index modules read this map, and the web build packs it into its first script because every
 * locale finds its missing keys here. Each key must match the single member inside its JSON file,
 * since texts are read as files.common.common and so on. The map is Partial, so the compiler
 * accepts a forgotten namespace; the catalogue tests do not. A new namespace therefore takes a
 * JSON file, an import, an entry here and a text count in catalogues.test.ts.
 */
export const files: Partial<Record<Namespace, CatalogueFile>> = {
  common: enGBCommon,
  treatments: enGBTreatments,
  appointments: enGBAppointments,
  notes: enGBNotes,
  trends: enGBTrends,
  trendIndicators: enGBTrendIndicators,
  messages: enGBMessages,
  photos: enGBPhotos,
  audioRecordings: enGBAudioRecordings,
  hospitalAccessCodes: enGBHospitalAccessCodes,
  shareMyData: enGBShareMyData,
  errors: enGBErrors,
  profileQuestions: enGBProfileQuestions,
  profileQuestionCategories: enGBProfileQuestionCategories,
  questionnaires: enGBQuestionnaires,
  suggestedQuestions: enGBSuggestedQuestions,
  glossary: enGBGlossary,
  treatmentTypes: enGBTreatmentTypes,
  decisionAid: enGBDecisionAid,
  reports: enGBReports,
  contacts: enGBContacts,
  development: enGBDevelopment,
  contentModules: enGBContentModules,
  testFitness: enGBTestFitness,
};

// The locale's date formats travel with its catalogues.
export { enGB as dateLocale } from 'date-fns/locale/en-GB';
