// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper requires the whole MaterialCommunityIcons set for its default icon (under either of two
// names, which Expo maps to @expo/vector-icons), even though the app hands it its own
// (PaperProvider `settings.icon`): give Paper the app's icon set instead, so the full glyph map
// and font stay out of the bundle.
const paperIconSet = path.resolve(__dirname, 'src/core/widgets/app-icon-set.ts');
const paperDir = `${path.sep}react-native-paper${path.sep}`;
const fullIconSets = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSets.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return context.resolveRequest(context, paperIconSet, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
