/** The browser opens any https address; nothing else is handed to it. */
export async function canOpenExternal(url: string): Promise<boolean> {
  return /^https:\/\//i.test(url);
}

/** A new tab that cannot reach back into the app's page. */
export async function openExternal(url: string): Promise<void> {
  window.open(url, "_blank", "noopener,noreferrer");
}
