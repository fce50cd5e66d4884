const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const modules = path.join(__dirname, 'node_modules');

// Older copies of two libraries that dependencies bring along, each packed
// once more: these importers take the copy that is already in the bundle.
// The Markdown renderer reads markdown-it's token stream, which the app's
// newer markdown-it still produces; the first HTML serializer calls only
// `encodeXML`, which the HTML parser's copy of `entities` has too.
const sharedCopies = [
  {
    moduleName: 'markdown-it',
    importer: path.join(modules, 'react-native-markdown-display') + path.sep,
    resolveFrom: path.join(__dirname, 'index.ts'),
  },
  {
    moduleName: 'entities',
    importer: path.join(modules, 'dom-serializer') + path.sep,
    resolveFrom: path.join(modules, 'htmlparser2', 'lib', 'index.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shared = sharedCopies.find(
    (entry) =>
      entry.moduleName === moduleName && context.originModulePath.startsWith(entry.importer),
  );
  const from = shared ? { ...context, originModulePath: shared.resolveFrom } : context;
  return context.resolveRequest(from, moduleName, platform);
};

module.exports = config;
