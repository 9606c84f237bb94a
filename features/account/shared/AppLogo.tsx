import Svg, { Circle, Path, Rect } from "react-native-svg";

import { useColorResolver } from "@/kit/iconColor";

export interface AppLogoProps {
  width?: number;
  height?: number;
}

// The mark's own colours: it is artwork, drawn the same in both themes, so it takes the fixed
// light-scale tokens rather than the theme's.
const MARK = { tile: "$blue11Light", disc: "$blue9Light", letter: "$white1" } as const;

/** The app's own mark, drawn as vectors so it stays sharp at every size and needs no asset. */
export function AppLogo({ width = 100, height = 100 }: AppLogoProps) {
  const color = useColorResolver();
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet" accessibilityLabel="App logo">
      <Rect x={4} y={4} width={112} height={112} rx={28} fill={color(MARK.tile)} />
      <Circle cx={60} cy={60} r={38} fill={color(MARK.disc)} />
      <Path d="M40 84V36h9l22 31V36h9v48h-9L49 53v31z" fill={color(MARK.letter)} />
    </Svg>
  );
}
