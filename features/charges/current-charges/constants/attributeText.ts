/**
 * The text of a markup attribute as a browser reads it: the server writes its payment links
 * inside `href="…"`, where "&" is written "&amp;" (and may be written "&#38;" or "&#x26;"). The
 * character references belong to the markup, not to the address, so they are decoded the way
 * a browser decodes an attribute value before anything looks at the address.
 */

/**
 * Named references of the characters an address may hold (the ASCII ones of the markup's
 * table, and the no-break space). A name outside this table stays as written: no address
 * character needs it.
 */
const NAMED: ReadonlyMap<string, string> = new Map(
  Object.entries({
    Tab: "\t", NewLine: "\n", nbsp: "\u00a0", excl: "!", quot: '"', QUOT: '"', num: "#", dollar: "$",
    percnt: "%", amp: "&", AMP: "&", apos: "'", lpar: "(", rpar: ")", ast: "*", midast: "*", plus: "+",
    comma: ",", period: ".", sol: "/", colon: ":", semi: ";", lt: "<", LT: "<", equals: "=", gt: ">",
    GT: ">", quest: "?", commat: "@", lsqb: "[", lbrack: "[", bsol: "\\", rsqb: "]", rbrack: "]",
    Hat: "^", lowbar: "_", UnderBar: "_", grave: "`", DiacriticalGrave: "`", lcub: "{", lbrace: "{",
    verbar: "|", vert: "|", VerticalLine: "|", rcub: "}", rbrace: "}",
  }),
);

/** Names of the table that a browser also reads without the closing ";". */
const LEGACY = ["AMP", "amp", "GT", "gt", "LT", "lt", "QUOT", "quot", "nbsp"] as const;

/** Code points 0x80 to 0x9F of a numeric reference stand for these characters (windows-1252). */
const C1_REPLACEMENTS: Readonly<Record<number, number>> = {
  0x80: 0x20ac, 0x82: 0x201a, 0x83: 0x0192, 0x84: 0x201e, 0x85: 0x2026, 0x86: 0x2020, 0x87: 0x2021,
  0x88: 0x02c6, 0x89: 0x2030, 0x8a: 0x0160, 0x8b: 0x2039, 0x8c: 0x0152, 0x8e: 0x017d, 0x91: 0x2018,
  0x92: 0x2019, 0x93: 0x201c, 0x94: 0x201d, 0x95: 0x2022, 0x96: 0x2013, 0x97: 0x2014, 0x98: 0x02dc,
  0x99: 0x2122, 0x9a: 0x0161, 0x9b: 0x203a, 0x9c: 0x0153, 0x9e: 0x017e, 0x9f: 0x0178,
};

const REPLACEMENT = 0xfffd;
// Sticky: each is tried at one place of the text, just after an "&".
const NUMERIC = /#(?:[xX]([0-9A-Fa-f]+)|([0-9]+));?/y;
const NAME = /[A-Za-z0-9]+/y;

function characterOf(codePoint: number): string {
  if (codePoint === 0 || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
    return String.fromCodePoint(REPLACEMENT);
  }
  return String.fromCodePoint(C1_REPLACEMENTS[codePoint] ?? codePoint);
}

/** A numeric reference's digits as a code point; a long run of digits is out of range. */
function numericValue(digits: string, radix: 16 | 10): number {
  const significant = digits.replace(/^0+/, "");
  return significant.length > 8 ? Number.POSITIVE_INFINITY : parseInt(significant || "0", radix);
}

function matchAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** The reference that starts at `at` (just after an "&"): its text and its length. */
function readReference(written: string, at: number): { text: string; length: number } | null {
  const numeric = matchAt(NUMERIC, written, at);
  if (numeric) {
    const value = numeric[1] !== undefined ? numericValue(numeric[1], 16) : numericValue(numeric[2] ?? "", 10);
    return { text: characterOf(value), length: numeric[0].length };
  }
  const name = matchAt(NAME, written, at)?.[0];
  if (!name) return null;
  const named = NAMED.get(name);
  if (named !== undefined && written[at + name.length] === ";") return { text: named, length: name.length + 1 };
  // Without its ";" only an old name counts, and in an attribute not when a letter, a digit or
  // "=" follows it ("?a=1&ampb=2" keeps its "&ampb").
  const legacy = LEGACY.filter((old) => name.startsWith(old)).sort((a, b) => b.length - a.length)[0];
  if (!legacy || /[A-Za-z0-9=]/.test(written[at + legacy.length] ?? "")) return null;
  return { text: NAMED.get(legacy) ?? "", length: legacy.length };
}

/** The attribute's text with its character references decoded. */
export function decodeAttributeText(written: string): string {
  let out = "";
  let from = 0;
  for (let at = written.indexOf("&"); at >= 0; at = written.indexOf("&", at + 1)) {
    if (at < from) continue;
    const reference = readReference(written, at + 1);
    if (!reference) continue;
    out += written.slice(from, at) + reference.text;
    from = at + 1 + reference.length;
  }
  return out + written.slice(from);
}
