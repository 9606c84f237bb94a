/**
 * The one module the browser loads after the first screen (laterBundle.ts): every route of the
 * later bundle, and the bottom-sheet library with its modal host, which the first screens' sheets
 * draw with once it is there. Only ever imported lazily, so that all of it comes in one bundle.
 */
export { laterRoutes } from "./laterRoutes";
export { SheetHost, sheetParts } from "@/core/layout/sheetParts";
