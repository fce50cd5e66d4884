const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const modules = path.join(__dirname, 'node_modules');

// The first HTML serializer brings an older copy of `entities` of its own;
// it calls only `encodeXML`, which the HTML parser's copy has too, so it
// takes that one and the HTML renderer's chunk packs it once.
//
// The Markdown renderer keeps its own older markdown-it: the report page's
// converter uses the app's newer one, and a module that two lazily loaded
// chunks share goes into the common chunk that the first screen loads.
const sharedCopies = [
  {
    moduleName: 'entities',
    importer: path.join(modules, 'dom-serializer') + path.sep,
    resolveFrom: path.join(modules, 'htmlparser2', 'lib', 'index.js'),
  },
];

// The picker's web views name react-native-web's index, which pulls in all
// of the library (lists, animations and the rest); what they use is one
// function, which they get from the library's own module instead. Expo's
// Babel preset has already turned a whole-library import into one of the
// index's own path by the time it is resolved.
const narrowedImports = [
  {
    moduleNames: ['react-native-web', 'react-native-web/dist/index'],
    importer: path.join(modules, '@react-native-picker', 'picker') + path.sep,
    replacement: path.join(__dirname, 'scripts', 'metro', 'pickerWebParts.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrowed = narrowedImports.find(
    (entry) =>
      entry.moduleNames.includes(moduleName) && context.originModulePath.startsWith(entry.importer),
  );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.replacement };
  const shared = sharedCopies.find(
    (entry) =>
      entry.moduleName === moduleName && context.originModulePath.startsWith(entry.importer),
  );
  const from = shared ? { ...context, originModulePath: shared.resolveFrom } : context;
  return context.resolveRequest(from, moduleName, platform);
};

module.exports = config;
