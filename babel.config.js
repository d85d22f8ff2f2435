// Jest runs modules as CommonJS: there the lazy imports (screens off the first path, the
// user-pool client) become plain requires. The app bundles keep them as split points.
module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
