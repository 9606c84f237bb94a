import type { DeleteAllPreviewFiles, DeletePreviewFile, NewPreviewFileName } from "./previewFiles.types";

/** The browser shows a document from a blob address revoked with its view: no file is written. */
export const newPreviewFileName: NewPreviewFileName = () => "";

export const deletePreviewFile: DeletePreviewFile = async () => {};

export const deleteAllPreviewFiles: DeleteAllPreviewFiles = async () => {};
