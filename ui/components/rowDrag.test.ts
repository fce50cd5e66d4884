import { createRowDrag, type RowDrag } from './rowDrag';

// What a row's controls hear, step by step, and which presses go through.
type Step = 'pressIn' | 'started' | 'released' | 'press';

it.each<[string, Step[], boolean[]]>([
  ['a tap', ['pressIn', 'press'], [true]],
  // the browser's click at the end of a drag
  ['a drag released over the control', ['pressIn', 'started', 'released', 'press'], [false]],
  [
    'a drag whose press began only once the row moved',
    ['started', 'pressIn', 'released', 'press'],
    [false],
  ],
  // a phone drops the press of a drag; the next tap is a press again
  [
    'a tap after a drag that ended in no press',
    ['pressIn', 'started', 'released', 'pressIn', 'press'],
    [true],
  ],
  ['two taps after a drag', ['started', 'released', 'press', 'pressIn', 'press'], [false, true]],
])('%s', (_case, steps, pressed) => {
  const drag: RowDrag = createRowDrag();
  const through: boolean[] = [];
  for (const step of steps) {
    if (step === 'press') through.push(!drag.takeDraggedPress());
    else drag[step]();
  }
  expect(through).toEqual(pressed);
});
