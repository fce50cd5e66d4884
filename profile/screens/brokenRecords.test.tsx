/*
 * Registers the shared broken-record checks for two profile screens, running the same screen list
 * against each of six kinds of stored answer.
 */
import { describeBrokenRecords, type ScreenUnderTest } from '../../test/brokenRecords';
import { ProfileQuestionCategoriesScreen } from './ProfileQuestionCategoriesScreen';
import { ProfileQuestionScreen } from './ProfileQuestionScreen';

/**
 * The optional third entry holds route params; the question screen needs one to find its question.
 */
const screens: ScreenUnderTest[] = [
  ['ProfileQuestionCategories', ProfileQuestionCategoriesScreen],
  ['ProfileQuestion', ProfileQuestionScreen, { questionId: 'PQ' }],
];

describeBrokenRecords({
  'profile answer (multiple)': screens,
  'profile answer (single)': screens,
  'profile answer (year)': screens,
  'profile answer (date)': screens,
  'profile answer (text)': screens,
  'profile answer (oncotype-dx)': screens,
});
