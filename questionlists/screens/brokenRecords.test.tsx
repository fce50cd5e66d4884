/*
 * Runs the common broken-record checks over three question-list screens, two of them opened with
 * the params that name list `q1` and question `qq`.
 */
import { describeBrokenRecords } from '../../test/brokenRecords';
import { QuestionnaireQuestionScreen } from './QuestionnaireQuestionScreen';
import { QuestionnaireScreen } from './QuestionnaireScreen';
import { QuestionnairesScreen } from './QuestionnairesScreen';

describeBrokenRecords({
  questionnaire: [
    ['Questionnaires', QuestionnairesScreen],
    ['Questionnaire', QuestionnaireScreen, { questionnaireId: 'q1' }],
    ['Question', QuestionnaireQuestionScreen, { questionnaireId: 'q1', questionId: 'qq' }],
  ],
});
