// On the phones and in the tests every screen stays in the one bundle: each
// `lazyScreen(() => import('./X'), 'X')` becomes `require('./X').X` there,
// so no screen waits for its code. The web build keeps the call, and with
// it a chunk per screen that loads when the screen is first opened.
module.exports = function inlineLazyScreens(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  if (platform === 'web') return { name: 'inline-lazy-screens', visitor: {} };
  return {
    name: 'inline-lazy-screens',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'lazyScreen' }) || args.length !== 2) return;
        const [load, exportName] = args;
        if (!t.isArrowFunctionExpression(load) || !t.isStringLiteral(exportName)) return;
        const loaded = load.body;
        if (!t.isCallExpression(loaded) || !t.isImport(loaded.callee)) return;
        const [source] = loaded.arguments;
        if (loaded.arguments.length !== 1 || !t.isStringLiteral(source)) return;
        path.replaceWith(
          t.memberExpression(
            t.callExpression(t.identifier('require'), [source]),
            t.identifier(exportName.value),
          ),
        );
      },
    },
  };
};
