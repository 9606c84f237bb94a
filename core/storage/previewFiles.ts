import ReactNativeBlobUtil from "react-native-blob-util";

import { newUuid } from "@/core/stores/uuid";

import {
  PREVIEW_FILE_PREFIX,
  type DeleteAllPreviewFiles,
  type DeletePreviewFile,
  type NewPreviewFileName,
} from "./previewFiles.types";

/**
 * The phone's PDF view shows a document from a file it writes into the cache folder, under the
 * name it is given. Transcripts, exam passes and receipts must not pile up there: each file is
 * deleted when its view closes, and all of them at sign-out (and at start, for those of a run
 * that ended while one was open). Exported reports go to the document folder and stay.
 */
const cacheDir = (): string => ReactNativeBlobUtil.fs.dirs.CacheDir;

export const newPreviewFileName: NewPreviewFileName = () => `${PREVIEW_FILE_PREFIX}${newUuid()}.pdf`;

export const deletePreviewFile: DeletePreviewFile = async (name) => {
  if (!name.startsWith(PREVIEW_FILE_PREFIX) || name.includes("/")) return;
  try {
    await ReactNativeBlobUtil.fs.unlink(`${cacheDir()}/${name}`);
  } catch {
    // Already gone (never written, or swept at sign-out): the outcome wanted.
  }
};

export const deleteAllPreviewFiles: DeleteAllPreviewFiles = async () => {
  let names: string[];
  try {
    names = await ReactNativeBlobUtil.fs.ls(cacheDir());
  } catch {
    return;
  }
  await Promise.all(names.filter((name) => name.startsWith(PREVIEW_FILE_PREFIX)).map(deletePreviewFile));
};
