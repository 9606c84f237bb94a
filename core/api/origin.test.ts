/*
 * Checks the origin parser through tables of addresses, then the two yes-or-no questions built on
 * it. The expected origins are in normal form, with lower-case ASCII host and no default port,
 * because isSameOrigin compares these strings directly.
 */
import { isHttpsUrl, isSameOrigin, originOf } from "./origin";

describe("originOf", () => {
  it.each([
    ["https://Uni.Example/students_mobile?view=1", "https://uni.example"],
    ["https://uni.example:443/x", "https://uni.example"],
    ["http://uni.example:80", "http://uni.example"],
    ["https://uni.example:8443/x", "https://uni.example:8443"],
    ["https://user:pw@uni.example/x", "https://uni.example"],
    // A browser reads the backslash as the end of the host: the host is evil.example.
    ["https://evil.example\\@uni.example/x", "https://evil.example"],
    ["https://Universität.example/x", "https://xn--universitt-y5a.example"],
    ["https://bücher.münchen.example", "https://xn--bcher-kva.xn--mnchen-3ya.example"],
    ["/students_mobile", null],
    ["https:///x", null],
    ["", null],
  ])("%s has the origin %s", (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

describe("isHttpsUrl", () => {
  it.each([
    ["https://uni.example/students_mobile", true],
    ["HTTPS://uni.example", true],
    ["http://uni.example/students_mobile", false],
    ["ftp://uni.example", false],
    ["uni.example/students_mobile", false],
    ["javascript:alert(1)", false],
  ])("%s: %s", (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });
});

describe("isSameOrigin", () => {
  // "/a" doesn't match even itself: both origins are null, and null never counts as equal.
  it.each([
    ["https://uni.example/a", "https://UNI.example:443/b?c", true],
    ["https://uni.example/a", "http://uni.example/a", false],
    ["https://uni.example/a", "https://uni.example:8443/a", false],
    ["https://uni.example/a", "https://uni.example.evil.example/a", false],
    ["https://universität.example/a", "https://xn--universitt-y5a.example/b", true],
    ["/a", "/a", false],
  ])("%s and %s: %s", (a, b, expected) => {
    expect(isSameOrigin(a, b)).toBe(expected);
  });
});
