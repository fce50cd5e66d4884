import { drugModuleTemplateIds } from '../../content';
import { AppConfig, DRUG_MODULE_IDS, type DrugModuleId } from '../../core/config';
import { drugTrendsIndicatorIds, testFitnessIndicatorIds } from '../../trends';

// Per drug module, the ids of its built-in content that other parts of the
// app act on: its walk-test, vital-sign and side-effect indicators, its own
// daily suggestion (the module card), its read-the-guide suggestion, its
// welcome ("support") and research message templates, and the address of
// its research survey. The walk-test and vital-sign indicators exist once
// per module, so one module's results never mix with the other's.

type PerModule<T> = Readonly<Record<DrugModuleId, T>>;

const perModule = <T>(make: (module: DrugModuleId) => T): PerModule<T> =>
  Object.freeze(
    Object.fromEntries(DRUG_MODULE_IDS.map((module) => [module, make(module)])) as Record<
      DrugModuleId,
      T
    >,
  );

const vitalSignsIndicatorIds: PerModule<readonly string[]> = Object.freeze({
  // oximetry, heart rate, systolic and diastolic blood pressure
  vintrelo: Object.freeze([
    '477cd411-f959-467a-8ceb-10fb25990827',
    '1b08328a-f609-485c-adb2-015005fb783c',
    '264bd733-cac7-4d76-a2a2-0d218b1c5f0b',
    'c200c855-5649-4eb5-9064-f65dc34e787a',
  ]),
  quendal: Object.freeze([
    '7c58d07c-d531-4dd1-a3f4-c882cb2ca321',
    '9130250d-d385-44fb-beeb-edf423858771',
    '9a169fca-825d-4a50-b317-6984f4ab0a35',
    '04834be1-e7db-47c4-89bd-a84540d26f3e',
  ]),
});

const surveyPaths: PerModule<string> = { vintrelo: '/755631', quendal: '/776737' };

/** The address of a module's survey: the service's host, the module's path, English; no user data. */
function surveyLink(module: DrugModuleId): string {
  const host = AppConfig.surveyServiceUrl.replace(/\/+$/, '');
  return `${host}${surveyPaths[module]}?lang=en`;
}

export const DrugModuleData = Object.freeze({
  /** Breathlessness, physical effort, lap distance, laps, total distance. */
  testFitnessIndicatorIds: perModule((module) => testFitnessIndicatorIds[module]),
  /** The walk-test values that must be filled in before and after the walk. */
  requiredTestFitnessIndicatorIds: perModule((module) =>
    Object.freeze(testFitnessIndicatorIds[module].slice(0, 2)),
  ),
  vitalSignsIndicatorIds,
  /** The side-effect indicators, in the order the module's views list them. */
  drugTrendsIndicatorIds: perModule((module) => drugTrendsIndicatorIds[module]),
  guideSuggestionIds: Object.freeze({
    vintrelo: '378ce446-65ed-4e1c-9cb2-70371e7311a9',
    quendal: '229ba1a6-2a9b-4ce9-9f54-99395ed956e5',
  }) as PerModule<string>,
  drugDailySuggestionIds: Object.freeze({
    vintrelo: '45dc4d45-1c53-42b8-b8a4-764b9ca9bc0d',
    quendal: '7e3f1b24-071d-4c44-9f83-4dfb1cbc0ba3',
  }) as PerModule<string>,
  drugSupportMessageIds: perModule((module) => drugModuleTemplateIds[module].welcome),
  /** Research message template id → the module it belongs to. */
  drugMessageIds: Object.freeze(
    Object.fromEntries(
      DRUG_MODULE_IDS.map((module) => [drugModuleTemplateIds[module].myResearch, module]),
    ),
  ) as Readonly<Record<string, DrugModuleId>>,
  surveyLinks: perModule(surveyLink),
});
