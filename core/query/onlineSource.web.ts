import { onlineManager } from "@tanstack/react-query";

/** In the browser the online flag follows the page's online and offline events. */
export function installOnlineSource(): void {
  onlineManager.setEventListener((setOnline) => {
    if (typeof window === "undefined" || typeof window.addEventListener !== "function") {
      return undefined;
    }
    const update = () => setOnline(typeof navigator === "undefined" ? true : navigator.onLine);
    update();
    window.addEventListener("online", update);
    window.addEventListener("offline", update);
    return () => {
      window.removeEventListener("online", update);
      window.removeEventListener("offline", update);
    };
  });
}
