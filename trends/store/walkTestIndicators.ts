// The walk-test indicators of each drug module, in the order breathlessness,
// physical effort, lap distance, laps, total distance. Removing a module
// drops the trend entries that hold any of them.
export const testFitnessIndicatorIds: Readonly<Record<string, readonly string[]>> = Object.freeze({
  vintrelo: Object.freeze([
    '28e1cd3d-da3d-44d0-8d0c-9e517df9e0fb',
    'd4b3e1b7-e78e-4e46-a1b4-d8639d57b012',
    '8100f784-c84e-40d7-9a69-46a9b6642eb1',
    'dd573063-b548-4207-bd6e-d843f6858d0e',
    '324be7e8-9a12-41d0-95ff-01478e335d2b',
  ]),
  quendal: Object.freeze([
    'a9edd7c4-d786-47dc-80f3-5d3f260e6554',
    '2665f439-0768-4e38-8b46-b741abaf4798',
    'd6ae813f-6545-4a60-bac5-947a09ca2f44',
    '5a0e863c-b6c8-4023-b2b8-6b40e6ce01c7',
    '73cd35be-f91a-451f-8118-88cd096e2d33',
  ]),
});
