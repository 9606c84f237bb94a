import { createTokens } from "tamagui";

import { decodeThemes, type ThemeData } from "./themeData";
import built from "./themes.generated.json";
import type { AppThemes } from "./themeSource";

/**
 * The app's themes and the stock tokens, built ahead of time (tools/generate-themes.ts, from the
 * toolkit's stock v3 set with the additions of themeSource.ts): building the stock set's 900
 * themes at start cost a phone a good part of a second.
 */
export const appThemes = decodeThemes(built as ThemeData) as unknown as AppThemes;
export const stockTokens = createTokens(built.tokens);

/** The stock colour tokens as plain values ("blue9Light", "white1", ...), for the base themes. */
export const colourTokenValues: Record<keyof typeof built.tokens.color, string> = built.tokens.color;
