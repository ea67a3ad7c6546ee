// Expo's preset. Under Jest, `import()` becomes a deferred `require()`: the test runner loads
// modules through its own registry, which has no dynamic import of its own.
module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
