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

// What the navigation libraries read of two packages, narrowed on the web
// only (the phones keep the packages themselves): react-native-web's Animated
// without the animated lists they never draw, and a colour helper of our own
// in place of `color` (see scripts/metro/).
const narrowedResolutions = [
  {
    filePath: path.join(modules, 'react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    importer: path.join(modules, '@react-navigation') + path.sep,
    replacement: path.join(__dirname, 'scripts', 'metro', 'animatedWithoutLists.js'),
  },
  {
    filePath: path.join(modules, 'color', 'index.js'),
    importer: path.join(modules, '@react-navigation') + path.sep,
    replacement: path.join(__dirname, 'scripts', 'metro', 'navigationColor.js'),
  },
];

// The saga library's root resolves to its CommonJS build and its effects to
// the ES module one, which brings the library's core in twice; on the web
// both take the ES module builds, which share one core.
const sameBuilds = {
  'redux-saga': path.join(modules, 'redux-saga', 'dist', 'redux-saga.esm.js'),
  '@redux-saga/core': path.join(modules, '@redux-saga', 'core', 'dist', 'redux-saga-core.esm.js'),
};

function resolveUnnarrowed(context, moduleName, platform) {
  if (platform === 'web' && Object.hasOwn(sameBuilds, moduleName))
    return { type: 'sourceFile', filePath: sameBuilds[moduleName] };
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
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveUnnarrowed(context, moduleName, platform);
  if (platform !== 'web') return resolved;
  const narrowed = narrowedResolutions.find(
    (entry) =>
      resolved.type === 'sourceFile' &&
      resolved.filePath === entry.filePath &&
      context.originModulePath.startsWith(entry.importer),
  );
  return narrowed ? { type: 'sourceFile', filePath: narrowed.replacement } : resolved;
};

module.exports = config;
