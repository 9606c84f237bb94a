import { Base64 } from "js-base64";

/** Standard-alphabet, padded Base64 of the text's UTF-8 bytes ("José" -> "Sm9zw6k="). */
export function encodeUtf8Base64(text: string): string {
  return Base64.encode(text);
}

export function bytesToBase64(bytes: Uint8Array): string {
  return Base64.fromUint8Array(bytes);
}

export function base64ToBytes(text: string): Uint8Array {
  return Base64.toUint8Array(text);
}
