/** The family the app's icon font is loaded under; the web page declares it by this name too. */
export const appIconFontFamily = 'tarvo-icons';
