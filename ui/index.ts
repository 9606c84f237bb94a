/**
 * The one module through which screens draw: the toolkit, its toast add-on, the app's kit,
 * and the app's toolkit configuration. `config` is exported from the app's configuration
 * alone, so it never means a toolkit name of the same spelling.
 */
export * from "tamagui";
export * from "@tamagui/toast";
export * from "./kit";
export { config } from "@/core/theme/tamagui.config";
