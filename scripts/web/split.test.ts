/** @jest-environment node */
import { FIRST_SCRIPT_PARTS, splitScript, withCompileHint, withFirstScriptInParts } from './split';

describe('splitScript', () => {
  const define = (id: number, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;
  // Bodies of 0, 40 and 80 characters take turns, so the definitions differ in length and equal
  // parts do not fall on equal counts of modules.
  const modules = Array.from({ length: 24 }, (_, id) => define(id, 'x'.repeat(40 * (id % 3))));
  // a definition that spans lines, with a line inside that looks like a place to cut
  const spanning = `__d(function(g,r,i,a,m,e,d){e.text=\`one,1,[]);\n__d(two\`},30,[]);\n`;
  // In five parts the first cut falls at 462 of 1942 characters and the next is due from 832. The
  // inner line of the spanning definition ends at 855, but a cut there would leave a template
  // literal open, so the part runs on to 873, the definition's real end.
  const script =
    [...modules.slice(0, 11), spanning, ...modules.slice(11)].join('') + '__r(6);\n__r(0);';

  it.each([1, 2, 4, 5])('cuts a script into %i parts that join back into it', (parts) => {
    const pieces = splitScript(script, parts);
    expect(pieces).toHaveLength(parts);
    expect(pieces.join('')).toBe(script);
    for (const piece of pieces.slice(0, -1)) expect(piece).toMatch(/,\d+,\[\]\);\n$/);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function')).toBe(true);
    expect(pieces.some((piece) => piece.includes(spanning))).toBe(true);
    expect(pieces.at(-1)).toMatch(/__r\(6\);\n__r\(0\);$/);
    // A part may run past its even share to reach the end of a definition, but none may shrink to
    // less than half of it.
    for (const piece of pieces) expect(piece.length).toBeGreaterThan(script.length / parts / 2);
  });

  // A lone definition has no other after it to cut before, and the inner line of the spanning one
  // gives a part the engine cannot read.
  it('keeps a script whole where it has no place to cut', () => {
    expect(splitScript(define(1), 4)).toEqual([define(1)]);
    expect(splitScript(spanning, 2)).toEqual([spanning]);
  });
});

describe('withFirstScriptInParts', () => {
  const define = (id: number) => `__d(function(g,r,i,a,m,e,d){${'x'.repeat(60)}},${id},[]);\n`;
  const first = '/_expo/static/js/web/index-0a1b.js';
  const page = (script: string) =>
    `<body><script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="${script}" defer></script></body>`;

  it('names the parts on the page in its place, in order, and removes the whole script', () => {
    const code = Array.from({ length: 16 }, (_, id) => define(id)).join('') + '__r(0);';
    const written: string[] = [];
    const removed: string[] = [];
    // push returns the new length, so the parts are named index-1 to index-4 in the order they are
    // written.
    const html = withFirstScriptInParts(
      page(first),
      () => code,
      (name, part) => `/_expo/static/js/web/${name}-${written.push(part)}.js`,
      (address) => removed.push(address),
    );
    expect(written).toHaveLength(FIRST_SCRIPT_PARTS);
    expect(written.join('')).toBe(code);
    expect(html).toBe(
      page('/_expo/static/js/web/index-1.js').replace(
        '<script src="/_expo/static/js/web/index-1.js" defer></script>',
        written
          .map((_, i) => `<script src="/_expo/static/js/web/index-${i + 1}.js" defer></script>`)
          .join(''),
      ),
    );
    expect(removed).toEqual([first]);
  });

  // The second script yields a single piece, and the error comes before any part is written or the
  // whole script removed.
  it.each`
    case                          | html                                       | code         | error
    ${'a page without it'}        | ${page('/_expo/static/js/web/other-1.js')} | ${define(1)} | ${'names no first script'}
    ${'a script it cannot split'} | ${page(first)}                             | ${define(1)} | ${'could be cut into 1 part(s), not 4'}
  `('fails the build on $case, rather than doing nothing', ({ html, code, error }) => {
    expect(() =>
      withFirstScriptInParts(
        html,
        () => code,
        () => 'x',
        () => undefined,
      ),
    ).toThrow(error);
  });
});

describe('withCompileHint', () => {
  it('puts the hint first, once', () => {
    const hinted = withCompileHint('__r(0);');
    expect(hinted).toBe('//# allFunctionsCalledOnLoad\n__r(0);');
    // A script that already starts with the hint is returned as it is, so a repeated build step
    // does not stack hints.
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});
