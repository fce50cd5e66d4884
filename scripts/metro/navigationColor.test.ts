import PackageColor from 'color';

import NavigationColor from './navigationColor';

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

type Call = (make: (value: string) => ReturnType<typeof PackageColor>) => unknown;

const calls: [string, Call][] = [
  ['alpha(0.5).string()', (c) => c(value).alpha(0.5).string()],
  ['alpha(0.3).toString()', (c) => c(value).alpha(0.3).toString()],
  ['alpha()', (c) => c(value).alpha()],
  ['alpha(0.68).rgb().string()', (c) => c(value).alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c(value).fade(0.85).string()],
  ['darken(0.71).string()', (c) => c(value).darken(0.71).string()],
  [
    'darken(0.2).alpha(0.5) in HSL and RGB',
    (c) => {
      const darker = c(value).darken(0.2).alpha(0.5);
      return [darker.string(), darker.rgb().string(), darker.hex()];
    },
  ],
  ['mix(#1D1D1D, 0.5).hex()', (c) => c(value).mix(c('#1D1D1D'), 0.5).hex()],
  ['isLight()', (c) => c(value).isLight()],
  ['isDark()', (c) => c(value).isDark()],
];
let value = '';

describe("the web build's colour helper of the navigation libraries", () => {
  describe.each(colours)('of %s', (colour) => {
    it.each(calls)('answers %s as the package does', (_name, call) => {
      value = colour;
      const ours = call(
        NavigationColor as unknown as (v: string) => ReturnType<typeof PackageColor>,
      );
      expect(ours).toEqual(call(PackageColor));
    });
  });

  it('fails on a text that is no colour, as the package does', () => {
    expect(() => PackageColor('no colour')).toThrow();
    expect(() => NavigationColor('no colour')).toThrow(/Unable to parse color/);
  });
});
