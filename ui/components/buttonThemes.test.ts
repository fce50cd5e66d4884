/*
 * Checks the colours that buttonThemes works out for its three themes from the caller's colours
 * and the disabled flag. The table covers background and label, and the later tests take border
 * and spinner apart from it.
 */
import { colors } from '../tokens/colors';
import { buttonThemes } from './buttonThemes';

describe('buttonThemes', () => {
  // In each row a caller's background reaches the filled themes but not outline, which stays
  // transparent. Once disabled is set, '#EE1C10' gives way to lightPrimary.
  it.each([
    [{}, 'default', colors.secondary, colors.white],
    [{}, 'primary', colors.primary, colors.white],
    [{}, 'outline', 'transparent', colors.primary],
    [{ backgroundColor: '#EE1C10' }, 'default', '#EE1C10', colors.white],
    [{ backgroundColor: '#EE1C10', disabled: true }, 'default', colors.lightPrimary, colors.white],
    [{ disabled: true }, 'primary', colors.lightPrimary, colors.white],
    [{ textColor: '#000000' }, 'primary', colors.primary, '#000000'],
    [{ backgroundColor: '#EE1C10' }, 'outline', 'transparent', colors.primary],
    [{ textColor: '#000000', disabled: true }, 'outline', 'transparent', colors.lightPrimary],
    [{ textColor: '#000000' }, 'outline', 'transparent', '#000000'],
  ] as const)('%p in %s: background %s, label %s', (input, theme, background, label) => {
    const result = buttonThemes(input)[theme];
    expect(result.backgroundColor).toBe(background);
    expect(result.textColor).toBe(label);
  });

  it('draws borders only on outline, light while disabled', () => {
    expect(buttonThemes({}).default.borderColor).toBeUndefined();
    expect(buttonThemes({}).outline.borderColor).toBe(colors.primary);
    expect(buttonThemes({ disabled: true }).outline.borderColor).toBe(colors.lightPrimary);
  });

  it('spins white on the filled themes and primary on outline', () => {
    // Disabled is set here to show that spinner colours, unlike backgrounds and borders, do not
    // change with it.
    const themes = buttonThemes({ disabled: true });
    expect([themes.default, themes.primary, themes.outline].map((t) => t.spinnerColor)).toEqual([
      colors.white,
      colors.white,
      colors.primary,
    ]);
  });
});
