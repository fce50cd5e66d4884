// The catalogue files of es-US, one static import each: the bundler
// needs to see every file it must pack.
import type { Namespace } from '../namespaces';
import type { CatalogueFile } from './types';

import esUSCommon from './es-US/common.json';
import esUSTreatments from './es-US/treatments.json';
import esUSAppointments from './es-US/appointments.json';
import esUSNotes from './es-US/notes.json';
import esUSTrends from './es-US/trends.json';
import esUSTrendIndicators from './es-US/trendIndicators.json';
import esUSMessages from './es-US/messages.json';
import esUSPhotos from './es-US/photos.json';
import esUSAudioRecordings from './es-US/audioRecordings.json';
import esUSHospitalAccessCodes from './es-US/hospitalAccessCodes.json';
import esUSShareMyData from './es-US/shareMyData.json';
import esUSErrors from './es-US/errors.json';
import esUSProfileQuestions from './es-US/profileQuestions.json';
import esUSProfileQuestionCategories from './es-US/profileQuestionCategories.json';
import esUSQuestionnaires from './es-US/questionnaires.json';
import esUSSuggestedQuestions from './es-US/suggestedQuestions.json';
import esUSGlossary from './es-US/glossary.json';
import esUSTreatmentTypes from './es-US/treatmentTypes.json';
import esUSDecisionAid from './es-US/decisionAid.json';
import esUSReports from './es-US/reports.json';
import esUSContacts from './es-US/contacts.json';
import esUSDevelopment from './es-US/development.json';
import esUSContentModules from './es-US/contentModules.json';

/**
 * Holds 23 of the 24 namespaces that en-GB has: testFitness is absent, so the locale table decides
 * where its texts come from. The keys must be the same set as the locale's `ownNamespaces`, which
 * the catalogue tests compare. In the web build this module is a chunk of its own, and the es-US
 * catalogues read as empty until it has arrived. The loader there takes `files` and `dateLocale`
 * from the chunk by name, so both exports must keep their names.
 */
export const files: Partial<Record<Namespace, CatalogueFile>> = {
  common: esUSCommon,
  treatments: esUSTreatments,
  appointments: esUSAppointments,
  notes: esUSNotes,
  trends: esUSTrends,
  trendIndicators: esUSTrendIndicators,
  messages: esUSMessages,
  photos: esUSPhotos,
  audioRecordings: esUSAudioRecordings,
  hospitalAccessCodes: esUSHospitalAccessCodes,
  shareMyData: esUSShareMyData,
  errors: esUSErrors,
  profileQuestions: esUSProfileQuestions,
  profileQuestionCategories: esUSProfileQuestionCategories,
  questionnaires: esUSQuestionnaires,
  suggestedQuestions: esUSSuggestedQuestions,
  glossary: esUSGlossary,
  treatmentTypes: esUSTreatmentTypes,
  decisionAid: esUSDecisionAid,
  reports: esUSReports,
  contacts: esUSContacts,
  development: esUSDevelopment,
  contentModules: esUSContentModules,
};

// The locale's date formats travel with its catalogues.
export { es as dateLocale } from 'date-fns/locale/es';
