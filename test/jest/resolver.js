// Jest runs on Node: where a platform layer ships a Node implementation
// (`name.node.ts`, beside `name.ts` and `name.web.ts`), tests get that one,
// just as Metro picks `name.web.ts` for the web build. A request that names
// the file with its extension ("./notifications.ts") gets that file: a test
// of the phones' own layer runs it over the library's mocked module.
const fs = require('fs');
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const platformDir = path.resolve(__dirname, '../../platform') + path.sep;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (/\.tsx?$/.test(request)) return resolved;
  if (resolved.startsWith(platformDir) && !/\.(node|web)\.tsx?$/.test(resolved)) {
    const candidate = resolved.replace(/(\.native|\.ios|\.android)?\.(tsx?)$/, '.node.$2');
    if (candidate !== resolved && fs.existsSync(candidate)) return candidate;
  }
  return resolved;
};
