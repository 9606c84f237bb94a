/**
 * Menu entries and quick actions name their route as text sent by the workspace server.
 * Only routes inside the app are followed: a text with a URL scheme ("https:", "javascript:")
 * or a protocol-relative "//host" would make the router leave the app.
 *
 * The router decodes a path before it opens it, so the path is judged decoded: "%2F%2Fhost" is
 * "//host" and "java%73cript:" a scheme. A backslash is refused in either spelling ("\" or
 * "%5C"): a browser reads it as "/", so "/\evil.example" is "//evil.example", another site, and
 * so are the tabs and line breaks a browser drops from an address. Only the part before "?" or
 * "#" is judged; what follows stays parameters of the route.
 */
export function isInAppPath(path: string | null | undefined): path is string {
  if (!path) return false;
  const trimmed = path.trim();
  if (!trimmed || trimmed === "#") return false;
  const routePart = trimmed.split(/[?#]/, 1)[0] ?? "";
  let decoded: string;
  try {
    decoded = decodeURIComponent(routePart);
  } catch {
    // A path the router cannot decode names no route of the app.
    return false;
  }
  if (/[\\\u0000-\u001f\u007f]/.test(decoded) || /%5c/i.test(decoded)) return false;
  if (decoded.startsWith("//")) return false;
  return !/^[a-z][a-z0-9+.-]*:/i.test(decoded);
}
