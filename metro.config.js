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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shared = sharedCopies.find(
    (entry) =>
      entry.moduleName === moduleName && context.originModulePath.startsWith(entry.importer),
  );
  const from = shared ? { ...context, originModulePath: shared.resolveFrom } : context;
  return context.resolveRequest(from, moduleName, platform);
};

module.exports = config;
