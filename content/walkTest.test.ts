/*
 * Pins the walk-test question of both drug modules: its ids, texts, order and tags. The ids are
 * written out here instead of being read from the content, so an accidental change to the
 * question's or the first answer's id fails.
 */
import { contentModules } from './walkTest';

describe('the walk-test questions', () => {
  it.each([
    ['vintrelo', 'facc7fd0-7a56-4333-8f37-c8c9dd73726a', '2b2850ac-7d5b-498d-8b7d-553a4065b9fb'],
    ['quendal', 'e38649c1-b8ec-4dfa-a34a-92a319a71d28', '8d8b5951-4d0a-4ca1-acfa-1339ffd05491'],
  ])('%s asks one single-choice question with six answers', (module, questionId, firstAnswerId) => {
    const { questions } = contentModules.drug[module].customTrends.testFitness;
    expect(Object.keys(questions)).toEqual([questionId]);
    const question = questions[questionId];
    expect(question).toMatchObject({
      id: questionId,
      answerType: 'single',
      order: 1,
      createdAt: 1583328684,
      tags: ['country:uk', 'country:nl', 'country:us'],
    });
    // Reading the Spanish title shows that this locale holds the English text too.
    expect(question.title['es-US']).toBe(
      'Have your circumstances for this weekly test changed? If so, please select the reason',
    );
    expect(question.answers).toHaveLength(6);
    expect(question.answers[0].id).toBe(firstAnswerId);
    expect(question.answers[0].title).toEqual({
      'en-GB': 'No',
      'nl-NL': 'Nee',
      'en-US': 'No',
      'es-US': 'No',
    });
    // The last answer stays "Other" in Dutch; the first is the one with a Dutch word.
    expect(question.answers[5].title['nl-NL']).toBe('Other');
    for (const item of [question, ...question.answers]) {
      // Descriptions are present but empty in all four locales, so a missing key would fail.
      expect(item.description).toEqual({ 'en-GB': '', 'nl-NL': '', 'en-US': '', 'es-US': '' });
      expect(item.createdAt).toBe(1583328684);
    }
  });
});
