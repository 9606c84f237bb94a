/**
 * The server applications the app talks to, each a path appended to the workspace URL. These two
 * are the only spellings of the paths in the app; a feature that names its API gives one of them
 * its own name in its constants.
 */

/** The student application: everything the student sees (views, sign-in, password change, menu, profile). */
export const KOVA_API_NAME = "/students_mobile";

/** The general application: the default of the view, form, report and menu hooks, and the password reset. */
export const DEFAULT_API_NAME = "/mobileserver";

/** The maker's workspace directory: its path under the directory's base address, and its view. */
export const DIRECTORY_PATH = "/hr/jsongeneral";
export const DIRECTORY_VIEW_KEY = "515:2";

/** The workspace's address for one server application. */
export function apiEndpoint(workspaceUrl: string | null | undefined, apiName: string): string {
  return workspaceUrl ? `${workspaceUrl}${apiName}` : "";
}
