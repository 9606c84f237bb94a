/**
 * The account feature's constants: the API names its requests go to, appended to the active
 * workspace's address. The screens and the route files take them from here.
 */

/** The student application: sign-in and the password change. */
export const STUDENTS_API_NAME = "/students_mobile";

/** The server's general application, which takes the password-reset request. */
export const RESET_API_NAME = "/mobileserver";
