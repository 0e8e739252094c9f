// The app's icon set as a default export, in the shape of @expo/vector-icons' own sets; Metro
// hands it to Paper in place of the full MaterialCommunityIcons (metro.config.js).
export { AppIcon as default } from './app-icon';
