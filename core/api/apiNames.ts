/**
 * The server applications the app talks to, each a path appended to the workspace URL. Every
 * other spelling of these paths in the app is an alias of one of these.
 */
export const API_NAMES = {
  /** Everything the student sees: views, sign-in, password change, menu, profile. */
  STUDENTS: "/students_mobile",
  /** The default of the view, form, report and menu hooks, and the password-reset request. */
  MOBILE_SERVER: "/mobileserver",
} as const;

export type ApiName = (typeof API_NAMES)[keyof typeof API_NAMES];

export const KOVA_API_NAME = API_NAMES.STUDENTS;
export const STUDENT_API_NAME = API_NAMES.STUDENTS;
export const REGISTRATION_API_NAME = API_NAMES.STUDENTS;
export const DEFAULT_API_NAME = API_NAMES.MOBILE_SERVER;

/** The maker's workspace directory: its path under the directory's base address, and its view. */
export const DIRECTORY_PATH = "/hr/jsongeneral";
export const DIRECTORY_VIEW_KEY = "515:2";

/** The workspace's address for one server application. */
export function apiEndpoint(workspaceUrl: string | null | undefined, apiName: string): string {
  return workspaceUrl ? `${workspaceUrl}${apiName}` : "";
}
