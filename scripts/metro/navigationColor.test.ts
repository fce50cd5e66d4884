/*
 * Puts the same colour calls to the helper and to the `color` package and compares the answers, so
 * the package supplies the expected values and none is written down here. Each colour is crossed
 * with each call, and each pair runs as a test of its own. A last case holds both to throwing on
 * text that is no colour.
 */
import NavigationColor from './navigationColor';

// The package's own calls, as far as these tests make them (it ships no types).
interface ColorOf {
  alpha(): number;
  alpha(value: number): ColorOf;
  fade(ratio: number): ColorOf;
  darken(ratio: number): ColorOf;
  mix(other: ColorOf, weight: number): ColorOf;
  isLight(): boolean;
  isDark(): boolean;
  rgb(): ColorOf;
  hex(): string;
  string(): string;
}
type MakeColor = (value: string) => ColorOf;
const PackageColor = require('color') as MakeColor;

// The navigation libraries' calls on a colour, answered by the web build's
// helper as the package they were written against answers them.
const colours = [
  '#A1227A',
  '#fff',
  '#00000080',
  'rgb(12, 200, 99)',
  'rgba(255, 255, 255, 0.5)',
  'white',
  'black',
  'transparent',
];

/**
 * Takes the colour maker as an argument, so one entry drives both implementations; `mix` also
 * makes its second colour with it, and the two kinds of object never meet.
 */
type Call = (c: MakeColor, value: string) => unknown;

const calls: [string, Call][] = [
  ['alpha(0.5).string()', (c, value) => c(value).alpha(0.5).string()],
  ['alpha(0.3).toString()', (c, value) => c(value).alpha(0.3).toString()],
  ['alpha()', (c, value) => c(value).alpha()],
  ['alpha(0.68).rgb().string()', (c, value) => c(value).alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c, value) => c(value).fade(0.85).string()],
  ['darken(0.71).string()', (c, value) => c(value).darken(0.71).string()],
  [
    'darken(0.2).alpha(0.5) in HSL and RGB',
    (c, value) => {
      // `darken` works in HSL, so `string()` shows the HSL form, `rgb()` the conversion back, and
      // `hex()` the form without alpha.
      const darker = c(value).darken(0.2).alpha(0.5);
      return [darker.string(), darker.rgb().string(), darker.hex()];
    },
  ],
  ['mix(#1D1D1D, 0.5).hex()', (c, value) => c(value).mix(c('#1D1D1D'), 0.5).hex()],
  ['isLight()', (c, value) => c(value).isLight()],
  ['isDark()', (c, value) => c(value).isDark()],
];

describe("the web build's colour helper of the navigation libraries", () => {
  describe.each(colours)('of %s', (colour) => {
    it.each(calls)('answers %s as the package does', (_name, call) => {
      // The cast through `unknown` switches off type checking here: a method the helper lacks
      // shows up only when the test runs.
      const ours = call(NavigationColor as unknown as MakeColor, colour);
      expect(ours).toEqual(call(PackageColor, colour));
    });
  });

  it('fails on a text that is no colour, as the package does', () => {
    expect(() => PackageColor('no colour')).toThrow();
    expect(() => NavigationColor('no colour')).toThrow(/Unable to parse color/);
  });
});
