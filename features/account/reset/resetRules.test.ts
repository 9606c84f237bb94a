import { formEncode, signInHref } from "./resetRules";

describe("signInHref", () => {
  it.each([
    ["", "/sign-in"],
    ["amy@uni.ac.ke", "/sign-in?email=amy%40uni.ac.ke"],
    ["a b+c&d=e", "/sign-in?email=a+b%2Bc%26d%3De"],
  ])("%p links to %p", (email, href) => {
    expect(signInHref(email)).toBe(href);
  });

  it("form-encodes the characters that URI encoding leaves", () => {
    expect(formEncode("it's (ok)!*~")).toBe("it%27s+%28ok%29%21%2A%7E");
  });
});
