/**
 * The one module the browser loads after the first screen (laterBundle.ts): every route of the
 * later bundle, and what the first screens draw with once it is there: the bottom-sheet library
 * with its modal host, and the field kinds their forms do not draw at first. Only ever imported
 * lazily, so that all of it comes in one bundle; the one module of the core that names the
 * layers above it, since it is the bundle of all of them.
 */
export { laterRoutes } from "./laterRoutes";
export { SheetHost, sheetParts } from "@/core/layout/sheetParts";
export { PAGE_FIELD_COMPONENTS as pageFieldComponents } from "@/forms/pageFields";
