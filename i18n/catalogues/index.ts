// One static import per catalogue file: the bundler needs to see every file
// it must pack. A locale lists only the namespaces it ships itself; the
// locale table decides where the others come from.
import type { Locale } from '../../core/records';
import type { Namespace } from '../namespaces';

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
import enUSCommon from './en-US/common.json';
import enUSTreatments from './en-US/treatments.json';
import enUSTrends from './en-US/trends.json';
import enUSDecisionAid from './en-US/decisionAid.json';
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

/** A catalogue file: one member named after its namespace, holding the key tree. */
export type CatalogueFile = Readonly<Record<string, unknown>>;

export const catalogueFiles: Readonly<Record<Locale, Partial<Record<Namespace, CatalogueFile>>>> = {
  'en-GB': {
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
  },
  'nl-NL': {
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
  },
  'en-US': {
    common: enUSCommon,
    treatments: enUSTreatments,
    trends: enUSTrends,
    decisionAid: enUSDecisionAid,
  },
  'es-US': {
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
  },
};
