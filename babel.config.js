module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The UI kit's own plugin turns its index imports into imports of the modules used, in
    // every build, so that deep imports of its modules name the same files everywhere.
    plugins: ['react-native-paper/babel'],
    // Jest runs CommonJS: lazily loaded screens' import() becomes a deferred require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
