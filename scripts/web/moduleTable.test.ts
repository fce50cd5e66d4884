/** @jest-environment node */
import { biggestModules, modulesOf, moduleSources } from './moduleTable';

describe('the modules of a script', () => {
  const code =
    'var __BUNDLE_START_TIME__=0;\n' +
    '__d(function(g,r,i,a,m,e,d){one()},0,[1]);\n' +
    '__d(function(g,r,i,a,m,e,d){e.text=`two\nlines`},1,[]);\n__r(0);';
  const a = '/repo/app/a.ts';
  const b = '/repo/node_modules/react-native-reanimated/lib/b.js';

  it("are named by the bundler's list of sources, one per module after the prelude's, and weighed by their length", () => {
    // Three sources for two definitions give an offset of 1, which skips the prelude, and the
    // empty mappings are not read on this path.
    const sources = moduleSources(code, { sources: ['/repo/prelude.js', a, b], mappings: '' });
    expect([...sources]).toEqual([
      [0, a],
      [1, b],
    ]);
    // The second module spans two lines, 40 + 15 bytes with their line breaks counted; the closing
    // __r(0) belongs to no module.
    expect(modulesOf(code, sources)).toEqual([
      { source: a, bytes: 43 },
      { source: b, bytes: 55 },
    ]);
  });

  it('where that list falls short, by the source most of their first line maps to', () => {
    // VLQ: "AAAA" is source 0, "ACAA" moves on to source 1
    const map = { sources: [a, b], mappings: ';AAAA,IAAI;ACAA,KAAK,MAAM' };
    // A third definition against two sources makes the offset negative, so the mappings decide.
    // They hold nothing for its line, and id 2 is left out.
    expect([...moduleSources(code + '\n__d(function(){},2,[]);', map)]).toEqual([
      [0, a],
      [1, b],
    ]);
  });

  // The two reanimated files add up to 4096 bytes and pass the 3072 of App.tsx; the count of 2
  // drops the last package.
  it('count a package as one, biggest first', () => {
    expect(
      biggestModules(
        [
          { source: 'app/App.tsx', bytes: 3072 },
          { source: 'node_modules/react-native-reanimated/lib/a.js', bytes: 2048 },
          { source: 'node_modules/react-native-reanimated/lib/b.js', bytes: 2048 },
          { source: 'node_modules/@react-navigation/core/lib/c.js', bytes: 1024 },
        ],
        2,
      ),
    ).toEqual([
      { source: 'react-native-reanimated', kb: 4 },
      { source: 'app/App.tsx', kb: 3 },
    ]);
  });
});
