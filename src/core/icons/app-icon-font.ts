// The phones load the icon font from the app's own assets.
export const appIconFont: number = require('../../../assets/fonts/tarvo-icons.ttf');
