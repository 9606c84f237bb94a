/** Where the copy of the server menu is kept between reads (the text of a `MenuCacheRecord`). */
export type LoadMenuCopy = () => Promise<string | null>;
export type SaveMenuCopy = (text: string) => Promise<boolean>;
export type RemoveMenuCopy = () => Promise<void>;
