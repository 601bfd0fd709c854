module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS: bank texts are loaded with import() in the app.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
