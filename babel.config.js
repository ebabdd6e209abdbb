// Jest runs the code as CommonJS, where `import()` cannot load a module; Metro splits the web
// script at each `import()`, so the code keeps them and Jest sees a `require` in their place.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo names Jest as the bundler; Metro's own workers also carry Jest's worker id.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  // Only exports: the development server keeps its cache across edits of a domain's entry.
  const isExport = api.caller((caller) => caller?.bundler !== 'jest' && caller?.isDev === false);
  const plugins = [];
  if (isJest) plugins.push(dynamicImportAsRequire);
  if (isExport) plugins.push(require('./scripts/metro/directDomainImports'));
  return { presets: ['babel-preset-expo'], plugins };
};
