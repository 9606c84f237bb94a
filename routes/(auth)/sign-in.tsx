export { SignInRoute as default } from "@/features/account/signin/SignInRoute";
// A first screen (a returning student's, since sign-ins are never stored): the browser build
// carries it in its start-up bundle.
export const loadsAtStart = true;
