// The walk-test indicators of each drug module, by role. The drug modules'
// own table carries these lists too; the walk test reads them only through
// `getWalkTestIndicatorIds`, so it can take them from there later.

interface WalkTestIndicatorIds {
  /** Breathlessness, physical effort, lap distance, laps, total distance. */
  testFitnessIndicatorIds: readonly string[];
  /** Breathlessness and physical effort: asked before and after the walk. */
  requiredTestFitnessIndicatorIds: readonly string[];
  /** Oximetry, heart rate, systolic and diastolic blood pressure. */
  vitalSignsIndicatorIds: readonly string[];
}

const walkTest = (ids: string[], vitalSigns: string[]): WalkTestIndicatorIds =>
  Object.freeze({
    testFitnessIndicatorIds: Object.freeze(ids),
    requiredTestFitnessIndicatorIds: Object.freeze(ids.slice(0, 2)),
    vitalSignsIndicatorIds: Object.freeze(vitalSigns),
  });

const table: Readonly<Record<string, WalkTestIndicatorIds>> = Object.freeze({
  vintrelo: walkTest(
    [
      '28e1cd3d-da3d-44d0-8d0c-9e517df9e0fb',
      'd4b3e1b7-e78e-4e46-a1b4-d8639d57b012',
      '8100f784-c84e-40d7-9a69-46a9b6642eb1',
      'dd573063-b548-4207-bd6e-d843f6858d0e',
      '324be7e8-9a12-41d0-95ff-01478e335d2b',
    ],
    [
      '477cd411-f959-467a-8ceb-10fb25990827',
      '1b08328a-f609-485c-adb2-015005fb783c',
      '264bd733-cac7-4d76-a2a2-0d218b1c5f0b',
      'c200c855-5649-4eb5-9064-f65dc34e787a',
    ],
  ),
  quendal: walkTest(
    [
      'a9edd7c4-d786-47dc-80f3-5d3f260e6554',
      '2665f439-0768-4e38-8b46-b741abaf4798',
      'd6ae813f-6545-4a60-bac5-947a09ca2f44',
      '5a0e863c-b6c8-4023-b2b8-6b40e6ce01c7',
      '73cd35be-f91a-451f-8118-88cd096e2d33',
    ],
    [
      '7c58d07c-d531-4dd1-a3f4-c882cb2ca321',
      '9130250d-d385-44fb-beeb-edf423858771',
      '9a169fca-825d-4a50-b317-6984f4ab0a35',
      '04834be1-e7db-47c4-89bd-a84540d26f3e',
    ],
  ),
});

const NONE: WalkTestIndicatorIds = walkTest([], []);

/** The module's walk-test indicator ids; empty lists for an unknown module. */
export function getWalkTestIndicatorIds(drugModule: string): WalkTestIndicatorIds {
  return Object.prototype.hasOwnProperty.call(table, drugModule) ? table[drugModule] : NONE;
}
