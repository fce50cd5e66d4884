import type { DecisionAidQuestionRecord } from '../../content/types';
import { getLocalizedText } from '../../i18n';
import {
  ANSWERS_PLACE,
  DecisionAidReportTemplate,
  PATHWAY_OPTIONS_PLACE,
} from './decisionAidReportTemplate';
import type { PathwayOptionRecord } from './pathwayOptions';

// Filling the decision-aid report's template. Question and answer titles
// come from the server: they are escaped so that they read as plain text
// and never become links, headings or markup. Every place is filled in one
// pass with a function, so a title that holds "$pathwayOptions" or "$&"
// is shown as it stands.

const MARKDOWN_PUNCTUATION = /[\\`*_{}[\]()#+\-.!|<>~&"'=:]/g;

/** The text as one line of Markdown that shows exactly these characters. */
export function escapeMarkdownText(text: string): string {
  return text.replace(/\s+/g, ' ').replace(MARKDOWN_PUNCTUATION, (character) => `\\${character}`);
}

const localized = (value: unknown, locale: string, field?: string) =>
  escapeMarkdownText(getLocalizedText(value, locale, field) ?? '');

/** One bulleted line per question, in order: its title and the stored answer in bold. */
export function answerLines(
  questions: readonly DecisionAidQuestionRecord[],
  answers: Readonly<Record<string, string>> | null | undefined,
  locale: string,
): string {
  return questions
    .map((question) => {
      const answerId =
        answers && Object.prototype.hasOwnProperty.call(answers, question.id)
          ? answers[question.id]
          : undefined;
      const answer = (question.answers ?? []).find((entry) => entry.id === answerId);
      const answerTitle = answer ? localized(answer, locale, 'title') : '';
      return `* ${localized(question, locale, 'title')}: **${answerTitle}**`;
    })
    .join('\n');
}

/**
 * One block per option, in the given order: its title as a level-1
 * heading, then its description. The converter follows CommonMark, which
 * reads "#" as a heading only when a blank follows it.
 */
export function optionBlocks(options: readonly PathwayOptionRecord[], locale: string): string {
  return options
    .map(
      (option) =>
        `# ${getLocalizedText(option, locale, 'title') ?? ''}\n${getLocalizedText(option, locale, 'description') ?? ''}`,
    )
    .join('\n');
}

const templateOf = (locale: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(DecisionAidReportTemplate, locale)
    ? DecisionAidReportTemplate[locale]
    : undefined;

/**
 * What the report screen shows around the option accordion: the text before
 * the options' place (with the answers in place) and the text after it.
 * Both are empty in a language without a template.
 */
export function screenReportParts(
  locale: string,
  questions: readonly DecisionAidQuestionRecord[],
  answers: Readonly<Record<string, string>> | null | undefined,
): { head: string; tail: string } {
  const template = templateOf(locale);
  if (template === undefined) return { head: '', tail: '' };
  // cut first, so nothing that the answers hold can be taken for the place
  const at = template.indexOf(PATHWAY_OPTIONS_PLACE);
  const head = at < 0 ? template : template.slice(0, at);
  const tail = at < 0 ? '' : template.slice(at + PATHWAY_OPTIONS_PLACE.length);
  const lines = answerLines(questions, answers, locale);
  return { head: head.replace(ANSWERS_PLACE, () => lines), tail };
}

/** The whole report as Markdown for the shared page; nothing in a language without a template. */
export function sharedReportMarkdown(
  locale: string,
  questions: readonly DecisionAidQuestionRecord[],
  answers: Readonly<Record<string, string>> | null | undefined,
  options: readonly PathwayOptionRecord[],
): string | undefined {
  const template = templateOf(locale);
  if (template === undefined) return undefined;
  const values: Record<string, string> = {
    [ANSWERS_PLACE]: answerLines(questions, answers, locale),
    [PATHWAY_OPTIONS_PLACE]: optionBlocks(options, locale),
  };
  const filled = new Set<string>();
  return template.replace(/\$(?:answers|pathwayOptions)/g, (place) => {
    if (filled.has(place)) return place;
    filled.add(place);
    return values[place];
  });
}
