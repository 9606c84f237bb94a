/**
 * Stands in for the toolkit's stock v3 theme module when the app is bundled (metro.config.js
 * points the stock configuration at it), so that the stock configuration does not build its
 * themes at start: it gets the same tokens, and the app's themes, which hold every stock theme.
 */
export { appThemes as themes, stockTokens as tokens } from "./themes";
