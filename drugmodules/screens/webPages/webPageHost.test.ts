/*
 * Checks the small rules behind the guide's web view: which page ids and addresses are accepted,
 * and how the return script and viewer address are written. The last group runs the leaflet share
 * through the real phone share layer with the platform flags set to Android, and inspects what
 * reaches react-native's share sheet.
 */
import type { TFunction } from 'i18next';
import { Share } from 'react-native';

import { prepareScreenTests } from '../../../test/trendsScreens';
import { goBackScript, isGuidePageId } from './TreatmentGuideScreen';
import { isBuiltInPage, shareTreatmentGuideAsync, viewerAddress } from './webPageHost';

// The phones' share layer over react-native's sheet, as Android runs it
// (the iOS library's native module is held at its boundary).
const mockOpen = jest.fn();
// Jest hoists this call above the constant it uses. The arrow function reads mockOpen only when
// open is called, and the "mock" prefix is what lets the factory refer to it.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (...args: unknown[]) => mockOpen(...args) },
}));
// Naming the .ts file loads that implementation, whichever one the extensionless path would
// resolve to under test.
jest.mock('../../../platform/share', () => jest.requireActual('../../../platform/share.ts'));
// Only the two device flags are replaced; the rest of the module stays real.
jest.mock('../../../platform/os', () => ({
  ...jest.requireActual('../../../platform/os'),
  isIOSDevice: false,
  isAndroidDevice: true,
}));

describe("the guide's host", () => {
  // The same id can differ by module: page-7 exists for vintrelo but is past quendal's last page.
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
    // The address has its own "?", "&" and "#". Encoded as %3F, %26 and %23 they stay inside the
    // url parameter, which leaves &t=42 to the viewer.
    const pdf = 'https://leaflets.example/a.pdf?x=1&y=2#z';
    expect(viewerAddress(pdf, 42)).toBe(
      `https://docs.tellura.example/viewer?url=${encodeURIComponent(pdf)}&t=42`,
    );
    expect(viewerAddress(pdf)).toBe(
      `https://docs.tellura.example/viewer?url=${encodeURIComponent(pdf)}`,
    );
  });

  // "about:blankx" shows that a shared prefix is not enough: what follows must be nothing or a
  // "#".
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

describe("the leaflet's share on Android", () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends "Treatment guide" as title, subject and message, with the address after the text', async () => {
    const i18n = await prepareScreenTests('en-GB');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const notify = jest.fn();
    await shareTreatmentGuideAsync(
      i18n.t as unknown as TFunction,
      'https://leaflets.example/a.pdf',
      notify,
    );
    // The address travels inside the message, on its own line after the text, and no separate url
    // field is passed.
    expect(sheet.mock.calls).toEqual([
      [
        { title: 'Treatment guide', message: 'Treatment guide\nhttps://leaflets.example/a.pdf' },
        { dialogTitle: 'Treatment guide', subject: 'Treatment guide' },
      ],
    ]);
    expect(notify).not.toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
