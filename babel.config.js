module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? // jest runs CommonJS: bank texts are loaded with import() in the app.
        ['@babel/plugin-transform-dynamic-import']
      : // Paper's index brings every component along; this takes each from its own module.
        ['react-native-paper/babel'],
  };
};
