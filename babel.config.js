// Jest runs the app's modules as CommonJS, where Node cannot follow an `import()` (the web build
// splits the app at those calls; phones resolve them at once). Under Jest an `import()` becomes a
// `require` behind a promise, so module mocks apply to it as to any import.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.NODE_ENV === 'test';
  return { presets: ['babel-preset-expo'], plugins: underJest ? [importAsRequire] : [] };
};
