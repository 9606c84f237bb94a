import { useId } from "react";
import { StyleSheet } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { useColorResolver } from "./iconColor";

interface GradientProps {
  /** Colour tokens ("$color2") or plain colours, spread evenly from start to end. */
  colors: readonly string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/**
 * A linear gradient that fills its parent. Drawn with the vector layer so that one component
 * serves the web and both phone platforms without a further native module.
 */
export function Gradient({ colors, start = { x: 0, y: 0 }, end = { x: 1, y: 1 } }: GradientProps) {
  const resolve = useColorResolver();
  const id = `kit-gradient-${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <Stop key={index} offset={index / last} stopColor={resolve(color)} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
