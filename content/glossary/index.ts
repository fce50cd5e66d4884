import type { LocaleLists, WordRecord } from '../types';
import { enGB } from './enGB';
import { enUS } from './enUS';
import { esUS } from './esUS';
import { nlNL } from './nlNL';

const records = (entries: readonly (readonly [string, string])[]): WordRecord[] =>
  entries.map(([word, description]) => ({ word, description }));

/** The glossary, one list per locale; a reader never falls back to another locale's list. */
export const glossary: LocaleLists<WordRecord> = {
  'en-GB': records(enGB),
  'nl-NL': records(nlNL),
  'en-US': records(enUS),
  'es-US': records(esUS),
};
