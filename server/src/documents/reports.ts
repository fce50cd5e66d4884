/*
 * Turns the profile answers and treatments of a user document into Markdown reports, one text per
 * report type and locale. The raw values are first read into plain lists, where anything of the
 * wrong shape is skipped instead of raising an error. Each type and locale pair then walks the
 * same lists and sends its lines to a `ReportLines`, which alone decides where a report is cut.
 * Typed and looked-up texts are escaped just before they become a line. The cached date formats
 * are the only state that lasts from one call to the next.
 */
import { profileQuestions } from '../../../content/profileQuestions';
import { treatmentTypes } from '../../../content/treatmentTypes';
import type { LocalizedText } from '../../../core/records';
import { isPlainObject } from '../http';
import { LOCALES, type Locale } from './fixtures';
import { MAX_LINES } from './pdf';

/**
 * The list gives both the type and the order in which the reports are built. A new name needs a
 * title in every `ReportTexts`. `reportBody` tests only for 'treatment-summary', so the other two
 * types get the same body and differ in their title alone.
 */
export const REPORT_TYPES = ['treatment-full', 'treatment-summary', 'diagnostic-full'] as const;
export type ReportType = (typeof REPORT_TYPES)[number];

/**
 * Names in braces, such as {n} or {start}, are filled in by `fill`. The keys options, year, date,
 * text and value must match `Field`, because `answerLines` looks its labels up by field name.
 */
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
  treatmentsHeading: string;
  noTreatments: string;
  treatmentCount: string;
  dosage: string;
  period: string;
  from: string;
  completed: string;
}

/**
 * Both English locales share these words. Their reports still differ in dates, which follow the
 * locale: "3 March 2026" for en-GB, "March 3, 2026" for en-US.
 */
const ENGLISH: ReportTexts = {
  titles: {
    'treatment-full': 'Treatment report',
    'treatment-summary': 'Treatment summary',
    'diagnostic-full': 'Diagnostic report',
  },
  intro:
    'This report lists the answers you have given in your profile and the treatments you have entered. It is a summary of what you entered and contains no medical advice. Please talk to your care team about any questions you have.',
  summaryIntro:
    'This summary shows how much of your profile you have filled in and the treatments you have entered. It contains no medical advice.',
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
  treatmentsHeading: 'Your treatments',
  noTreatments: 'You have not entered any treatments yet.',
  treatmentCount: 'Treatments entered: {n}',
  dosage: 'Dosage',
  period: '{start} to {end}',
  from: 'From {start}',
  completed: 'completed',
};

/**
 * The Record type makes the compiler ask for an entry for each locale. It does not check the names
 * in braces: a misspelt one would leave a gap in the report, as `fill` puts nothing there.
 */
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
      'Dit verslag geeft de antwoorden weer die je in je profiel hebt gegeven en de behandelingen die je hebt ingevoerd. Het is een samenvatting van wat je hebt ingevuld en bevat geen medisch advies. Bespreek je vragen met je zorgteam.',
    summaryIntro:
      'Deze samenvatting laat zien hoeveel van je profiel je hebt ingevuld en welke behandelingen je hebt ingevoerd. Ze bevat geen medisch advies.',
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
    treatmentsHeading: 'Jouw behandelingen',
    noTreatments: 'Je hebt nog geen behandelingen ingevoerd.',
    treatmentCount: 'Ingevoerde behandelingen: {n}',
    dosage: 'Dosering',
    period: '{start} tot {end}',
    from: 'Vanaf {start}',
    completed: 'afgerond',
  },
  'es-US': {
    titles: {
      'treatment-full': 'Informe de tratamiento',
      'treatment-summary': 'Resumen del tratamiento',
      'diagnostic-full': 'Informe de diagnóstico',
    },
    intro:
      'Este informe muestra las respuestas que dio en su perfil y los tratamientos que ingresó. Es un resumen de lo que usted ingresó y no contiene consejos médicos. Hable con su equipo de atención sobre cualquier pregunta que tenga.',
    summaryIntro:
      'Este resumen muestra qué parte de su perfil ha completado y los tratamientos que ingresó. No contiene consejos médicos.',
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
    treatmentsHeading: 'Sus tratamientos',
    noTreatments: 'Todavía no ha ingresado ningún tratamiento.',
    treatmentCount: 'Tratamientos ingresados: {n}',
    dosage: 'Dosis',
    period: 'Del {start} al {end}',
    from: 'Desde el {start}',
    completed: 'terminado',
  },
};

