/** A new name for one document the PDF view writes to the cache folder; "" where it writes none. */
export type NewPreviewFileName = () => string;
export type DeletePreviewFile = (name: string) => Promise<void>;
export type DeleteAllPreviewFiles = () => Promise<void>;

/** Every preview file the app writes begins so; nothing else in the cache folder does. */
export const PREVIEW_FILE_PREFIX = "kova-preview-";
