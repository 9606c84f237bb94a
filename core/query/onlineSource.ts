import NetInfo from "@react-native-community/netinfo";
import { onlineManager } from "@tanstack/react-query";

/** The cache's online flag follows the device's network status; an unknown connection counts as offline. */
export function installOnlineSource(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected === true);
    }),
  );
}
