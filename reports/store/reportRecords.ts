import { getUnixTime } from '../../core/helpers/time';
import type { ReportRecord, ReportType } from '../../core/records';
import { getLocalizedText, type Translate } from '../../i18n';
import { randomUUID } from '../../platform/random';
import type { ReportCounts } from './reports';

// How every creator builds a new report: a new id, now as its date and the
// title of its type with a running number.

/** "Treatment report 3": the type's name in the current language and the count of its reports plus one. */
export function reportTitle(translate: Translate, type: ReportType, counts: ReportCounts): string {
  return `${translate(`reports:${type}`)} ${(counts[type] ?? 0) + 1}`;
}

/** The server's Markdown text of a type in exactly this locale, or nothing when it has none. */
export function generatedReportText(
  generated: unknown,
  type: ReportType,
  locale: string,
): string | undefined {
  const text = getLocalizedText(generated, locale, type);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export function createReportRecord(
  type: ReportType,
  content: ReportRecord['content'],
  counts: ReportCounts,
  translate: Translate,
): ReportRecord {
  return {
    id: randomUUID(),
    createdAt: getUnixTime(),
    type,
    title: reportTitle(translate, type, counts),
    content,
  };
}

/**
 * A new Markdown report from the texts already on the device, or null when
 * the server has written none of this type in the current locale.
 */
export function createGeneratedReport(
  generated: unknown,
  counts: ReportCounts,
  type: ReportType,
  locale: string,
  translate: Translate,
): ReportRecord | null {
  const body = generatedReportText(generated, type, locale);
  return body === undefined ? null : createReportRecord(type, { body }, counts, translate);
}
