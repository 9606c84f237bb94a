import { decodeAttributeText } from "./attributeText";
import { extractUrlFromHtml, isWebLink } from "./keys";

describe("decodeAttributeText: an attribute's text as a browser reads it", () => {
  it.each([
    ["no reference", "https://pay.example/pay?ref=1", "https://pay.example/pay?ref=1"],
    ["a named reference", "?ref=1&amp;student=S457", "?ref=1&student=S457"],
    ["a named reference in capitals", "?a=1&AMP;b=2", "?a=1&b=2"],
    ["a decimal reference", "?a=1&#38;b=2", "?a=1&b=2"],
    ["a hex reference", "?a=1&#x26;b=2", "?a=1&b=2"],
    ["a hex reference with a capital X and leading zeros", "?a=1&#X0026;b=2", "?a=1&b=2"],
    ["a numeric reference without its ';'", "?a=1&#38b=2", "?a=1&b=2"],
    ["quotes and slashes", "&quot;&apos;&sol;&quest;&equals;&num;", "\"'/?=#"],
    ["an old name without its ';' before a symbol", "?a=1&amp/b", "?a=1&/b"],
    ["an old name without its ';' before a letter", "?a=1&ampb=2", "?a=1&ampb=2"],
    ["an old name without its ';' before '='", "?a=1&amp=2", "?a=1&amp=2"],
    ["a name without its ';' that needs one", "?a=1&sol/b", "?a=1&sol/b"],
    ["an unknown name", "?a=&copy2;&bogus;", "?a=&copy2;&bogus;"],
    ["a lone '&'", "?a=1&b=2&", "?a=1&b=2&"],
    ["'&#' without digits", "&#;&#x;", "&#;&#x;"],
    ["a reference to nothing", "&#0;", "\uFFFD"],
    ["a reference beyond the last code point", "&#x110000;&#99999999999999;", "\uFFFD\uFFFD"],
    ["a surrogate", "&#xD800;", "\uFFFD"],
    ["a windows-1252 code", "&#128;", "€"],
    ["a reference that spells an address", "&#106;avascript:alert(1)", "javascript:alert(1)"],
    ["two in a row", "&amp;&amp;", "&&"],
  ])("%s", (_what, written, read) => {
    expect(decodeAttributeText(written)).toBe(read);
  });

  it("decodes before the address is judged: a spelled-out scheme or blank is still refused", () => {
    expect(isWebLink(extractUrlFromHtml('<a href="&#106;avascript:alert(1)">Pay</a>'))).toBe(false);
    expect(isWebLink(extractUrlFromHtml('<a href="https://pay.example/a&#32;b">Pay</a>'))).toBe(false);
    expect(isWebLink(extractUrlFromHtml('<a href="https://bank.example&#64;evil.example/p">Pay</a>'))).toBe(false);
    expect(isWebLink(extractUrlFromHtml('<a href="http://pay.example/p?a=1&amp;b=2">Pay</a>'))).toBe(true);
    expect(isWebLink(extractUrlFromHtml('<a href="https://pay.example/p?a=1&#x26;b=2">Pay</a>'))).toBe(true);
  });
});
