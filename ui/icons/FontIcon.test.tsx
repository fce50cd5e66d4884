/*
 * Checks the font icon's glyph map against the icon library and against the app's own source text,
 * then checks drawing and typing. The usage test reads source files from disk, so moving folders
 * or changing how the icon is imported can affect it.
 */
import fs from 'fs';
import path from 'path';

import { render, screen } from '@testing-library/react-native';

import { FontIcon, type FontIconName } from './FontIcon';

const libraryGlyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
const glyphs: Record<FontIconName, number | string> = FontIcon.getRawGlyphMap();

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Compared with the bare folder name at any depth, so a nested folder called "scripts" is skipped
 * as well.
 */
const SKIPPED = new Set(['node_modules', 'dist', 'coverage', 'server', 'e2e', 'bench', 'scripts']);

/** The app's source files that draw the font icon, this folder's own module left out. */
function filesDrawingFontIcons(dir = ROOT): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return SKIPPED.has(entry.name) || entry.name.startsWith('.')
        ? []
        : filesDrawingFontIcons(file);
    // Tests are left out so that a glyph named only in a test doesn't count as used.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    // The map's own module names the glyphs it maps, so reading it would make them all look used.
    if (file === path.join(__dirname, 'FontIcon.ts')) return [];
    // Matches single-quoted relative imports such as '../icons/FontIcon',
    // '../../ui/icons/FontIcon' and './FontIcon'. A file importing through another form of path is
    // not counted.
    return /from '[./]*(ui\/)?icons\/FontIcon'|from '\.\/FontIcon'/.test(
      fs.readFileSync(file, 'utf8'),
    )
      ? [file]
      : [];
  });
}

describe('FontIcon', () => {
  it("draws each glyph with the library's own codepoint", () => {
    // A name the library lacks looks up as undefined and is listed too. Comparing the list with an
    // empty one makes a failure print the offending pairs.
    const wrong = Object.entries(glyphs).filter(([name, code]) => libraryGlyphs[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('maps no glyph that no source file names', () => {
    const sources = filesDrawingFontIcons().map((file) => fs.readFileSync(file, 'utf8'));
    // Guards the scan itself: with 20 files or fewer, the folders or the import pattern have
    // probably changed, and the next check would mislead.
    expect(sources.length).toBeGreaterThan(20);
    // The quotes make this a whole-name match, so 'heart-outline' doesn't count as a use of
    // "heart". A name put together at run time is not found.
    const unnamed = Object.keys(glyphs).filter(
      (name) =>
        !sources.some((source) => source.includes(`'${name}'`) || source.includes(`"${name}"`)),
    );
    expect(unnamed).toEqual([]);
  });

  it('draws the glyph in the icon font once the font is loaded', async () => {
    // The font must be loaded before rendering, as the assertions below are about the drawn glyph.
    await FontIcon.loadFont();
    render(<FontIcon name="heart" size={20} color="#123456" testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(libraryGlyphs.heart));
    expect(screen.getByTestId('icon')).toHaveStyle({
      fontFamily: 'ionicons',
      fontSize: 20,
      color: '#123456',
    });
  });

  it('takes only the names of its map', () => {
    // @ts-expect-error: a glyph of the font that the map leaves out
    const outside = <FontIcon name="logo-alipay" />;
    // The real check is the directive above: type checking fails if the name ever becomes allowed.
    // The element is created but not rendered, and this line just gives the test something to
    // assert at run time.
    expect(outside.props.name).toBe('logo-alipay');
  });
});
