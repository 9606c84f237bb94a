import { Base64 } from "js-base64";

/** Raw reply bytes as the HTTP client hands them over (ArrayBuffer in browsers and on devices, Buffer in Node). */
export function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // Node's Buffer is a Uint8Array subclass: hand callers a plain view of the same bytes.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== "undefined") return new TextDecoder("utf-8").decode(bytes);
  // Hermes builds without TextDecoder: js-base64 round-trips through its UTF-8 decoder.
  return Base64.decode(Base64.fromUint8Array(bytes));
}

// First byte of a JSON text after white space: { [ " - 0-9 t f n
function mayBeJson(bytes: Uint8Array): boolean {
  for (const byte of bytes) {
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
 * otherwise. Bytes are never decoded into text, so binary bodies arrive intact.
 */
export function readReplyBody(data: unknown, keepBytes: boolean): unknown {
  if (data === undefined || data === null) return undefined;
  const bytes = toBytes(data);
  if (bytes === null) {
    // A platform whose client cannot hand over bytes gives text: parse it when it is JSON.
    if (typeof data !== "string") return data;
    if (data === "") return undefined;
    if (keepBytes) return data;
    try {
      return JSON.parse(data) as unknown;
    } catch {
      return data;
    }
  }
  if (bytes.byteLength === 0) return undefined;
  if (keepBytes || !mayBeJson(bytes)) return bytes;
  try {
    return JSON.parse(decodeUtf8(bytes)) as unknown;
  } catch {
    return bytes;
  }
}
