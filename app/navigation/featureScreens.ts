// The screens that only the wiring shows, from the features' screen entries.
// The phone builds (and the tests) take them in with the rest of the app;
// the web build loads each feature's screens when one is first opened
// (featureScreens.web.ts).
export { DiaryNavigator } from '../../diary/screens';
export {
  AboutResearchScreen,
  ConsentScreen,
  DrugModuleStackNavigator,
  TestFitnessTrendsDetailsScreen,
} from '../../drugmodules/screens';
export { ContactAddScreen, ContactScreen, MoreNavigator } from '../../more/screens';
export { ProfileCompleteScreen } from '../../profile/screens';
export {
  QuestionnaireAddScreen,
  QuestionnaireQuestionAddScreen,
  QuestionnaireQuestionScreen,
  QuestionnaireScreen,
  SuggestedQuestionsAddScreen,
} from '../../questionlists/screens';
export { ReportScreen } from '../../reports/screens';
export { TreatmentPlanNavigator } from '../../treatments/screens';
export { TrendsDetailsScreen, TrendsNavigator } from '../../trends/screens';
