import { DRUG_MODULE_IDS, isDrugModule } from '../../../core/config';
import { DrugModuleData } from '../../store/drugModuleData';

// The walk-test indicators of each drug module, by role, as the drug
// modules' own table holds them.

interface WalkTestIndicatorIds {
  /** Breathlessness, physical effort, lap distance, laps, total distance. */
  testFitnessIndicatorIds: readonly string[];
  /** Breathlessness and physical effort: asked before and after the walk. */
  requiredTestFitnessIndicatorIds: readonly string[];
  /** Oximetry, heart rate, systolic and diastolic blood pressure. */
  vitalSignsIndicatorIds: readonly string[];
}

const NONE: WalkTestIndicatorIds = Object.freeze({
  testFitnessIndicatorIds: Object.freeze([]),
  requiredTestFitnessIndicatorIds: Object.freeze([]),
  vitalSignsIndicatorIds: Object.freeze([]),
});

const table: Readonly<Record<string, WalkTestIndicatorIds>> = Object.freeze(
  Object.fromEntries(
    DRUG_MODULE_IDS.map((module) => [
      module,
      Object.freeze({
        testFitnessIndicatorIds: DrugModuleData.testFitnessIndicatorIds[module],
        requiredTestFitnessIndicatorIds: DrugModuleData.requiredTestFitnessIndicatorIds[module],
        vitalSignsIndicatorIds: DrugModuleData.vitalSignsIndicatorIds[module],
      }),
    ]),
  ),
);

/** The module's walk-test indicator ids; empty lists for an unknown module. */
export function getWalkTestIndicatorIds(drugModule: string): WalkTestIndicatorIds {
  return isDrugModule(drugModule) ? table[drugModule] : NONE;
}
