module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Production builds import paper's components from their own modules instead of its index,
    // so start-up only loads the components a screen draws.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
