import { Base64 } from "js-base64";

/** Raw reply bytes as the HTTP client hands them over (ArrayBuffer in browsers and on devices, Buffer in Node). */
export function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // Node's Buffer is a Uint8Array subclass: hand callers a plain view of the same bytes.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

const UTF8_BOM = [0xef, 0xbb, 0xbf];

function hasUtf8Bom(bytes: Uint8Array): boolean {
  return bytes.byteLength >= 3 && UTF8_BOM.every((byte, index) => bytes[index] === byte);
}

/** The charset a "content-type" header declares, lower-cased; undefined when it names none. */
export function declaredCharset(contentType: unknown): string | undefined {
  if (typeof contentType !== "string") return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : undefined;
}

// windows-1252 is ISO-8859-1 but for 0x80-0x9F, where it has printable characters (0 = unused).
const CP1252_HIGH = [
  0x20ac, 0, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0, 0x017d, 0,
  0, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a, 0x0153, 0, 0x017e, 0x0178,
];

function decodeSingleByte(bytes: Uint8Array, windows: boolean): string {
  const codes = new Array<number>(bytes.length);
  for (let index = 0; index < bytes.length; index += 1) {
    const byte = bytes[index];
    codes[index] = windows && byte >= 0x80 && byte <= 0x9f ? CP1252_HIGH[byte - 0x80] || byte : byte;
  }
  let out = "";
  for (let index = 0; index < codes.length; index += 0x8000) out += String.fromCharCode(...codes.slice(index, index + 0x8000));
  return out;
}

const LATIN1 = new Set(["iso-8859-1", "latin1", "l1", "us-ascii", "ascii"]);
const CP1252 = new Set(["windows-1252", "cp1252", "x-cp1252"]);

/**
 * Bytes to text by the reply's declared charset (UTF-8 when it declares none), a leading
 * byte-order mark dropped. A charset this platform cannot decode falls back to UTF-8; ISO-8859-1
 * and windows-1252 are decoded by hand, since phones lack a decoder for them.
 */
export function decodeText(bytes: Uint8Array, charset: string | undefined): string {
  const name = charset ?? "utf-8";
  if (name === "utf-8" || name === "utf8" || hasUtf8Bom(bytes)) {
    const body = hasUtf8Bom(bytes) ? bytes.subarray(3) : bytes;
    if (typeof TextDecoder !== "undefined") return new TextDecoder("utf-8").decode(body);
    // Hermes builds without TextDecoder: js-base64 round-trips through its UTF-8 decoder.
    return Base64.decode(Base64.fromUint8Array(body));
  }
  if (LATIN1.has(name)) return decodeSingleByte(bytes, false);
  if (CP1252.has(name)) return decodeSingleByte(bytes, true);
  if (typeof TextDecoder !== "undefined") {
    try {
      return new TextDecoder(name).decode(bytes).replace(/^\uFEFF/, "");
    } catch {
      // An unknown label: read it as UTF-8 below.
    }
  }
  return decodeText(bytes, "utf-8");
}

// First byte of a JSON text after a byte-order mark and white space: { [ " - 0-9 t f n
function mayBeJson(bytes: Uint8Array): boolean {
  for (const byte of hasUtf8Bom(bytes) ? bytes.subarray(3) : bytes) {
    if (byte === 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0d) continue;
    return (
      byte === 0x7b ||
      byte === 0x5b ||
      byte === 0x22 ||
      byte === 0x2d ||
      (byte >= 0x30 && byte <= 0x39) ||
      byte === 0x74 ||
      byte === 0x66 ||
      byte === 0x6e
    );
  }
  return false;
}

/**
 * The reply body as callers get it: absent for an empty body; the raw bytes when
 * `keepBytes` is set (PDF reports) or the body is not JSON; the parsed JSON value
 * otherwise, decoded by the reply's declared charset. Bytes that are not JSON are never
 * decoded into text, so binary bodies arrive intact.
 */
export function readReplyBody(data: unknown, keepBytes: boolean, contentType?: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  const bytes = toBytes(data);
  if (bytes === null) {
    // A platform whose client cannot hand over bytes gives text: parse it when it is JSON.
    if (typeof data !== "string") return data;
    if (data === "") return undefined;
    if (keepBytes) return data;
    try {
      return JSON.parse(data.replace(/^\uFEFF/, "")) as unknown;
    } catch {
      return data;
    }
  }
  if (bytes.byteLength === 0) return undefined;
  if (keepBytes || !mayBeJson(bytes)) return bytes;
  try {
    return JSON.parse(decodeText(bytes, declaredCharset(contentType))) as unknown;
  } catch {
    return bytes;
  }
}
