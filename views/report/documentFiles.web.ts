import { base64ToBytes } from "@/core/api/base64";

/** A file handed to the browser: downloaded, and kept as a File for the Web Share API. */
export interface WrittenFile {
  uri: string;
  name: string;
  mimeType: string;
  file?: File;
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
  return { uri: `${directory}${name}`, name, mimeType, file };
}

export async function isSharingAvailable(written: WrittenFile): Promise<boolean> {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function" || !written.file) return false;
  return typeof navigator.canShare === "function" ? navigator.canShare({ files: [written.file] }) : false;
}

/** Opens the browser's share sheet; a dismissal counts as closed, not as a failure. */
export async function shareFile(written: WrittenFile): Promise<void> {
  if (!written.file) return;
  try {
    await navigator.share({ files: [written.file], title: written.name });
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return;
    throw error;
  }
}
