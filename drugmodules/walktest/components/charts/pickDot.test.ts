/*
 * Checks pickDot with scales simple enough to work out by hand: x is the date itself and y is 100
 * minus the value. Horizontal distance settles the point within each series, then vertical
 * distance settles which series wins.
 */
import { pickDot } from './pickDot';

const scaleX = (date: number) => date;
/**
 * Turns values upside down as on a screen: value 20 lies at y 80 and value 80 at y 20, so a touch
 * at y 50 is 30 from both.
 */
const scaleY = (value: number) => 100 - value;
const point = (date: number, value: number, selectable = true) => ({ date, value, selectable });

describe('picking a dot', () => {
  it.each([
    ['the after dot when halfway between two at one date', { x: 10, y: 50 }, 'end', 0],
    ['the before dot when nearer it', { x: 10, y: 75 }, 'start', 0],
    ['the later of two dots at the same distance', { x: 15, y: 30 }, 'end', 1],
  ])('picks %s', (_, touch, line, index) => {
    const picked = pickDot(
      touch,
      { start: [point(10, 20)], end: [point(10, 80), point(20, 70)] },
      scaleX,
      scaleY,
    );
    expect(picked).toMatchObject({ line, data: index });
  });

  it('works on one series alone and picks nothing without a selectable point', () => {
    expect(pickDot({ x: 0, y: 0 }, { start: [point(5, 5)], end: [] }, scaleX, scaleY)).toEqual({
      data: 0,
      x: 5,
      y: 95,
      line: 'start',
    });
    const fillers = { start: [point(5, 5, false)], end: [point(6, 6, false)] };
    expect(pickDot({ x: 5, y: 5 }, fillers, scaleX, scaleY)).toBeNull();
  });
});
