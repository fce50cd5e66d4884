import { AppConfig, DRUG_MODULE_IDS, type DrugModuleId } from '../../core/config';
import { buildSideEffectsPage } from './sideEffectsPages';
import { buildTreatmentGuide, guidePageCounts } from './treatmentGuides';

export { guidePageCounts };

type Pages = Readonly<Record<DrugModuleId, string>>;

function buildAll(build: (module: DrugModuleId) => string): Pages {
  return Object.freeze(
    Object.fromEntries(DRUG_MODULE_IDS.map((module) => [module, build(module)])) as Record<
      DrugModuleId,
      string
    >,
  );
}

let sideEffects: Pages | null = null;
let guides: Pages | null = null;

/** The side-effects page of each module, built the first time one is asked for. */
export function getSideEffectData(): Pages {
  sideEffects ??= buildAll((module) =>
    buildSideEffectsPage(module, AppConfig.drugModuleLinks[module]),
  );
  return sideEffects;
}

/** The treatment guide of each module, built the first time one is asked for. */
export function getTreatmentGuideData(): Pages {
  guides ??= buildAll((module) => buildTreatmentGuide(module, AppConfig.drugModuleLinks[module]));
  return guides;
}
