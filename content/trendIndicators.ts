/*
 * Turns the rows of the indicator table into complete records with texts per locale, and collects
 * them by id. Each row's texts choice decides its end labels and value labels first, because the
 * description may quote those end labels. All of this runs once when the module is imported, so a
 * row without a description stops the import with an error. Two rows that shared an id would
 * collapse into one, the later row's record winning.
 */
import type { Collection, LocalizedText, TrendIndicatorRecord } from '../core/records';
import { indicatorDescriptions, type IndicatorDescription } from './trendIndicatorDescriptions';
import type { ScaleName, TrendIndicatorRow } from './trendIndicatorRow';
import { scaleTextsEnGB, type ScaleTexts } from './trendIndicatorScales';
import { scaleTextsEsUS, scaleTextsNlNL } from './trendIndicatorScaleTranslations';
import { trendIndicatorTable } from './trendIndicatorTable';

// American spelling differs from British in one indicator only.
const URINE_COLOUR_ID = '0000000b-0000-1000-a000-000000000036';
const enUSTitles: Record<string, string> = { [URINE_COLOUR_ID]: 'Urine color' };
/**
 * Keyed by the slider value, not by the position in the label list; values not named here keep the
 * British label.
 */
const enUSScaleLabels: Partial<Record<ScaleName, Record<number, string>>> = {
  'urine colour': { 9: 'Pale straw color' },
};

// The °F twin runs from 95 to 108; centred on the °C value of 37 its axis
// would reach far below zero, so it carries its own centre.
const FAHRENHEIT_TEMPERATURE_ID = '9552e526-29c6-4a7c-a364-28da46d06488';
const FAHRENHEIT_AXIS_CENTER = 98.6;

const lowHigh = (temperature: boolean) => ({
  minimumValueLabel: {
    'en-GB': 'Low',
    'nl-NL': 'Laag',
    'en-US': 'Low',
    'es-US': temperature ? 'Baja' : 'Bajo',
  },
  maximumValueLabel: {
    'en-GB': 'High',
    'nl-NL': 'Hoog',
    'en-US': 'High',
    'es-US': temperature ? 'Alta' : 'Alto',
  },
});
/**
 * A function rather than a constant, so that no two labels share one object.
 */
const emptyText = (): LocalizedText => ({ 'en-GB': '', 'nl-NL': '', 'en-US': '', 'es-US': '' });

function scaleTexts(scale: ScaleName, minimumValue: number) {
  const gb: ScaleTexts = scaleTextsEnGB[scale];
  const nl: ScaleTexts = scaleTextsNlNL[scale];
  const es: ScaleTexts = scaleTextsEsUS[scale];
  const us = enUSScaleLabels[scale] ?? {};
  const labels: Record<string, LocalizedText> = {};
  gb.labels.forEach((label, index) => {
    // The first label belongs to the minimum value: with a minimum of 1, index 0 is stored under
    // '1'. The Dutch and Spanish lists are read by the same index, so all three must stay
    // parallel.
    const value = minimumValue + index;
    labels[String(value)] = {
      'en-GB': label,
      'nl-NL': nl.labels[index],
      'en-US': us[value] ?? label,
      'es-US': es.labels[index],
    };
  });
  return {
    labels,
    minimumValueLabel: {
      'en-GB': gb.minimumValueLabel,
      'nl-NL': nl.minimumValueLabel,
      'en-US': gb.minimumValueLabel,
      'es-US': es.minimumValueLabel,
    },
    maximumValueLabel: {
      'en-GB': gb.maximumValueLabel,
      'nl-NL': nl.maximumValueLabel,
      'en-US': gb.maximumValueLabel,
      'es-US': es.maximumValueLabel,
    },
  };
}

// Dutch writes a decimal comma; US Spanish, like US English, a decimal point.
const decimalComma = (value: number) => String(value).replace('.', ',');

function describe(
  row: TrendIndicatorRow,
  ends: { minimumValueLabel: LocalizedText; maximumValueLabel: LocalizedText } | undefined,
): LocalizedText {
  // Looked up by the British title, so renaming a title also means renaming its key among the
  // descriptions, and rows with the same title share one text.
  const text: IndicatorDescription | undefined = indicatorDescriptions[row.title['en-GB']];
  if (!text) throw new Error(`No description for the trend indicator ${row.id}`);
  // A fresh object, since the sentences below are appended to it; appending to the shared
  // description would repeat them for each row that uses it.
  const base: LocalizedText = {
    'en-GB': text['en-GB'],
    'nl-NL': text['nl-NL'],
    'en-US': text['en-US'] ?? text['en-GB'],
    'es-US': text['es-US'],
  };
  if (text.namesEnds && ends) {
    const min = ends.minimumValueLabel;
    const max = ends.maximumValueLabel;
    base['en-GB'] += ` Choose a value between “${min['en-GB']}” and “${max['en-GB']}”.`;
    base['en-US'] += ` Choose a value between “${min['en-US']}” and “${max['en-US']}”.`;
    base['nl-NL'] += ` Kies een waarde tussen “${min['nl-NL']}” en “${max['nl-NL']}”.`;
    base['es-US'] += ` Elija un valor entre “${min['es-US']}” y “${max['es-US']}”.`;
  }
  if (text.namesRange && row.labelUnit) {
    const { minimumValue: lo, maximumValue: hi, labelUnit: unit } = row;
    base['en-GB'] += ` The scale runs from ${lo} to ${hi} ${unit['en-GB']}.`;
    base['en-US'] += ` The scale runs from ${lo} to ${hi} ${unit['en-US']}.`;
    // A maximum of 4.5 reads as 4,5 here and stays 4.5 in the other three locales.
    base['nl-NL'] +=
      ` De schaal loopt van ${decimalComma(lo)} tot ${decimalComma(hi)} ${unit['nl-NL']}.`;
    base['es-US'] += ` La escala va de ${lo} a ${hi} ${unit['es-US']}.`;
  }
  return base;
}

export function buildTrendIndicator(row: TrendIndicatorRow): TrendIndicatorRecord {
  // texts is only an instruction for this function and must not end up in the record; title is
  // rebuilt below with en-US added.
  const { texts, title, ...fields } = row;
  let endTexts: Pick<TrendIndicatorRecord, 'minimumValueLabel' | 'maximumValueLabel' | 'labels'>;
  if (texts === 'lowHigh') endTexts = lowHigh(row.type === 'temperature');
  else if (texts === 'empty')
    endTexts = { minimumValueLabel: emptyText(), maximumValueLabel: emptyText() };
  else if (texts === 'none') endTexts = { minimumValueLabel: {}, maximumValueLabel: {} };
  else endTexts = scaleTexts(texts.scale, row.minimumValue);
  const record: TrendIndicatorRecord = {
    ...fields,
    title: {
      'en-GB': title['en-GB'],
      'nl-NL': title['nl-NL'],
      'en-US': enUSTitles[row.id] ?? title['en-GB'],
      'es-US': title['es-US'],
    },
    description: describe(row, texts === 'none' || texts === 'empty' ? undefined : endTexts),
    ...endTexts,
  };
  if (row.id === FAHRENHEIT_TEMPERATURE_ID) record.axisCenter = FAHRENHEIT_AXIS_CENTER;
  return record;
}

/** Everything a user can record as a trend, by id, in catalogue order. */
export const trendIndicators: Collection<TrendIndicatorRecord> = Object.fromEntries(
  trendIndicatorTable.map((row) => [row.id, buildTrendIndicator(row)]),
);
