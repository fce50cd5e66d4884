// On the phones and in the tests everything stays in the one bundle, so
// nothing waits for code that the web build loads later:
//
//   lazyScreen(() => import('./X'), 'X')          becomes  require('./X').X
//   whenFirstDrawn(name, async () => (await import('./X')).Y, …)
//                                                 becomes  require('./X').Y
//   loadOnce(() => import('./X'))                 becomes  loadOnce(() => import('./X'), require('./X'))
//   loadOnce(withRetries(() => import('./X')))    likewise
//
// the last ones a load whose value is at hand from the start. The web build
// keeps each call, and with it a chunk that loads when it is first needed.
module.exports = function inlineChunks(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  if (platform === 'web') return { name: 'inline-chunks', visitor: {} };

  /** The module `import('…')` names, when the node is such a call of a text. */
  const importedSource = (node) => {
    if (!t.isCallExpression(node) || !t.isImport(node.callee)) return null;
    const [source] = node.arguments;
    return node.arguments.length === 1 && t.isStringLiteral(source) ? source : null;
  };
  const required = (source) => t.callExpression(t.identifier('require'), [t.cloneNode(source)]);

  const inline = {
    lazyScreen(path, [load, exportName]) {
      if (!t.isArrowFunctionExpression(load) || !t.isStringLiteral(exportName)) return;
      const source = importedSource(load.body);
      if (source)
        path.replaceWith(t.memberExpression(required(source), t.identifier(exportName.value)));
    },
    whenFirstDrawn(path, [, load]) {
      // async () => (await import('./X')).Y
      if (!t.isArrowFunctionExpression(load) || !load.async) return;
      const { body } = load;
      if (!t.isMemberExpression(body) || body.computed || !t.isAwaitExpression(body.object)) return;
      const source = importedSource(body.object.argument);
      if (source) path.replaceWith(t.memberExpression(required(source), body.property));
    },
    loadOnce(path, [load, ...rest]) {
      if (rest.length > 0) return;
      // a chunk asked for again when it does not arrive: withRetries(() => import('./X'))
      const retried =
        t.isCallExpression(load) &&
        t.isIdentifier(load.callee, { name: 'withRetries' }) &&
        load.arguments.length === 1
          ? load.arguments[0]
          : load;
      if (!t.isArrowFunctionExpression(retried)) return;
      const source = importedSource(retried.body);
      if (source) path.node.arguments.push(required(source));
    },
  };

  return {
    name: 'inline-chunks',
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (!t.isIdentifier(callee) || !Object.hasOwn(inline, callee.name)) return;
        inline[callee.name](path, path.node.arguments);
      },
    },
  };
};
