import { base64ToBytes } from "@/core/api/base64";

/**
 * On the web the export is the download: the browser keeps the file in its downloads and shows
 * it there, so no share step follows (a browser without a share sheet would only answer that
 * sharing is not available, after a download that worked).
 */
export const EXPORT_SHARES = false;

/** A file handed to the browser's downloads. */
export interface WrittenFile {
  uri: string;
  name: string;
  mimeType: string;
}

// The browser has no document folder: files go to its downloads, under this label.
const DOWNLOADS = "downloads/";

export function getDocumentDirectory(): string | null {
  return typeof document === "undefined" ? null : DOWNLOADS;
}

export async function directoryExists(_directory: string): Promise<boolean> {
  return true;
}

export async function makeDirectory(_directory: string): Promise<void> {}

/** Downloads the decoded bytes under `name` through an <a download> of a blob. */
export async function writeBase64File(
  directory: string,
  name: string,
  base64: string,
  mimeType: string,
): Promise<WrittenFile> {
  const bytes = base64ToBytes(base64);
  const file = new File([bytes.slice().buffer], name, { type: mimeType });
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started from the blob; give it a moment before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return { uri: `${directory}${name}`, name, mimeType };
}

/** No share step on the web (`EXPORT_SHARES`); kept so that both builds offer the same module. */
export async function isSharingAvailable(_written: WrittenFile): Promise<boolean> {
  return false;
}

export async function shareFile(_written: WrittenFile): Promise<void> {}
