import { isPlainObject } from '../http';
import { LOCALES, type Locale } from './fixtures';

export const REPORT_TYPES = ['treatment-full', 'treatment-summary', 'diagnostic-full'] as const;
export type ReportType = (typeof REPORT_TYPES)[number];

interface ReportTexts {
  titles: Record<ReportType, string>;
  intro: string;
  summaryIntro: string;
  answersHeading: string;
  noAnswers: string;
  answered: string;
  lastUpdated: string;
  question: string;
  options: string;
  year: string;
  date: string;
  text: string;
  value: string;
}

const ENGLISH: ReportTexts = {
  titles: {
    'treatment-full': 'Treatment report',
    'treatment-summary': 'Treatment summary',
    'diagnostic-full': 'Diagnostic report',
  },
  intro:
    'This report lists the answers you have given in your profile. It is a summary of what you entered and contains no medical advice. Please talk to your care team about any questions you have.',
  summaryIntro:
    'This summary shows how much of your profile you have filled in. It contains no medical advice.',
  answersHeading: 'Your answers',
  noAnswers: 'You have not answered any profile questions yet.',
  answered: 'Questions answered: {n}',
  lastUpdated: 'Last updated: {date}',
  question: 'Question {id}',
  options: 'Chosen options',
  year: 'Year',
  date: 'Date',
  text: 'Your text',
  value: 'Value',
};

const TEXTS: Record<Locale, ReportTexts> = {
  'en-GB': ENGLISH,
  'en-US': ENGLISH,
  'nl-NL': {
    titles: {
      'treatment-full': 'Behandelverslag',
      'treatment-summary': 'Samenvatting behandeling',
      'diagnostic-full': 'Diagnoseverslag',
    },
    intro:
      'Dit verslag geeft de antwoorden weer die je in je profiel hebt gegeven. Het is een samenvatting van wat je hebt ingevuld en bevat geen medisch advies. Bespreek je vragen met je zorgteam.',
    summaryIntro:
      'Deze samenvatting laat zien hoeveel van je profiel je hebt ingevuld. Ze bevat geen medisch advies.',
    answersHeading: 'Jouw antwoorden',
    noAnswers: 'Je hebt nog geen profielvragen beantwoord.',
    answered: 'Beantwoorde vragen: {n}',
    lastUpdated: 'Laatst bijgewerkt: {date}',
    question: 'Vraag {id}',
    options: 'Gekozen opties',
    year: 'Jaar',
    date: 'Datum',
    text: 'Jouw tekst',
    value: 'Waarde',
  },
  'es-US': {
    titles: {
      'treatment-full': 'Informe de tratamiento',
      'treatment-summary': 'Resumen del tratamiento',
      'diagnostic-full': 'Informe de diagnóstico',
    },
    intro:
      'Este informe muestra las respuestas que dio en su perfil. Es un resumen de lo que usted ingresó y no contiene consejos médicos. Hable con su equipo de atención sobre cualquier pregunta que tenga.',
    summaryIntro:
      'Este resumen muestra qué parte de su perfil ha completado. No contiene consejos médicos.',
    answersHeading: 'Sus respuestas',
    noAnswers: 'Todavía no ha respondido ninguna pregunta del perfil.',
    answered: 'Preguntas respondidas: {n}',
    lastUpdated: 'Última actualización: {date}',
    question: 'Pregunta {id}',
    options: 'Opciones elegidas',
    year: 'Año',
    date: 'Fecha',
    text: 'Su texto',
    value: 'Valor',
  },
};

/** Typed text must show as written, never as Markdown of its own. */
function escapeMarkdown(text: string): string {
  return text.replace(/[\\`*_{}[\]()#+\-.!|<>~]/g, '\\$&').replace(/\s+/g, ' ');
}

interface Answer {
  id: string;
  label?: string;
  time: number;
  parts: [keyof ReportTexts, string][];
}

function readAnswers(profileAnswers: unknown): Answer[] {
  if (!isPlainObject(profileAnswers)) return [];
  const answers: Answer[] = [];
  for (const [key, record] of Object.entries(profileAnswers)) {
    if (!isPlainObject(record)) continue;
    const parts: [keyof ReportTexts, string][] = [];
    if (Array.isArray(record.profileQuestionAnswerIds)) {
      const ids = record.profileQuestionAnswerIds.filter((id) => typeof id === 'string');
      if (ids.length > 0) parts.push(['options', ids.join(', ')]);
    }
    for (const field of ['year', 'date', 'text'] as const) {
      if (typeof record[field] === 'string' && record[field] !== '') {
        parts.push([field, record[field] as string]);
      }
    }
    if (typeof record.value === 'number' && Number.isFinite(record.value)) {
      parts.push(['value', String(record.value)]);
    }
    const times = [record.answeredAt, record.updatedAt, record.createdAt].filter(
      (t): t is number => typeof t === 'number' && Number.isFinite(t),
    );
    answers.push({
      id: typeof record.profileQuestionId === 'string' ? record.profileQuestionId : key,
      label: typeof record.label === 'string' && record.label !== '' ? record.label : undefined,
      time: times.length > 0 ? Math.max(...times) : 0,
      parts,
    });
  }
  return answers;
}

function isoDate(unixSeconds: number): string {
  const date = new Date(unixSeconds * 1000);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');
}

function reportBody(type: ReportType, texts: ReportTexts, answers: Answer[]): string {
  const lines = [`# ${texts.titles[type]}`, ''];
  const latest = Math.max(0, ...answers.map((a) => a.time));
  const facts = [`${fill(texts.answered, { n: String(answers.length) })}`];
  if (latest > 0) facts.push(fill(texts.lastUpdated, { date: isoDate(latest) }));

  if (type === 'treatment-summary') {
    lines.push(texts.summaryIntro, '');
    for (const fact of facts) lines.push(`- ${fact}`);
    return lines.join('\n') + '\n';
  }

  lines.push(texts.intro, '', `## ${texts.answersHeading}`, '');
  if (answers.length === 0) {
    lines.push(texts.noAnswers);
  } else {
    for (const answer of answers) {
      const name = answer.label ?? fill(texts.question, { id: answer.id });
      lines.push(`- **${escapeMarkdown(name)}**`);
      for (const [field, value] of answer.parts) {
        lines.push(`  - ${texts[field] as string}: ${escapeMarkdown(value)}`);
      }
    }
  }
  lines.push('', ...facts.map((fact) => `- ${fact}`));
  return lines.join('\n') + '\n';
}

/**
 * The report texts of a user document: per report type a Markdown text per
 * locale, a structured summary of the profile answers as the user gave them.
 */
export function buildGeneratedReports(
  profileAnswers: unknown,
): Record<ReportType, Record<Locale, string>> {
  const answers = readAnswers(profileAnswers);
  const result = {} as Record<ReportType, Record<Locale, string>>;
  for (const type of REPORT_TYPES) {
    result[type] = {} as Record<Locale, string>;
    for (const locale of LOCALES) result[type][locale] = reportBody(type, TEXTS[locale], answers);
  }
  return result;
}
