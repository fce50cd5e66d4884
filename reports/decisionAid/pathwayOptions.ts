import type { LocalizedText } from '../../core/records';
import {
  activeSurveillanceDescription,
  brachytherapyDescription,
  radiotherapyBrachytherapyDescription,
  radiotherapyDescription,
  radiotherapyHormoneDescription,
  surgeryDescription,
} from './pathwayDescriptions';

// The treatment pathways that the decision aid ranks. The ids are shared
// with the server: the decision-aid questions give their scores under them.
// The table's order settles equal totals. Texts exist for "en-GB" and
// "nl-NL" only; the Dutch descriptions are the English ones.

export type RiskProfile = 'low' | 'intermediate' | 'high';

export interface PathwayOptionRecord {
  id: string;
  createdAt: number;
  title: LocalizedText;
  description: LocalizedText;
  riskProfiles: readonly string[];
}

export const PATHWAY_OPTION_IDS = {
  activeSurveillance: '574c590e-572f-42be-98f0-01278574b29c',
  surgery: 'c8e566d5-0e3e-42be-aea3-8f75689144d2',
  radiotherapy: '1aa8e076-9de0-4563-9d03-2bac277a0e72',
  brachytherapy: '4418b414-f9f4-421e-ab96-f268f9040558',
  radiotherapyBrachytherapy: '1a748503-4c4a-4d99-a70c-b51e85aa3091',
  radiotherapyHormoneTherapy: 'fdf4986b-3c00-4519-8a23-c55a9eca27e5',
} as const;

const CREATED_AT = 1607074971;

function option(
  id: string,
  en: string,
  nl: string,
  description: string,
  riskProfiles: RiskProfile[],
): PathwayOptionRecord {
  return Object.freeze({
    id,
    createdAt: CREATED_AT,
    title: Object.freeze({ 'en-GB': en, 'nl-NL': nl }),
    description: Object.freeze({ 'en-GB': description, 'nl-NL': description }),
    riskProfiles: Object.freeze(riskProfiles),
  });
}

const ids = PATHWAY_OPTION_IDS;

export const PathwayOptions: Readonly<Record<string, PathwayOptionRecord>> = Object.freeze({
  [ids.activeSurveillance]: option(
    ids.activeSurveillance,
    'Active surveillance',
    'Actief toezicht',
    activeSurveillanceDescription,
    ['low', 'intermediate'],
  ),
  [ids.surgery]: option(ids.surgery, 'Surgery', 'Operatie', surgeryDescription, [
    'low',
    'intermediate',
    'high',
  ]),
  [ids.radiotherapy]: option(
    ids.radiotherapy,
    'Radiotherapy (EBRT)',
    'Radiotherapie (EBRT)',
    radiotherapyDescription,
    ['low', 'intermediate'],
  ),
  [ids.brachytherapy]: option(
    ids.brachytherapy,
    'Brachytherapy',
    'Brachytherapie',
    brachytherapyDescription,
    ['low'],
  ),
  [ids.radiotherapyBrachytherapy]: option(
    ids.radiotherapyBrachytherapy,
    'Radiotherapy (EBRT) + Brachytherapy',
    'Radiotherapie (EBRT) + Brachytherapie',
    radiotherapyBrachytherapyDescription,
    ['intermediate', 'high'],
  ),
  [ids.radiotherapyHormoneTherapy]: option(
    ids.radiotherapyHormoneTherapy,
    'Radiotherapy (EBRT) + Hormone therapy',
    'Radiotherapie (EBRT) + hormoontherapie',
    radiotherapyHormoneDescription,
    ['high'],
  ),
});

/** A question id → the chosen answer's scores (option id → number) for the risk profile. */
export type DecisionAidScores = Record<string, Record<string, number> | undefined>;

export type RankedPathwayOption = PathwayOptionRecord & { score: number };

/**
 * The options that apply to the risk profile, lowest total first; equal
 * totals keep the table's order. Anything in the scores that is not a
 * finite number adds nothing.
 */
export function rankPathwayOptions(
  scores: DecisionAidScores | null | undefined,
  riskProfile: string | null | undefined,
  options: Readonly<Record<string, PathwayOptionRecord>> = PathwayOptions,
): RankedPathwayOption[] {
  const maps = Object.values(scores ?? {});
  const totals = Object.values(options).map((entry) => {
    let score = 0;
    for (const map of maps) {
      const value =
        map && Object.prototype.hasOwnProperty.call(map, entry.id) ? map[entry.id] : undefined;
      if (typeof value === 'number' && Number.isFinite(value)) score += value;
    }
    return { ...entry, score };
  });
  // Array.prototype.sort is stable, so equal totals keep the table's order.
  totals.sort((a, b) => a.score - b.score);
  return totals.filter(
    (entry) => typeof riskProfile === 'string' && entry.riskProfiles.includes(riskProfile),
  );
}

/** The options a summary and a report show. */
export const bestPathwayOptions = (
  scores: DecisionAidScores | null | undefined,
  riskProfile: string | null | undefined,
): RankedPathwayOption[] => rankPathwayOptions(scores, riskProfile).slice(0, 3);
