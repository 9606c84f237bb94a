// Writes core/theme/themes.generated.json: the app's themes and the stock tokens, built
// ahead of time so that the app does not build them at start. Run after upgrading the toolkit or
// changing core/theme/themeSource.ts (the theme test says when):
//
//     npx tsx tools/generate-themes.ts
import { writeFileSync } from "fs";
import path from "path";

import { encodeThemes } from "../core/theme/themeData";
import { sourceThemes, tokenValues } from "../core/theme/themeSource";

const OUT = path.join(__dirname, "..", "core", "theme", "themes.generated.json");

/** One entry per line for the long lists, so that a toolkit upgrade reads as a diff. */
export function formatThemeFile(): string {
  const themes = encodeThemes(sourceThemes() as unknown as Record<string, Record<string, string | number | undefined>>);
  const parts: [string, unknown, boolean][] = [
    ["tokens", tokenValues(), false],
    ["keys", themes.keys, false],
    ["values", themes.values, false],
    ["orders", themes.orders, true],
    ["bodies", themes.bodies, true],
    ["names", themes.names, false],
    ["bodyOf", themes.bodyOf, false],
  ];
  const lines = parts.map(([key, value, perLine]) => {
    const body = perLine && Array.isArray(value) ? `[\n    ${value.map((v) => JSON.stringify(v)).join(",\n    ")}\n  ]` : JSON.stringify(value);
    return `  ${JSON.stringify(key)}: ${body}`;
  });
  return `{\n${lines.join(",\n")}\n}\n`;
}

if (require.main === module) {
  writeFileSync(OUT, formatThemeFile());
  console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
}
