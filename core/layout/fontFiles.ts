/** The app's two font families, from the packaged files of the Inter typeface. */
export const FONTS: { Inter: number; InterBold: number } = {
  Inter: require("@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf"),
  InterBold: require("@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf"),
};
