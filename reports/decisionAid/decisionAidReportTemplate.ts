/*
 * Builds the decision-aid report's text once, when the module loads, from fixed lines and the
 * configured addresses and support organisations. The result still holds its two places:
 * screenReportParts cuts the text at the second and fills the first, while sharedReportMarkdown
 * fills both. The exported table decides which languages have a report at all.
 */
import { AppConfig } from '../../core/config';

// The decision-aid report's text: built-in Markdown with two places, each
// alone on its own line, for the user's answers and the ranked pathway
// options. Only "en-GB" and "nl-NL" have it, and both read the English
// text. There is no final line break.

const { feedbackEmail, guidelineLinks, supportOrganisations } = AppConfig.decisionAid;

/**
 * sharedReportMarkdown spells both places out again in its search pattern, so a new name here
 * needs the same change there, or the place would stay in the shared text.
 */
export const ANSWERS_PLACE = '$answers';
/**
 * This place has to come after the answers' place, because screenReportParts fills the answers
 * only in the part before it.
 */
export const PATHWAY_OPTIONS_PLACE = '$pathwayOptions';

/**
 * One bullet per organisation, in the configured order. The values go in unescaped, so Markdown
 * characters in them act as markup.
 */
const supportLines = supportOrganisations.map(
  (organisation) =>
    `* [${organisation.name}](${organisation.url}): speak to their ${organisation.speakTo} on ${organisation.telephone}`,
);

/**
 * Each element is one line and '' is the empty line that separates paragraphs; neighbouring text
 * lines without one form a single paragraph in CommonMark. There are 24 fixed lines, so the 27
 * that the test expects mean three organisations.
 */
const TEMPLATE_TEXT = [
  '# Disclaimer',
  '*This function is still being tested (beta version). It was developed for prostate cancer patients in England and Scotland, and may not match the treatment guidelines of other countries.*',
  '',
  `*This section of **Tellura** gives you personalised support in choosing a treatment and may still contain errors. If you find an error or information that is not clear, please let us know by e-mail at [${feedbackEmail}](mailto:${feedbackEmail}).*`,
  '',
  `This report is based on the preferences that you gave, summarised below. It does not give a prognosis or medical advice. If the options below do not suit you, go back to the decision aid, adjust your preferences and make a new report. The content follows recognised guidelines and evidence-based medicine, including [the national clinical guidance on prostate cancer](${guidelineLinks.clinicalGuideline}), [the national prostate cancer audit](${guidelineLinks.nationalAudit}) and [the European urology guideline on prostate cancer](${guidelineLinks.europeanGuideline}).`,
  '',
  '# Your preferences',
  'The following preferences form the basis of this report:',
  '',
  ANSWERS_PLACE,
  '',
  '# Introduction',
  'The right treatment for you depends on your diagnosis and on what matters most to you. The Tellura decision aid and this Tellura decision report, together with your diagnostic summary, can help you talk about your options with your doctor and nurse.',
  'Press the Share button to send yourself a copy by e-mail, so that you can print it and take it to your next appointment. This report is only an overview: the decision about your treatment is made by you and your doctor together.',
  '',
  '# Treatment summary',
  'Your treatment options depend on your preferences and your diagnosis. The information below describes the advantages, disadvantages and practical issues of each option. Please discuss them with your nurse or doctor.',
  '',
  PATHWAY_OPTIONS_PLACE,
  '',
  '# Next steps',
  'If the options above do not seem right for you, go back to the decision aid and answer the questions again. Otherwise, discuss these options with your care team, and use the Tellura app for more information and for tools such as symptom tracking (Trends).',
  'If you would like to talk to a nurse, you can contact:',
  ...supportLines,
].join('\n');

/**
 * Lookups go by exact locale, without a fallback: a language missing here gets empty screen parts
 * and no shared report.
 */
export const DecisionAidReportTemplate: Readonly<Record<string, string>> = Object.freeze({
  'en-GB': TEMPLATE_TEXT,
  'nl-NL': TEMPLATE_TEXT,
});
