import { goBackScript, isGuidePageId } from './TreatmentGuideScreen';
import { isBuiltInPage, viewerAddress } from './webPageHost';

describe("the guide's host", () => {
  it.each([
    ['vintrelo', 'page-1', true],
    ['vintrelo', 'page-7', true],
    ['quendal', 'page-6', true],
    ['quendal', 'page-7', false],
    ['vintrelo', 'page-0', false],
    ['vintrelo', 'page-01', false],
    ['vintrelo', "page-1'); alert(1); ('", false],
    ['vintrelo', '', false],
  ] as const)('takes %s %j as a page to return to: %s', (module, id, expected) => {
    expect(isGuidePageId(module, id)).toBe(expected);
  });

  it('writes the remembered page into its script as JSON', () => {
    expect(goBackScript('page-3')).toBe(`goBackFunction('page-1', "page-3"); true;`);
  });

  it('percent-encodes the leaflet in the viewer address, with the stamp after it', () => {
    const pdf = 'https://leaflets.example/a.pdf?x=1&y=2#z';
    expect(viewerAddress(pdf, 42)).toBe(
      `https://docs.tellura.example/viewer?url=${encodeURIComponent(pdf)}&t=42`,
    );
    expect(viewerAddress(pdf)).toBe(
      `https://docs.tellura.example/viewer?url=${encodeURIComponent(pdf)}`,
    );
  });

  it.each([
    ['about:blank', true],
    ['about:blank#references', true],
    ['about:blankx', false],
    ['https://regulator.example/report', false],
    [undefined, false],
  ])('counts %j as its own page: %s', (url, expected) => {
    expect(isBuiltInPage(url)).toBe(expected);
  });
});
