/**
 * The Content-Security-Policy header the demo server sends with the app's page. The page carries
 * its own policy in a <meta> (public/index.html, exported into dist/index.html); the header
 * repeats it and adds what only a header can carry, "frame-ancestors 'none'", and narrows the
 * frames to the PDF preview (blob:) and the maker's site, which the information pages show.
 */
import { demoSetting } from "./demoSettings";

/** The policy of a page's Content-Security-Policy <meta>, or null when it has none. */
export function pagePolicy(html: string): string | null {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    if (!/http-equiv\s*=\s*"content-security-policy"/i.test(tag)) continue;
    const content = /\bcontent\s*=\s*"([^"]*)"/i.exec(tag);
    if (content) return content[1].trim();
  }
  return null;
}

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The header's policy: the page's directives, "frame-src" limited to blob: and the framed sites'
 * origins, and "frame-ancestors 'none'" (no other site may frame the app).
 */
export function headerPolicy(page: string | null, framedSites: readonly string[]): string {
  const directives = (page ?? "")
    .split(";")
    .map((part) => part.trim())
    .filter((part) => part !== "" && !/^frame-ancestors\b/i.test(part));
  const origins = framedSites.map(originOf).filter((origin): origin is string => origin !== null);
  const frames = ["frame-src", "blob:", ...new Set(origins)].join(" ");
  const at = directives.findIndex((part) => /^frame-src\b/i.test(part));
  if (at >= 0) directives[at] = frames;
  else directives.push(frames);
  directives.push("frame-ancestors 'none'");
  return directives.join("; ");
}

/** The maker's site as the export was built with it. */
export function makerSiteUrl(): string {
  return demoSetting("EXPO_PUBLIC_MAKER_SITE_URL");
}
