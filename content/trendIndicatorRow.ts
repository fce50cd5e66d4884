import type { TrendIndicatorGraphConfig, TrendIndicatorType } from '../core/records';

export type ScaleName =
  | 'tiredness'
  | 'pain'
  | 'sleep'
  | 'appetite'
  | 'nausea'
  | 'discomfort'
  | 'exertion'
  | 'mood'
  | 'brain'
  | 'stools'
  | 'indigestion'
  | 'urine colour'
  | 'urination'
  | 'breath'
  | 'vomiting'
  | 'bleeding'
  | 'bruising'
  | 'eyesight'
  | 'watery eyes'
  | 'hand-foot skin'
  | 'injection site'
  | 'flushes'
  | 'desire'
  | 'dryness'
  | 'worry'
  | 'hair loss';

/**
 * What a slider shows besides its value: a label scale (a label per whole
 * value and the texts at both ends), "Low" and "High" at the ends, empty
 * end texts, or end-label records without any locale.
 */
export type IndicatorTexts = { scale: ScaleName } | 'lowHigh' | 'empty' | 'none';

/** One built-in indicator before its texts are added; en-US titles follow en-GB. */
export interface TrendIndicatorRow {
  id: string;
  createdAt: number;
  order: number;
  type: TrendIndicatorType;
  title: { 'en-GB': string; 'nl-NL': string; 'es-US': string };
  labelUnit?: { 'en-GB': string; 'nl-NL': string; 'en-US': string; 'es-US': string };
  minimumValue: number;
  maximumValue: number;
  defaultValue: number;
  step: number;
  decimals?: number;
  color: string;
  tags: string[];
  graphConfig?: TrendIndicatorGraphConfig;
  disabled: boolean;
  texts: IndicatorTexts;
}
