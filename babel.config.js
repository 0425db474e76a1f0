module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where import() would need Node's VM modules: there it
    // becomes a require() on a later turn, as the phone bundle resolves a lazy screen.
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};

function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [
            t.arrowFunctionExpression(
              [],
              t.callExpression(t.identifier('require'), path.node.arguments),
            ),
          ],
        );
        path.replaceWith(later);
      },
    },
  };
}
