/**
 * Stands in for the validation library's table of message languages when the app is bundled
 * (metro.config.js points the library's own imports of it here): the library's main modules
 * re-export all of its fifty languages, some 270 KB that the bundler cannot leave out, and the
 * app speaks English only. The library takes its English messages from their own module.
 */
export { default as en } from "zod/v4/locales/en.js";
