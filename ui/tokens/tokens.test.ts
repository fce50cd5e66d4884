/*
 * Pins the design tokens and the small functions beside them. Many expected values are written out
 * here as literals, so changing such a token fails a test until its expectation is changed too.
 */
import { colors, drugModuleTint } from './colors';
import { elevationShadow } from './elevationShadow';
import { fade, parseColor } from './fade';
import { alphabetItemHeight, listLayoutConstants } from './listLayoutConstants';
import { metrics } from './metrics';
import { textStyleNames, textStyles } from './textStyles';

describe('metrics', () => {
  // An inset of 0 counts as none and gives the fallback of 16, whereas 34 is used as it is, with
  // nothing added.
  it.each([
    [0, 16],
    [34, 34],
    [undefined, 16],
    [null, 16],
  ])('getFloatingButtonBottom(%p) is %p', (inset, expected) => {
    expect(metrics.getFloatingButtonBottom(inset)).toBe(expected);
  });

  // Here the 44 is added in each case: 47 + 44 = 91, and a missing inset counts as 0.
  it.each([
    [0, 44],
    [47, 91],
    [undefined, 44],
  ])('getKeyboardVerticalOffset(%p) is %p', (inset, expected) => {
    expect(metrics.getKeyboardVerticalOffset(inset)).toBe(expected);
  });

  it('web and iOS share the iOS branch in tests', () => {
    expect(metrics.isIOS()).toBe(true);
    expect(metrics.isAndroid()).toBe(false);
  });

  it('leaves the named edges out of the safe-area presets', () => {
    // `toEqual` compares order as well: the presets keep the top, right, bottom, left order of the
    // list they are filtered from.
    expect(metrics.forceInset).toEqual(['right', 'bottom', 'left']);
    expect(metrics.pickerContainerForceInset).toEqual(['bottom']);
    expect(metrics.pickerHeaderForceInset).toEqual(['right', 'left']);
    expect(metrics.listForceInset).toEqual(['right', 'left']);
  });
});

describe('list layout constants', () => {
  // A height of 600 gives 360 / 26, rounded down to 13 and raised to 14; 800 gives 18.46, so 18;
  // 2000 gives 46, cut to 20.
  it.each([
    [500, 14],
    [600, 14],
    [800, 18],
    [900, 20],
    [2000, 20],
  ])('alphabet cells for a window %p high are %p high', (height, expected) => {
    expect(alphabetItemHeight(height)).toBe(expected);
  });

  it('carries the fixed sizes of the glossary list', () => {
    // `toMatchObject` ignores keys not listed, so the sizes that depend on the window stay out of
    // the comparison.
    expect(listLayoutConstants).toMatchObject({
      ALPHABET_ITEM_WIDTH: 24,
      SEPARATOR_HEIGHT: 1,
      WORD_SECTION_HEIGHT: 24,
      WORD_ITEM_HEIGHT: 44,
      ICON_SIZE: 20,
      HITSLOP: { top: 10, bottom: 10, left: 10, right: 10 },
      HORIZONTAL_SPACING: 16,
    });
    expect(metrics.listItemHeight).toBe(59);
  });
});

describe('elevationShadow', () => {
  it('raises a surface to level 2', () => {
    expect(elevationShadow(2)).toEqual({
      elevation: 2,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
    });
  });

  it('casts no visible shadow at level 0', () => {
    const shadow = elevationShadow(0);
    expect(shadow.elevation).toBe(0);
    expect(shadow.shadowRadius).toBe(0);
    // The opacity stays 0.2 at level 0 too, so it is the zero radius and offset that leave no
    // shadow to see.
    expect(shadow.shadowOffset).toEqual({ width: 0, height: 0 });
  });
});

describe('fade', () => {
  // The amount is the share of opacity taken away, not the opacity wanted: 0.5 faded by 0.5 leaves
  // 0.5 × (1 − 0.5) = 0.25, and 0.85 taken from an opaque colour leaves 0.15.
  it.each([
    ['#7E66CA', 0.5, 0.5],
    ['rgba(126, 102, 202, 0.5)', 0.5, 0.25],
    ['#7E66CA80', 0, 128 / 255],
    ['#009DE5', 0.85, 0.15],
    ['white', 0.5, 0.5],
  ])('fade(%p, %p) has opacity %p', (color, amount, alpha) => {
    const faded = parseColor(fade(color, amount));
    // `fade` rounds the opacity to three decimals, so 128 / 255 comes back as 0.502 and an exact
    // comparison would fail.
    expect(faded?.a).toBeCloseTo(alpha, 2);
  });

  it('keeps the colour channels', () => {
    expect(parseColor(fade('#7E66CA', 0.5))).toMatchObject({ r: 126, g: 102, b: 202 });
  });

  it('returns a colour it cannot read as it came', () => {
    expect(fade('not a colour', 0.5)).toBe('not a colour');
  });
});

describe('colors', () => {
  it('keeps errorRed and destructiveRed as separate tokens of one value', () => {
    expect(colors.errorRed).toBe(colors.destructiveRed);
    expect(Object.isFrozen(colors)).toBe(true);
  });

  it('gives the drug modules their colours and tints', () => {
    const { primary, secondary } = colors.drugModuleColors;
    expect(primary.vintrelo).toBe(secondary.vintrelo);
    expect(primary.quendal).not.toBe(secondary.quendal);
    expect(drugModuleTint('quendal')).toBe('#8DB20020');
    expect(drugModuleTint('unknown')).toBeUndefined();
  });
});

describe('textStyles', () => {
  it('has the 27 styles, each setting only font, size, line height and colour', () => {
    expect(textStyleNames).toHaveLength(27);
    // Both key lists are sorted, so the order of fields in a row does not matter, but an extra
    // field such as `fontWeight` fails.
    for (const name of textStyleNames)
      expect(Object.keys(textStyles[name]).sort()).toEqual(
        ['color', 'fontFamily', 'fontSize', 'lineHeight'].sort(),
      );
  });

  // `as const` keeps the names as literals; widened to string they could not index `textStyles`.
  it.each([
    ['body', 'Avenir-Book', 16, 20, '#2C2D30'],
    ['heading-large-accent', 'Avenir-Heavy', 21, 28, '#7E66CA'],
    ['heading-secondary', 'Avenir-Medium', 18, 23, '#2C2D30'],
    ['numeric-input', 'Avenir-Heavy', 28, 38, '#2C2D30'],
    ['divider', 'Avenir-Heavy', 14, 18, '#717274'],
  ] as const)('%s is %s %p on %p in %s', (name, fontFamily, fontSize, lineHeight, color) => {
    expect(textStyles[name]).toEqual({ fontFamily, fontSize, lineHeight, color });
  });
});
