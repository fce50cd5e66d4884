/** @jest-environment node */
import path from 'path';

// The bundler's resolution of the web build, as the app's own rules change it.
const config = require('./metro.config.js') as {
  resolver: {
    resolveRequest: (context: Context, moduleName: string, platform: string) => unknown;
  };
};

interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => unknown;
}

const modules = path.join(__dirname, 'node_modules');
const upstream = (context: Context, moduleName: string) => ({
  type: 'upstream',
  moduleName,
  from: context.originModulePath,
});
const resolve = (importer: string, moduleName: string) =>
  config.resolver.resolveRequest(
    { originModulePath: path.join(modules, importer), resolveRequest: upstream },
    moduleName,
    'web',
  );

describe('the web build’s resolution', () => {
  const pickerParts = {
    type: 'sourceFile',
    filePath: path.join(__dirname, 'scripts', 'metro', 'pickerWebParts.js'),
  };

  it.each(['react-native-web', 'react-native-web/dist/index'])(
    "gives the picker's import of %s the one function it uses, not the library's index",
    (moduleName) => {
      expect(resolve('@react-native-picker/picker/dist/module/PickerItem.js', moduleName)).toEqual(
        pickerParts,
      );
    },
  );

  it('leaves the same import of any other package as it is', () => {
    expect(resolve('react-native-svg/lib/module/index.js', 'react-native-web/dist/index')).toEqual(
      expect.objectContaining({ type: 'upstream', moduleName: 'react-native-web/dist/index' }),
    );
  });

  it("resolves the serializer's entities from the HTML parser", () => {
    expect(resolve('dom-serializer/lib/index.js', 'entities')).toEqual(
      expect.objectContaining({ from: path.join(modules, 'htmlparser2', 'lib', 'index.js') }),
    );
  });
});
