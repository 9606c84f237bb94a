/**
 * Addresses the client may hand a secret to, and whether a reply came from where it was sent.
 * Parsed here rather than by the URL class: the phones' URL class is more lenient than the
 * browsers' and leaves international host names as written, while the platforms report a
 * reply's address in its ASCII form. Both sides are brought to that form before they are compared.
 */

// The authority ends where a browser ends it: at "/", "?", "#", or a backslash (read as "/").
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: "80", https: "443" };

// Punycode (RFC 3492), the encoding of an international host label after "xn--".
const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : Math.floor(delta / 2);
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) / 2) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

const digit = (d: number): string => String.fromCharCode(d < 26 ? 97 + d : 22 + d);

function punycode(label: string): string {
  const codes = Array.from(label, (char) => char.codePointAt(0) ?? 0);
  let output = codes.filter((code) => code < 0x80).map((code) => String.fromCharCode(code)).join("");
  const basic = output.length;
  if (basic > 0) output += "-";
  let n = 0x80;
  let delta = 0;
  let bias = 72;
  let handled = basic;
  while (handled < codes.length) {
    const next = Math.min(...codes.filter((code) => code >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const code of codes) {
      if (code < n) delta += 1;
      if (code !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return output;
}

/** A host in lower case, each international label in its "xn--" form. */
function asciiHost(host: string): string {
  return host
    .split(".")
    .map((label) => {
      if (!/[^\x00-\x7f]/.test(label)) return label.toLowerCase();
      const normal = typeof label.normalize === "function" ? label.normalize("NFC") : label;
      return `xn--${punycode(normal.toLowerCase())}`;
    })
    .join(".");
}

/** "scheme://host[:port]" in lower case, the default port left out; null for no absolute address. */
export function originOf(url: string): string | null {
  const match = ABSOLUTE.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // A login written into the address ("user:pw@host") is no part of the origin.
  const authority = match[2].slice(match[2].lastIndexOf("@") + 1);
  const port = /:(\d*)$/.exec(authority);
  const host = port ? authority.slice(0, port.index) : authority;
  if (!host) return null;
  const portText = port && port[1] !== "" && String(Number(port[1])) !== DEFAULT_PORTS[scheme] ? `:${Number(port[1])}` : "";
  return `${scheme}://${asciiHost(host)}${portText}`;
}

/** True for an absolute https address with a host: the only kind a token or a password goes to. */
export function isHttpsUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin.startsWith("https://");
}

/** Whether two absolute addresses share scheme, host and port. */
export function isSameOrigin(a: string, b: string): boolean {
  const first = originOf(a);
  return first !== null && first === originOf(b);
}
