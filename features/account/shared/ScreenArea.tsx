import type { ReactNode } from "react";
import { SafeAreaView } from "react-native-safe-area-context";

/** The safe area of a routed screen: clear of the bottom and side edges; the header holds the top. */
export function ScreenArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={["bottom", "left", "right"]} style={{ flex: 1 }}>
      {children}
    </SafeAreaView>
  );
}
