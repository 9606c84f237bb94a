/**
 * The current-charges feature's constants, in two halves: view keys and the functions that read
 * its records, and the display tables (labels, status looks, empty states).
 */
export * from "./keys";
export * from "./display";
