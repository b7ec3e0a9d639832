// Jest has no ES module loader: there a screen's `import()` becomes a require a tick later,
// so screens still load on demand, as on the devices.
function importToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

const exportDeclarations = require('./babel/exportDeclarations');

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [importToRequire] : [exportDeclarations],
  };
};
