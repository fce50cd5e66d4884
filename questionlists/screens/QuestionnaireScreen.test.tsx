import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions as syncActions } from '../../backend/store/sync';
import type { I18nFacade } from '../../i18n/runtime';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { QuestionnaireScreen } from './QuestionnaireScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

const question = (id: string, text: unknown, answer?: unknown) => ({
  id,
  createdAt: 1,
  question: text,
  ...(answer === undefined ? {} : { answer }),
});
const list = (id: string, questions: object[]) => ({
  id,
  createdAt: 1,
  title: `List ${id}`,
  questions,
});

function open(questionnaireId: string, server: Record<string, unknown>) {
  const made = makeTestStore();
  act(() => {
    made.dispatch(syncActions.updateUserData({ questionnaires: server }));
  });
  renderScreens(
    { Questionnaire: QuestionnaireScreen as unknown as ComponentType },
    'Questionnaire',
    made.store,
    i18n,
    { questionnaireId },
  );
  return made;
}

describe('a question list from a server copy', () => {
  it.each([
    ['a text per language', { 'en-GB': 'Will it hurt?' }, undefined],
    ['a list', ['Will it hurt?'], undefined],
    ['a text, with an answer that is a record', 'Will it hurt?', { 'en-GB': 'No' }],
  ])('with a question that is %s is not shown, and the other lists are', (_, text, answer) => {
    const server = {
      good: list('good', [question('g1', 'How long does it take?')]),
      odd: list('odd', [question('o1', text, answer)]),
    };
    open('odd', server);
    screen.getByTestId('empty-state-questionnaire');
    screen.unmount();
    open('good', server);
    screen.getByText('How long does it take?');
  });
});
