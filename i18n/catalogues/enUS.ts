// The catalogue files of en-US, one static import each: the bundler
// needs to see every file it must pack.
import type { Namespace } from '../namespaces';
import type { CatalogueFile } from './types';

import enUSCommon from './en-US/common.json';
import enUSTreatments from './en-US/treatments.json';
import enUSTrends from './en-US/trends.json';
import enUSDecisionAid from './en-US/decisionAid.json';

export const files: Partial<Record<Namespace, CatalogueFile>> = {
  common: enUSCommon,
  treatments: enUSTreatments,
  trends: enUSTrends,
  decisionAid: enUSDecisionAid,
};

// The locale's date formats travel with its catalogues.
export { enUS as dateLocale } from 'date-fns/locale/en-US';
