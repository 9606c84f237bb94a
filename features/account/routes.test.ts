import { formEncode, getAccountRoutes } from "./routes";

describe("getAccountRoutes", () => {
  it("gives a new record on every call", () => {
    expect(getAccountRoutes()).not.toBe(getAccountRoutes());
    expect(getAccountRoutes()).toEqual(expect.objectContaining({ signIn: "/sign-in", setWorkspaceUrl: "/set-workspaceurl" }));
  });

  it.each([
    ["", "/sign-in"],
    ["amy@uni.ac.ke", "/sign-in?email=amy%40uni.ac.ke"],
    ["a b+c&d=e", "/sign-in?email=a+b%2Bc%26d%3De"],
  ])("sign-in with the e-mail %p is %p", (email, href) => {
    expect(getAccountRoutes().signInWithEmail(email)).toBe(href);
  });

  it("form-encodes the characters that URI encoding leaves", () => {
    expect(formEncode("it's (ok)!*~")).toBe("it%27s+%28ok%29%21%2A%7E");
  });
});
