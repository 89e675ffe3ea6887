// Expo's Metro defaults, with two changes for start-up time:
// - inline requires: a module runs when one of its imports is first used rather than when its
//   importer loads (React Native's own template turns this on for the same reason);
// - on web, paper draws its icons through a set that loads its 190 kB glyph map the first time
//   an icon is drawn, instead of with the start screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Paper tries these names in turn; Expo answers the second and the third with the full set.
const PAPER_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const lazyPaperIconSet = path.join(__dirname, 'shell', 'ui', 'LazyMaterialCommunityIcons.tsx');
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: lazyPaperIconSet };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
