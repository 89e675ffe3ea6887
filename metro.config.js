// Expo's Metro defaults, with inline requires: a module runs when one of its imports is first
// used rather than when its importer loads, so start-up only pays for what the first screen
// draws. (React Native's own template turns this on for the same reason.)
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