/**
 * The characters a report text may hold: about what the report file's
 * hundred pages show (and it holds no more lines than they do). The reports
 * are made of the user's own texts, twelve times over, so without a bound a
 * large profile would make a document many times its size; a longer report
 * ends with a line "…", as its file does.
 */
export const MAX_REPORT_CHARS = 400_000;

/** Typed text must show as written, never as Markdown of its own; no more of it than a report holds. */
function escapeMarkdown(text: string): string {
  // The cut comes first, so the two replacements never work on more than the limit. Escaping can
  // make the text longer again, which `ReportLines` measures afterwards. Backslashes are escaped
  // in the same pass as the rest, so the added ones are not doubled. Line breaks become spaces, or
  // typed text could start a list item or heading of its own: "# a", a line break and "b" give "\#
  // a b".
  return text
    .slice(0, MAX_REPORT_CHARS)
    .replace(/[\\`*_{}[\]()#+\-.!|<>~]/g, '\\$&')
    .replace(/\s+/g, ' ');
}

/** A built-in text in the locale, else in British English, else in any locale that has it. */
function inLocale(text: LocalizedText | undefined, locale: Locale): string | undefined {
  if (!text) return undefined;
  // Blank strings are passed over like missing ones, so an empty translation falls through to the
  // next choice. When nothing is found the result is undefined, which lets callers go on to their
  // own fallback with `??`.
  const found = [text[locale], text['en-GB'], ...Object.values(text)].find(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
  return found?.trim();
}

/**
 * One formatter per locale, made on first use. Creating one costs far more than using it, and a
 * report can hold many dates.
 */
const DATE_FORMATS = new Map<Locale, Intl.DateTimeFormat>();

/** A calendar day in the locale's words ("3 March 2026"); the text as given when it is no date. */
function localDate(text: string, locale: Locale): string {
  // Only the start of the text has to match, so a time after the day is ignored:
  // "2026-03-03T09:00:00" is shown as 3 March whatever the server's time zone.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return text;
  // `Date.UTC` counts months from 0, so "03" becomes 2. The formatter has to use UTC as well, or a
  // server west of Greenwich would print the day before.
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(day)) return text;
  let format = DATE_FORMATS.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    DATE_FORMATS.set(locale, format);
  }
  return format.format(day);
}

/**
 * Gives the UTC day of a time in seconds: 1_767_225_600 becomes "2026-01-01". A number beyond what
 * Date can hold gives an empty string, where `toISOString` would throw.
 */
function isoDate(unixSeconds: number): string {
  const date = new Date(unixSeconds * 1000);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
}

/**
 * Goes through the template once, so braces inside an inserted value stay as they are. The
 * replacement is a function, so a "$&" in a value has no special meaning. A name without a value
 * becomes an empty string.
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');
}

type Field = 'options' | 'year' | 'date' | 'text' | 'value';

/**
 * `given` leaves out the options because they are ids that need a title looked up, while the other
 * fields already hold what the user typed.
 */
interface Answer {
  id: string;
  label?: string;
  optionIds: string[];
  given: [Exclude<Field, 'options'>, string][];
}

/** What an answer record gives a report (read only for the answers a report has room for). */
function answerOf(key: string, record: Record<string, unknown>): Answer {
  const optionIds = Array.isArray(record.profileQuestionAnswerIds)
    ? record.profileQuestionAnswerIds.filter((id): id is string => typeof id === 'string')
    : [];
  const given: Answer['given'] = [];
  // This order is the order of the lines in the report, with the number after them. Empty strings
  // count as not given.
  for (const field of ['year', 'date', 'text'] as const) {
    if (typeof record[field] === 'string' && record[field] !== '') {
      given.push([field, record[field] as string]);
    }
  }
  // Tests the type and not the truth of the value, so an answer of 0 is still shown.
  if (typeof record.value === 'number' && Number.isFinite(record.value)) {
    given.push(['value', String(record.value)]);
  }
  // A record that does not name its question goes by the key it is stored under, so that its
  // heading has something to show.
  return {
    id: typeof record.profileQuestionId === 'string' ? record.profileQuestionId : key,
    label: typeof record.label === 'string' && record.label !== '' ? record.label : undefined,
    optionIds,
    given,
  };
}

/**
 * `count` can be larger than the number of entries: it includes the records left out once the list
 * is full, so the report states the real total.
 */
interface Answers {
  /** The answer records, by their keys, as many as a report may show. */
  entries: [string, Record<string, unknown>][];
  /** How many there are. */
  count: number;
  /** The latest time any of them was given or changed; 0 when none says. */
  latest: number;
}

const ANSWER_TIMES = ['answeredAt', 'updatedAt', 'createdAt'] as const;

/**
 * A value that is no plain object reads as no answers at all, and a record that is none is neither
 * listed nor counted.
 */
function readAnswers(profileAnswers: unknown): Answers {
  const answers: Answers = { entries: [], count: 0, latest: 0 };
  if (!isPlainObject(profileAnswers)) return answers;
  for (const key of Object.keys(profileAnswers)) {
    const record = profileAnswers[key];
    if (!isPlainObject(record)) continue;
    answers.count += 1;
    // each answer takes a line at least: no report shows more of them
    if (answers.entries.length < MAX_LINES) answers.entries.push([key, record]);
    for (const field of ANSWER_TIMES) {
      const time = record[field];
      // Because `latest` starts at 0, a zero or negative time never replaces it, and 0 keeps its
      // meaning of "no time known". Records beyond the listed ones take part too.
      if (typeof time === 'number' && Number.isFinite(time) && time > answers.latest) {
        answers.latest = time;
      }
    }
  }
  return answers;
}

/**
 * The strings come from `textField`, so they are trimmed and never blank. A simple truth test is
 * therefore enough to tell whether one was given.
 */
interface Treatment {
  id?: string;
  optionId?: string;
  text?: string;
  dosage?: string;
  start?: string;
  end?: string;
  completed: boolean;
}

const textField = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * Keeps every record, since the sort has to see them all before a report can be cut. A treatment
 * without a start sorts as an empty string and so comes first. The starts are compared as text,
 * which follows time as long as they share the year-first form.
 */
function readTreatments(treatments: unknown): Treatment[] {
  if (!isPlainObject(treatments)) return [];
  const list: Treatment[] = [];
  for (const record of Object.values(treatments)) {
    if (!isPlainObject(record)) continue;
    list.push({
      id: textField(record.treatmentTypeId),
      optionId: textField(record.treatmentTypeOptionId),
      text: textField(record.treatmentTypeText),
      dosage: textField(record.dosage),
      start: textField(record.startDateTime),
      end: textField(record.endDateTime),
      completed: record.completed === true,
    });
  }
  // in the order they were given, the earliest first
  return list.sort((a, b) => (a.start ?? '').localeCompare(b.start ?? ''));
}

/**
 * Gives one bold list item for the question and an indented one for each part of the answer, such
 * as "- **Year of diagnosis**" and "  - Year: 2021". The record is only read in detail here, which
 * spares that work for answers after the cut.
 */
function answerLines(
  [key, record]: Answers['entries'][number],
  texts: ReportTexts,
  locale: Locale,
): string[] {
  const answer = answerOf(key, record);
  const question = profileQuestions[answer.id];
  // The built-in title wins because it is in the reader's locale. The stored label exists in one
  // language only, and "Question {id}" is the last resort.
  const name =
    inLocale(question?.title, locale) ?? answer.label ?? fill(texts.question, { id: answer.id });
  const lines = [`- **${escapeMarkdown(name)}**`];
  if (answer.optionIds.length > 0) {
    // An option that has no title is shown by its id, so a chosen answer does not drop out of the
    // line.
    const titles = answer.optionIds.map(
      (id) => inLocale(question?.answers?.find((option) => option.id === id)?.title, locale) ?? id,
    );
    lines.push(`  - ${texts.options}: ${escapeMarkdown(titles.join(', '))}`);
  }
  for (const [field, value] of answer.given) {
    const shown = field === 'date' ? localDate(value, locale) : value;
    lines.push(`  - ${texts[field]}: ${escapeMarkdown(shown)}`);
  }
  return lines;
}

function treatmentLines(treatment: Treatment, texts: ReportTexts, locale: Locale): string[] {
  const type = treatment.id ? treatmentTypes[treatment.id] : undefined;
  const option = type?.options.find((candidate) => candidate.id === treatment.optionId);
  // The names run from general to particular. The first becomes the heading and the others go in
  // brackets: "Chemotherapy" and "Capecitabine (Xeloda)" make "Chemotherapy (Capecitabine
  // (Xeloda))", whose brackets are then escaped.
  const names = [
    inLocale(type?.title, locale) ?? treatment.id,
    inLocale(option?.title, locale),
    treatment.text,
  ].filter((name): name is string => !!name);
  const [main = treatment.optionId ?? '', ...details] = names;
  const heading = details.length > 0 ? `${main} (${details.join(', ')})` : main;
  const lines = [`- **${escapeMarkdown(heading)}**`];
  // The end and the word for completed are part of the period line, so they appear only when there
  // is a start. Without an end the line reads "From" and the start.
  if (treatment.start) {
    const start = localDate(treatment.start, locale);
    const period = treatment.end
      ? fill(texts.period, { start, end: localDate(treatment.end, locale) })
      : fill(texts.from, { start });
    lines.push(
      `  - ${escapeMarkdown(treatment.completed ? `${period}, ${texts.completed}` : period)}`,
    );
  }
  if (treatment.dosage) lines.push(`  - ${texts.dosage}: ${escapeMarkdown(treatment.dosage)}`);
  return lines;
}

/** The lines of one report, cut with a line "…" once they reach the file's lines or `MAX_REPORT_CHARS`. */
class ReportLines {
  private readonly lines: string[] = [];
  /**
   * Counts one line break for each line, as `text` puts them between the lines.
   */
  private length = 0;
  /** Set once the text is cut: further lines are left out. */
  full = false;

  add(...lines: string[]): void {
    this.addAll(lines);
  }

  /**
   * Once a report is full, later calls change nothing, so "…" stays the last line and callers may
   * go on adding.
   */
  addAll(lines: readonly string[]): void {
    for (const line of lines) {
      if (this.full) return;
      // Keeps the last place free for "…": with a limit of 5 lines, four are taken and a further
      // one is replaced by the mark. A line that does not fit is left out whole, so no escape or
      // bold marker is cut in half.
      if (this.length + line.length + 1 > MAX_REPORT_CHARS || this.lines.length + 1 >= MAX_LINES) {
        this.full = true;
        this.lines.push('…');
        return;
      }
      this.lines.push(line);
      this.length += line.length + 1;
    }
  }

  text(): string {
    return this.lines.join('\n');
  }
}

function reportBody(
  type: ReportType,
  locale: Locale,
  { entries, count, latest }: Answers,
  treatments: Treatment[],
): string {
  const texts = TEXTS[locale];
  const lines = new ReportLines();
  lines.add(`# ${texts.titles[type]}`, '');
  // The facts use the full totals, not the number of lines shown. The summary puts them at the
  // top; the full reports put them at the end.
  const facts = [
    fill(texts.answered, { n: String(count) }),
    fill(texts.treatmentCount, { n: String(treatments.length) }),
  ];
  if (latest > 0) facts.push(fill(texts.lastUpdated, { date: localDate(isoDate(latest), locale) }));
  const treatmentSection = () => {
    lines.add(`## ${texts.treatmentsHeading}`, '');
    if (treatments.length === 0) lines.add(texts.noTreatments);
    for (const treatment of treatments) {
      // Saves the work of making lines that would be dropped; the text would be the same without
      // it.
      if (lines.full) break;
      lines.addAll(treatmentLines(treatment, texts, locale));
    }
    lines.add('');
  };

  if (type === 'treatment-summary') {
    lines.add(texts.summaryIntro, '');
    for (const fact of facts) lines.add(`- ${fact}`);
    lines.add('');
    treatmentSection();
    // The treatment section ends with a blank line. Here nothing follows it, so it is trimmed to
    // leave a single line break.
    return lines.text().trimEnd() + '\n';
  }

  lines.add(texts.intro, '', `## ${texts.answersHeading}`, '');
  if (count === 0) lines.add(texts.noAnswers);
  for (const entry of entries) {
    if (lines.full) break;
    lines.addAll(answerLines(entry, texts, locale));
  }
  lines.add('');
  treatmentSection();
  // The blank line from the treatment section keeps these facts from joining the treatment list
  // above.
  lines.addAll(facts.map((fact) => `- ${fact}`));
  return lines.text() + '\n';
}

/** The document keys the reports are made of: a change to either makes them again. */
export const REPORT_SOURCE_KEYS = ['profileQuestionAnswers', 'treatments'] as const;

/**
 * The report texts of a user document: per report type a Markdown text per
 * locale, in that locale's words: the profile questions with the answers as
 * the user gave them, and the treatments with their dates.
 */
export function buildGeneratedReports(document: {
  profileQuestionAnswers?: unknown;
  treatments?: unknown;
}): Record<ReportType, Record<Locale, string>> {
  // Both are read once and shared by all twelve texts, so `reportBody` must not change them.
  const answers = readAnswers(document.profileQuestionAnswers);
  const treatments = readTreatments(document.treatments);
  // Starts empty under a cast, so the compiler does not notice gaps; the two loops have to fill in
  // every type and locale.
  const result = {} as Record<ReportType, Record<Locale, string>>;
  for (const type of REPORT_TYPES) {
    result[type] = {} as Record<Locale, string>;
    for (const locale of LOCALES)
      result[type][locale] = reportBody(type, locale, answers, treatments);
  }
  return result;
}
