import { isWebLink } from "./constants";

/** Whether the browser may open the link: only absolute web addresses. */
export async function canOpenLink(url: string): Promise<boolean> {
  return isWebLink(url);
}

/** A new tab that cannot reach back into the app's page. */
export async function openLink(url: string): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
}
