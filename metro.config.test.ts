/** @jest-environment node */
import path from 'path';

// The bundler's resolution of the web build, as the app's own rules change it.
const config = require('./metro.config.js') as {
  /**
   * Only the one hook that the tests call is typed; the rest of the bundler's configuration stays
   * out of this cast.
   */
  resolver: {
    resolveRequest: (context: Context, moduleName: string, platform: string) => unknown;
  };
};

/**
 * The two fields of the bundler's context that the rules read: the absolute path of the importing
 * file, and the resolver to fall back on.
 */
interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => unknown;
}

const modules = path.join(__dirname, 'node_modules');
/**
 * Plays the bundler's own resolver. It echoes the module name and the importer it was handed, so a
 * test can tell that a request was passed on, and on whose behalf.
 */
const upstream = (context: Context, moduleName: string) => ({
  type: 'upstream',
  moduleName,
  from: context.originModulePath,
});
/**
 * The importer is given relative to `node_modules` and made absolute, because the rules compare it
 * with absolute folder prefixes.
 */
const resolve = (importer: string, moduleName: string, platform = 'web') =>
  config.resolver.resolveRequest(
    { originModulePath: path.join(modules, importer), resolveRequest: upstream },
    moduleName,
    platform,
  );
// where the bundler itself puts a file, before the app's rules look at it
const resolveTo = (filePath: string, importer: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    {
      originModulePath: path.join(modules, importer),
      // Answers with the given file whatever is asked, which puts the second step to the test:
      // that one matches on the resolved path, not on the module name.
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    },
    moduleName,
    platform,
  );
const inScripts = (name: string) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'scripts', 'metro', name),
});

describe('the web build’s resolution', () => {
  const pickerParts = {
    type: 'sourceFile',
    filePath: path.join(__dirname, 'scripts', 'metro', 'pickerWebParts.js'),
  };

  // Both spellings must be answered before the fallback resolver is reached; otherwise the result
  // would have the type `upstream`.
  it.each(['react-native-web', 'react-native-web/dist/index'])(
    "gives the picker's import of %s the one function it uses, not the library's index",
    (moduleName) => {
      expect(resolve('@react-native-picker/picker/dist/module/PickerItem.js', moduleName)).toEqual(
        pickerParts,
      );
    },
  );

  // The module name matches the picker's rule but the importer lies outside the picker's folder,
  // and a rule needs both.
  it('leaves the same import of any other package as it is', () => {
    expect(resolve('react-native-svg/lib/module/index.js', 'react-native-web/dist/index')).toEqual(
      expect.objectContaining({ type: 'upstream', moduleName: 'react-native-web/dist/index' }),
    );
  });

  // Only the importer is swapped: the name stays `entities`, and the fallback resolver looks it up
  // as if the parser's index had asked.
  it("resolves the serializer's entities from the HTML parser", () => {
    expect(resolve('dom-serializer/lib/index.js', 'entities')).toEqual(
      expect.objectContaining({ from: path.join(modules, 'htmlparser2', 'lib', 'index.js') }),
    );
  });

  describe('narrows what the navigation libraries read, on the web only', () => {
    const header = '@react-navigation/elements/lib/module/Header/Header.js';
    const animated = path.join(modules, 'react-native-web/dist/exports/Animated/index.js');
    const color = path.join(modules, 'color/index.js');

    // Each row holds a label, the file the bundler finds, the name asked for and the script that
    // takes its place.
    it.each([
      ['Animated', animated, 'react-native-web/dist/exports/Animated', 'animatedWithoutLists.js'],
      ['the colour package', color, 'color', 'navigationColor.js'],
    ])('gives the header %s of its own', (_name, file, moduleName, replacement) => {
      expect(resolveTo(file, header, moduleName, 'web')).toEqual(inScripts(replacement));
    });

    // Off the web the hook returns the first step's result at once, so the same file and importer
    // that are replaced above come back untouched.
    it.each(['ios', 'android'])('leaves the colour package to the %s build', (platform) => {
      expect(resolveTo(color, header, 'color', platform)).toEqual({
        type: 'sourceFile',
        filePath: color,
      });
    });

    it("leaves react-native-web's Animated whole for a package that draws its lists", () => {
      const bar = 'react-native-tab-view/lib/module/TabBar.js';
      expect(resolveTo(animated, bar, 'react-native-web/dist/exports/Animated', 'web')).toEqual({
        type: 'sourceFile',
        filePath: animated,
      });
    });
  });

  describe("takes one build of the saga library's core on the web", () => {
    it.each([
      ['redux-saga', 'redux-saga/dist/redux-saga.esm.js'],
      ['@redux-saga/core', '@redux-saga/core/dist/redux-saga-core.esm.js'],
    ])('resolves %s to its ES module build', (moduleName, file) => {
      // The path climbs out of `node_modules` into the app's own code: this rule looks at the
      // platform and the module name, not at the importer.
      expect(resolve('../app/startup/configureStore.ts', moduleName)).toEqual({
        type: 'sourceFile',
        filePath: path.join(modules, file),
      });
    });

    it('leaves it to the phones as it is', () => {
      expect(resolve('../app/startup/configureStore.ts', 'redux-saga', 'ios')).toEqual(
        expect.objectContaining({ type: 'upstream', moduleName: 'redux-saga' }),
      );
    });
  });
});
