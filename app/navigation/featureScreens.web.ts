// The web build's screens that only the wiring shows: each feature's screen
// entry is its own script, loaded when one of its screens is first opened,
// so the first screen does not wait for them (see featureScreens.ts).
import { lazyScreen } from './lazyScreen';

/**
 * Each loader wraps its import() in a function, so nothing is requested when this module is
 * evaluated. The path stays a literal because the bundler has to see it to split the code.
 */
const diary = () => import('../../diary/screens');
const drugmodules = () => import('../../drugmodules/screens');
const more = () => import('../../more/screens');
const profile = () => import('../../profile/screens');
const questionlists = () => import('../../questionlists/screens');
const reports = () => import('../../reports/screens');
const treatments = () => import('../../treatments/screens');
const trends = () => import('../../trends/screens');

/**
 * The second argument is the export to pick once the module has arrived, and its type restricts it
 * to names the module has. These calls belong at module level: made during a render, they would
 * yield a new component each time and remount the screen.
 */
export const DiaryNavigator = lazyScreen(diary, 'DiaryNavigator');
/**
 * Screens that share a loader share its module: once AboutResearchScreen has loaded it,
 * ConsentScreen's import() resolves to the same one.
 */
export const AboutResearchScreen = lazyScreen(drugmodules, 'AboutResearchScreen');
export const ConsentScreen = lazyScreen(drugmodules, 'ConsentScreen');
export const DrugModuleStackNavigator = lazyScreen(drugmodules, 'DrugModuleStackNavigator');
export const TestFitnessTrendsDetailsScreen = lazyScreen(
  drugmodules,
  'TestFitnessTrendsDetailsScreen',
);
export const ContactAddScreen = lazyScreen(more, 'ContactAddScreen');
export const ContactScreen = lazyScreen(more, 'ContactScreen');
export const MoreNavigator = lazyScreen(more, 'MoreNavigator');
export const ProfileCompleteScreen = lazyScreen(profile, 'ProfileCompleteScreen');
export const QuestionnaireAddScreen = lazyScreen(questionlists, 'QuestionnaireAddScreen');
export const QuestionnaireQuestionAddScreen = lazyScreen(
  questionlists,
  'QuestionnaireQuestionAddScreen',
);
export const QuestionnaireQuestionScreen = lazyScreen(questionlists, 'QuestionnaireQuestionScreen');
export const QuestionnaireScreen = lazyScreen(questionlists, 'QuestionnaireScreen');
export const SuggestedQuestionsAddScreen = lazyScreen(questionlists, 'SuggestedQuestionsAddScreen');
export const ReportScreen = lazyScreen(reports, 'ReportScreen');
export const TreatmentPlanNavigator = lazyScreen(treatments, 'TreatmentPlanNavigator');
export const TrendsDetailsScreen = lazyScreen(trends, 'TrendsDetailsScreen');
/**
 * The export names here have to match those of featureScreens.ts, since importers use the same
 * names on either platform.
 */
export const TrendsNavigator = lazyScreen(trends, 'TrendsNavigator');
