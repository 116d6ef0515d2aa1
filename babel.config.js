module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: screens loaded on first use are required there instead.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
