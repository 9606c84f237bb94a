export { SetWorkspaceUrlRoute as default } from "@/features/account/workspace/SetWorkspaceUrlRoute";
// A first screen (a new student's): the browser build carries it in its start-up bundle.
export const loadsAtStart = true;
