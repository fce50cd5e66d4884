/*
 * Checks the message record that makeTemplates returns, partly on its own and partly against the
 * triggers table and the operator addresses. The record is built once and also flattened into a
 * list of key and message pairs. The tests read both and change neither, so they do not depend on
 * their order. Rules for all messages, such as matching ids and permitted HTML, run over the flat
 * list, while the drug tests repeat per module and the welcome tests go straight to
 * WELCOME_TEMPLATE_ID.
 */
import type { MessageRecord } from '../core/records';
import { operatorAddresses } from './operatorAddresses';
import { WELCOME_TEMPLATE_ID } from './contentIds';
import { makeTemplates, triggers } from './templates';

const templates = makeTemplates(operatorAddresses);
const drugModules = ['vintrelo', 'quendal'] as const;
/**
 * flatMap removes one level of nesting, so each [key, message] pair stays whole: one pair for the
 * new user plus two for each of the two drug modules gives five.
 */
const allTemplates = [
  ...Object.entries(templates.newUser.messages),
  ...drugModules.flatMap((module) =>
    Object.entries(templates.contentModules.drug[module].messages),
  ),
];

describe('the message templates', () => {
  it('are keyed by their ids, and none raises the important-message alert', () => {
    expect(allTemplates.map(([key]) => key)).toEqual([
      '000003e9-0000-1000-a000-00000000306b',
      '03841889-9ac9-48aa-949c-ef0f93276c4a',
      'b49a3097-aeb9-4e36-8ca2-ae35096f411d',
      'c8d99bee-7151-4905-be42-edc574eb51af',
      '57e01a92-351e-41cd-b8e6-3b7c0afbd5a7',
    ]);
    allTemplates.forEach(([key, template]) => {
      expect(template.id).toBe(key);
      expect(template.important).toBe(false);
    });
    expect(templates.newUser.messages[WELCOME_TEMPLATE_ID].createdAt).toBe(1591768500);
  });

  it('give a copy the template id, so a second copy replaces the first', () => {
    const template = templates.newUser.messages[WELCOME_TEMPLATE_ID];
    const copy = (now: number): MessageRecord => ({ ...template, createdAt: now });
    const messages: Record<string, MessageRecord> = {};
    // Both copies keep the template's id, so the second assignment lands on the same key:
    // 1700000000 is stored first and 1700000100 then overwrites it.
    for (const message of [copy(1700000000), copy(1700000100)]) messages[message.id] = message;
    expect(Object.keys(messages)).toEqual([WELCOME_TEMPLATE_ID]);
    expect(messages[WELCOME_TEMPLATE_ID].createdAt).toBe(1700000100);
  });

  it.each(drugModules)(
    'name the welcome and research templates of %s in the triggers',
    (module) => {
      const { welcome, myResearch } = triggers.contentModules.drug[module].messages;
      const own = templates.contentModules.drug[module].messages;
      expect(Object.keys(own)).toEqual([welcome.templateMessageId, myResearch.templateMessageId]);
      expect(own[myResearch.templateMessageId].title['en-GB']).toBe(
        'Make an impact through research',
      );
      Object.values(own).forEach((template) => {
        expect(template.createdAt).toBe(1673338317);
        for (const field of [template.title, template.body]) {
          // A set of size 1 means the four locales share one text, so translating a drug title or
          // body makes this fail.
          expect(new Set(Object.values(field)).size).toBe(1);
          expect(Object.keys(field)).toEqual(['en-GB', 'nl-NL', 'en-US', 'es-US']);
        }
      });
    },
  );

  it('titles the welcome messages as given', () => {
    expect(templates.newUser.messages[WELCOME_TEMPLATE_ID].title).toEqual({
      'en-GB': 'Welcome to Tellura!',
      'nl-NL': 'Welkom bij Tellura!',
      'en-US': 'Welcome to Tellura!',
      'es-US': '¡Bienvenido a Tellura!',
    });
    expect(
      templates.contentModules.drug.vintrelo.messages['03841889-9ac9-48aa-949c-ef0f93276c4a'].title[
        'nl-NL'
      ],
    ).toBe('Your Vintrelo support');
    expect(
      templates.contentModules.drug.quendal.messages['c8d99bee-7151-4905-be42-edc574eb51af'].title[
        'es-US'
      ],
    ).toBe('Your Quendal support');
  });

  it('write the bodies in the HTML that message views render', () => {
    const allowedTags = new Set(['p', 'br', 'strong', 'u', 'sup', 'span', 'ol', 'ul', 'li', 'a']);
    allTemplates.forEach(([, template]) => {
      Object.values(template.body).forEach((body) => {
        // Captures the name from opening and closing tags alike: both <strong> and </strong> give
        // strong. Attributes are not captured.
        const tags = [...(body ?? '').matchAll(/<\/?([a-z]+)/g)].map((match) => match[1]);
        tags.forEach((tag) => expect(allowedTags).toContain(tag));
        const entities = [...(body ?? '').matchAll(/&([a-z]+);/g)].map((match) => match[1]);
        entities.forEach((entity) => expect(['nbsp', 'reg', 'rsquo']).toContain(entity));
        const links = [...(body ?? '').matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
        links.forEach((link) => expect(link).toMatch(/^(https:\/\/|mailto:)/));
        // A locale without a body counts as an empty string here, so it passes the loops above
        // with nothing to check and fails on its length of 0.
        expect((body ?? '').length).toBeGreaterThan(500);
      });
    });
  });

  it('link the welcome message to each country’s mailbox, and the video outside Dutch', () => {
    const body = templates.newUser.messages[WELCOME_TEMPLATE_ID].body;
    const { contactEmail, introductionVideo } = operatorAddresses;
    expect(body['en-GB']).toContain(`mailto:${contactEmail.uk}`);
    expect(body['nl-NL']).toContain(`mailto:${contactEmail.nl}`);
    expect(body['en-US']).toContain(`mailto:${contactEmail.us}`);
    expect(body['es-US']).toContain(`mailto:${contactEmail.us}`);
    expect(body['nl-NL']).not.toContain(introductionVideo);
    for (const locale of ['en-GB', 'en-US', 'es-US'] as const) {
      expect(body[locale]).toContain(introductionVideo);
    }
    // The three list items are the three tips, which each translation must keep. Looping over the
    // social addresses means a page added there also needs a link in the body.
    Object.values(body).forEach((text) => {
      expect(text?.match(/<li>/g)).toHaveLength(3);
      for (const page of Object.values(operatorAddresses.social)) expect(text).toContain(page);
    });
  });
});
