import * as FileSystem from "expo-file-system/legacy";
import * as Sharing from "expo-sharing";

/** Phones hand an exported file on to the share sheet; the browser's export is its download. */
export const EXPORT_SHARES = true;

/** A file written to the document folder, ready to share. */
export interface WrittenFile {
  uri: string;
  name: string;
  mimeType: string;
}

export function getDocumentDirectory(): string | null {
  return FileSystem.documentDirectory;
}

export async function directoryExists(directory: string): Promise<boolean> {
  const info = await FileSystem.getInfoAsync(directory);
  return info.exists;
}

export async function makeDirectory(directory: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
}

/** Writes the Base64 text, decoded, as the file `name` in `directory` (a name made safe by the caller). */
export async function writeBase64File(
  directory: string,
  name: string,
  base64: string,
  mimeType: string,
): Promise<WrittenFile> {
  const uri = `${directory}${name}`;
  await FileSystem.writeAsStringAsync(uri, base64, { encoding: FileSystem.EncodingType.Base64 });
  return { uri, name, mimeType };
}

export async function isSharingAvailable(_file: WrittenFile): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Opens the share sheet; resolves once it has closed, shared or dismissed. */
export async function shareFile(file: WrittenFile): Promise<void> {
  await Sharing.shareAsync(file.uri);
}
