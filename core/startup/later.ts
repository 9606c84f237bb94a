/**
 * The one module the browser loads after the first screen (laterBundle.ts): every route of the
 * later bundle, and what the first screens draw with once it is there: the bottom-sheet library
 * with its modal host, and the field kinds their forms do not draw at first. Only ever imported
 * lazily, so that all of it comes in one bundle; the one module of the core that names the
 * layers above it, since it is the bundle of all of them. Each part is run when first asked for,
 * not when the bundle arrives, so that its arrival is no long task while the student types.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each part is run when first asked for */
export { laterRoutes } from "./laterRoutes";

/** The bottom-sheet library's modal host and the pieces the first screens' sheets draw with. */
export function sheetModule(): typeof import("@/core/layout/sheetParts") {
  return require("@/core/layout/sheetParts");
}

/** The components of every page-form field kind. */
export function pageFieldComponents(): typeof import("@/forms/pageFields").PAGE_FIELD_COMPONENTS {
  return (require("@/forms/pageFields") as typeof import("@/forms/pageFields")).PAGE_FIELD_COMPONENTS;
}
