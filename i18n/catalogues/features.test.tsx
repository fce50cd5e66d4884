/*
 * Reads English texts through a facade started on an en-GB device and checks them as screens use
 * them: with options, joined to a number, or rendered as markup. One facade is started before the
 * tests and shared by them. Most tests call its `t` directly; the mail-link test renders a
 * translation component below a provider holding the same i18next instance.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { setPreferredLocales } from '../../platform/device.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import { createI18n, type I18nFacade } from '../runtime';
import { createTrans } from '../Trans';

// The shipped English feature, drug-module and walk-test catalogues, read through the runtime.

function HostText(props: { children?: ReactNode; testID?: string }) {
  // A bare 'Text' host element is enough for the testing library to find text and test IDs.
  return createElement('Text', props);
}
const TextTrans = createTrans(HostText);

let i18n: I18nFacade;

// Clearing the store and setting the device locale come first, so that start-up finds no earlier
// state and settles on en-GB.
beforeAll(async () => {
  await clearAsync();
  setPreferredLocales(['en-GB']);
  i18n = createI18n();
  await i18n.initAsync();
});

it.each`
  key                                         | options                      | text
  ${'errors:title-required'}                  | ${{}}                        | ${'Title is required'}
  ${'errors:max-value'}                       | ${{ maxValue: 10 }}          | ${'Maximum value is 10'}
  ${'errors:field-required-web'}              | ${{ field: 'Title' }}        | ${'Title is required'}
  ${'development:switch-country'}             | ${{ country: 'NL' }}         | ${'Switch country (NL)'}
  ${'development:change-language'}            | ${{ name: 'English (US)' }}  | ${'Change language to "English (US)"'}
  ${'contacts:modals:emergency-contact:title'} | ${{}}                       | ${'Fill in emergency contact details'}
  ${'testFitness:quendal:assess-your-fitness'} | ${{}}                       | ${expect.stringContaining('at least once a week')}
`('$key reads as the screens show it', ({ key, options, text }) => {
  // `toEqual` and not `toBe`, because one row expects a `stringContaining` matcher, which `toBe`
  // would compare by identity.
  expect(i18n.t(key, options)).toEqual(text);
});

it('titles a new report with its type and its number', () => {
  // The catalogue text holds no number; it is appended after the translation.
  expect(`${i18n.t('reports:diagnostic-full')} 3`).toBe('Diagnostic report 3');
});

describe('drug modules', () => {
  // Capitalises the module's id for the {{drug}} placeholder: 'quendal' is passed as 'Quendal'.
  const faqQuestion = (module: string, index: number) =>
    i18n.t(`contentModules:drug:common:faq:questions:q${index}:question`, {
      drug: module[0].toUpperCase() + module.slice(1),
    });

  it('names the module in the FAQ', () => {
    expect(faqQuestion('quendal', 5)).toBe('Can I send you my feedback on the My Quendal area?');
  });

  it('has twelve FAQ entries, each with a question and an answer', () => {
    // Entries are numbered from q0 to q11, which makes 24 lookups.
    for (let index = 0; index < 12; index++) {
      for (const part of ['question', 'answer']) {
        const key = `contentModules:drug:common:faq:questions:q${index}:${part}`;
        expect(i18n.t(key)).not.toBe(key);
      }
    }
  });

  it.each([5, 6])('shows the contact address of FAQ answer %i as a mail link', (index) => {
    // The answer marks its link with a numbered tag, and the number is the position in
    // `components`: the element at position 0 takes the place of tag 0 and wraps its text.
    render(
      <I18nextProvider i18n={i18n.instance}>
        <TextTrans
          testID="answer"
          i18nKey={`contentModules:drug:common:faq:questions:q${index}:answer`}
          values={{ link: 'contact@halvex.example', drug: 'Vintrelo', link2: '' }}
          components={[<HostText key="mail" testID="mail-link" />]}
        />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('mail-link')).toHaveTextContent('contact@halvex.example');
    // A numbered tag without a matching component could end up as plain text, so none may be left
    // in the answer.
    expect(screen.getByTestId('answer')).not.toHaveTextContent(/<\/?\d>/);
  });

  it('shows the welcome title on two lines', () => {
    // The title carries its own line break, so splitting it must give exactly these two lines.
    expect(i18n.t('contentModules:drug:vintrelo:welcome-screen:title').split('\n')).toEqual([
      'Would you like to enter the',
      'My Vintrelo area?',
    ]);
  });

  it('marks the maker-supplied articles as placeholders', () => {
    for (const module of ['vintrelo', 'quendal']) {
      for (const page of ['markdown:about-research', 'markdown:consent']) {
        // Each article must open with a Markdown quote whose first words are a bold
        // 'Placeholder.'.
        expect(i18n.t(`contentModules:drug:${module}:${page}`)).toMatch(/^> \*\*Placeholder\.\*\*/);
      }
    }
  });
});
