/**
 * Menu entries and quick actions name their route as text sent by the workspace server.
 * Only routes inside the app are followed: a text with a URL scheme ("https:", "javascript:")
 * or a protocol-relative "//host" would make the router leave the app.
 */
export function isInAppPath(path: string | null | undefined): path is string {
  if (!path) return false;
  const trimmed = path.trim();
  if (!trimmed || trimmed === "#") return false;
  if (trimmed.startsWith("//") || trimmed.startsWith("\\")) return false;
  return !/^[a-z][a-z0-9+.-]*:/i.test(trimmed);
}
