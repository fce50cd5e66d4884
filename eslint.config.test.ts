/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { ESLint } from 'eslint';

// The lint rules that keep the libraries the web build loads later out of
// the modules of its first script, tried on real files of the app with one
// slip put in.

const ROOT = __dirname;
// The configuration is handed over as loaded: Jest runs no dynamic imports.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Lints the given text as though it stood at `file`, so the configuration's path patterns apply
 * while the file on disk stays untouched. Other rules' findings are dropped, because an added
 * import may well set off some that do not matter here.
 */
async function messagesFor(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  return result.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

/**
 * The slip goes on top of the file's real source, so the rule is tried with the screen's own
 * imports present.
 */
const withImport = (file: string, line: string) =>
  `${line}\n${fs.readFileSync(path.join(ROOT, file), 'utf8')}`;

describe("the first script's lint rules", () => {
  it.each`
    library                            | line                                                                           | use
    ${'react-native-reanimated'}       | ${"import Animated from 'react-native-reanimated';"}                           | ${'animated kit'}
    ${'react-native-gesture-handler'}  | ${"import { Gesture } from 'react-native-gesture-handler';"}                   | ${'animated kit'}
    ${'react-native-render-html'}      | ${"import RenderHTML from 'react-native-render-html';"}                        | ${'HtmlView'}
    ${'react-native-markdown-display'} | ${"import Markdown from 'react-native-markdown-display';"}                     | ${'Markdown'}
    ${'react-native-calendars'}        | ${"import { Calendar } from 'react-native-calendars';"}                        | ${'DiaryCalendar'}
    ${'react-native-gesture-handler'}  | ${"import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';"} | ${'animated kit'}
  `(
    'refuse $library in the intro screen, naming the library and the way round',
    async ({ library, line, use }) => {
      const file = 'account/screens/IntroScreen.tsx';
      const messages = await messagesFor(file, withImport(file, line));
      // Expecting exactly one message also shows that the screen itself imports none of these
      // libraries directly.
      expect(messages).toEqual([
        expect.stringContaining(`${library} stays out of the web build's first script`),
      ]);
      expect(messages[0]).toContain(use);
    },
  );

  it('let the modules loaded later import them, and anyone import their types', async () => {
    const kit = 'ui/components/animatedKit.tsx';
    // The kit's unchanged source passes because its path is among those the rule's block ignores.
    expect(await messagesFor(kit, fs.readFileSync(path.join(ROOT, kit), 'utf8'))).toEqual([]);
    const intro = 'account/screens/IntroScreen.tsx';
    const typeOnly = "import type { SharedValue } from 'react-native-reanimated';";
    // Here the path is covered by the rule, and allowTypeImports lets the line through, as a type
    // import leaves no code in the bundle.
    expect(await messagesFor(intro, withImport(intro, typeOnly))).toEqual([]);
  });
});
