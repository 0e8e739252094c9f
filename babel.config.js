// The Expo preset, and for release builds Paper's own import rewrite: `import { Button } from
// 'react-native-paper'` then takes Button's module alone instead of every Paper component.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
