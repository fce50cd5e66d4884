/*
 * Checks the pure arithmetic behind the web list, without rendering or pointer events: where a row
 * lands, how the others shift, and how fast the area scrolls.
 */
import { autoScrollSpeed, dropIndex, moveItem, shiftOf } from './draggableList.web';

// Four rows of 56 and a hidden one (height 0) that keeps its place.
const rows = [
  { y: 0, height: 56 },
  { y: 56, height: 56 },
  { y: 112, height: 0 },
  { y: 112, height: 56 },
  { y: 168, height: 56 },
];

describe('the web draggable list', () => {
  // The row middles are 28, 84, 112, 140 and 196. Row 0 dragged by 27 has its bottom edge at 83
  // and stays; by 29 it reaches 85, passes 84 and lands at 1.
  it.each([
    [0, 0, 0],
    [0, 27, 0],
    [0, 29, 1],
    [0, 200, 4],
    [4, -60, 2],
    [4, -30, 3],
    [4, -200, 0],
    [1, -29, 0],
  ])('drops row %p dragged by %p at %p', (from, dy, to) => {
    expect(dropIndex(rows, from, dy)).toBe(to);
  });

  it('moves one element and keeps the others in order', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c']);
  });

  it('makes room in the rows between the start and the drop', () => {
    // The dragged row itself gets 0, because it follows the pointer instead.
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 0, 2, 56))).toEqual([0, -56, -56, 0]);
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 3, 1, 56))).toEqual([0, 56, 56, 0]);
  });

  // The edge zone is 64 deep: at 132 the pointer is 32 into it, half of the top speed of 16.
  // Beyond the edge the speed stays capped.
  it.each([
    [400, 0],
    [170, 0],
    [132, -8],
    [100, -16],
    [60, -16],
    [0, -16],
    [700, 0],
    [768, 8],
    [900, 16],
  ])('scrolls an area from 100 to 800 at %p by %p a frame', (pointerY, speed) => {
    expect(autoScrollSpeed(pointerY, 100, 800)).toBeCloseTo(speed);
  });
});
