import NetInfo from "@react-native-community/netinfo";
import { onlineManager } from "@tanstack/react-query";

/**
 * The cache's online flag follows the device's network status; an unknown connection counts as offline.
 *
 * The network library would also check, on iOS, that the internet answers, by asking a third
 * party's host every minute (every 5 seconds while that fails). The app talks only to the
 * workspace, the directory and the maker's pages, and the flag needs only the connection, so
 * that check never runs. It is turned off before the library's first listener: configuring it
 * later would drop the listeners it has.
 */
export function installOnlineSource(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      setOnline(state.isConnected === true);
    }),
  );
}
