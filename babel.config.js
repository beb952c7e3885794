// Under jest, `import()` becomes a require inside a promise: node runs the tests as CommonJS.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        // `import('./x')` comes out as `Promise.resolve().then(() => require('./x'))`. The require
        // stays inside the callback, so a module that throws while loading rejects the promise, as
        // a real `import()` would.
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// A release build keeps no console calls but the app's own log line: a library's or React's
// print of an error may quote a record, a token or an address.
const APP_LOG = /[\\/]src[\\/]lib[\\/]log\.ts$/;

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  const release = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [dynamicImportAsRequire] : [],
    overrides: release ? [{ exclude: APP_LOG, plugins: ['transform-remove-console'] }] : [],
  };
};
