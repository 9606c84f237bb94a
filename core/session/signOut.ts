import { removeMenuCopy, removeMenuCopyLeftovers } from "@/core/menu/menuCopy";
import { clearQueryCache } from "@/core/query/queryClient";
import { deleteAllPreviewFiles } from "@/core/storage/previewFiles";
import { rootStore, type RootStore } from "@/core/stores/RootStore";

/**
 * Everything of the student's that the app holds outside the session state, emptied by the one
 * sign-out, whoever asks for it (the student, a failed profile read, a refused token): the query
 * cache, the profile summary, the copy of the menu and the report previews' files. What stays is
 * not the student's: the saved workspaces, the device id, the theme and, when the student asked
 * for it, the remembered login. The cache and the stores are emptied before the first wait, so a
 * caller that changes the session right after the call finds them empty.
 */
export async function clearStudentData(store: RootStore = rootStore): Promise<void> {
  clearQueryCache();
  store.StudentProfileStore.resetStore();
  store.VekoStudentProfileStore.resetStore();
  store.UserProfileStore.resetStore();
  await Promise.all([removeMenuCopy(), deleteAllPreviewFiles()]);
}

/** At start, which is always signed out: what an earlier run may have left of a student. */
export async function clearStudentLeftovers(): Promise<void> {
  await Promise.all([removeMenuCopyLeftovers(), deleteAllPreviewFiles()]);
}
