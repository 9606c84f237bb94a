/**
 * The account feature's constants: the API names its requests go to, appended to the active
 * workspace's address. The screens and the route files take them from here.
 */
import { API_NAMES } from "@/core/api/apiNames";

/** The student application: sign-in and the password change. */
export const STUDENTS_API_NAME = API_NAMES.STUDENTS;

/** The server's general application, which takes the password-reset request. */
export const RESET_API_NAME = API_NAMES.MOBILE_SERVER;
