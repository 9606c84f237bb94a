import {
  buildEndpoint,
  checkTypedWorkspaceUrl,
  displayedUrl,
  getDisplayName,
  isUsableWorkspaceUrl,
  sanitizeUrl,
  savedWorkspaceNotice,
  validateUrl,
  workspaceUrlProblem,
} from "./workspaceUrl";

describe("sanitizeUrl", () => {
  it.each([
    [undefined, ""],
    ["", ""],
    ["kova.uni.ac.ke", "https://kova.uni.ac.ke"],
    ["  kova.uni.ac.ke/  ", "https://kova.uni.ac.ke"],
    ["kova.uni.ac.ke///", "https://kova.uni.ac.ke"],
    ["http://kova.uni.ac.ke", "https://kova.uni.ac.ke"],
    ["HTTP://kova.uni.ac.ke/", "https://kova.uni.ac.ke"],
    ["https://kova.uni.ac.ke/app/", "https://kova.uni.ac.ke/app"],
    ["HTTPS://Kova.Uni.ac.ke", "HTTPS://Kova.Uni.ac.ke"],
    ["http:kova.uni.ac.ke", "https://http:kova.uni.ac.ke"],
    ["ftp://kova.uni.ac.ke", "https://ftp://kova.uni.ac.ke"],
  ])("%p gives %p", (input, expected) => {
    expect(sanitizeUrl(input)).toBe(expected);
  });
});

describe("validateUrl", () => {
  it.each([
    ["kova.uni.ac.ke", true],
    ["http://localhost:8443/", true],
    ["my host.ac.ke", false],
    ["https://my host.ac.ke", false],
    ["   ", false],
    ["https://", false],
    ["", false],
    ["https://user:pw@kova.uni.ac.ke", false],
    ["user@kova.uni.ac.ke", false],
  ])("%p is %p", (input, expected) => {
    expect(validateUrl(input)).toBe(expected);
  });
});

describe("isUsableWorkspaceUrl", () => {
  it.each([
    ["https://kova.uni.ac.ke", true],
    ["https://kova.uni.ac.ke/app", true],
    ["http://kova.uni.ac.ke", false],
    ["/students_mobile", false],
    ["kova.uni.ac.ke", false],
    ["https://user:pw@kova.uni.ac.ke", false],
    [" https://kova.uni.ac.ke", false],
    ["javascript:alert(1)", false],
    ["", false],
    [undefined, false],
  ])("%p is %p", (input, expected) => {
    expect(isUsableWorkspaceUrl(input)).toBe(expected);
  });
});

describe("the workspace address rule", () => {
  // One rule decides both what the workspace screen saves and what the sign-in screen uses.
  it.each([
    ["https://kova.uni.ac.ke", undefined],
    ["https://kova.uni.ac.ke:8443/app", undefined],
    ["https://kova.uni.ac.ke/path@v2", undefined],
    ["https://user:pw@kova.uni.ac.ke", "credentials"],
    ["https://user@kova.uni.ac.ke", "credentials"],
    ["https://:pw@kova.uni.ac.ke", "credentials"],
    ["https://@kova.uni.ac.ke", "credentials"],
    ["http://kova.uni.ac.ke", "invalid"],
    ["https://my host.ac.ke", "invalid"],
    [" https://kova.uni.ac.ke", "invalid"],
    ["https://kova.uni.ac.ke/app?x=1", "invalid"],
    ["https://kova.uni.ac.ke?", "invalid"],
    ["https://kova.uni.ac.ke#top", "invalid"],
    ["", "missing"],
    [undefined, "missing"],
  ])("%p: %p", (url, problem) => {
    expect(workspaceUrlProblem(url)).toBe(problem);
    expect(isUsableWorkspaceUrl(url)).toBe(problem === undefined);
  });

  it.each([
    ["kova.uni.ac.ke/", { kind: "ok", url: "https://kova.uni.ac.ke" }],
    [" http://Kova.uni.ac.ke/app/ ", { kind: "ok", url: "https://Kova.uni.ac.ke/app" }],
    ["   ", { kind: "refused", message: "Please enter a workspace URL" }],
    ["my host.ac.ke", { kind: "refused", message: "Please enter a valid URL" }],
    ["https://", { kind: "refused", message: "Please enter a valid URL" }],
    ["kova.uni.ac.ke/?session=1", { kind: "refused", message: "Please enter a valid URL" }],
    ["https://user:pw@kova.uni.ac.ke", { kind: "refused", message: "Please enter the URL without a user name or password" }],
    ["student@kova.uni.ac.ke", { kind: "refused", message: "Please enter the URL without a user name or password" }],
  ])("typed %p gives %p", (typed, expected) => {
    expect(checkTypedWorkspaceUrl(typed)).toEqual(expected);
  });

  it("every typed address it accepts is one the sign-in screen uses", () => {
    for (const typed of ["kova.uni.ac.ke", "HTTP://a.b/c//", "https://x.y:1/z", "user@host", "a b", "http:x"]) {
      const result = checkTypedWorkspaceUrl(typed);
      expect(result.kind === "ok" && isUsableWorkspaceUrl(result.url)).toBe(result.kind === "ok");
      expect(validateUrl(typed)).toBe(result.kind === "ok");
    }
  });
});

describe("saved workspaces that fail the rule", () => {
  it.each([
    [{ url: "https://kova.uni.ac.ke", itemName: "Kova" }, undefined],
    [
      { url: "https://amy:secret@kova.uni.ac.ke" },
      'The saved workspace "kova.uni.ac.ke" cannot be used: its address holds a user name or password. Enter its address again, or choose another workspace.',
    ],
    [
      { url: "http://kova.uni.ac.ke", itemName: "Kova" },
      'The saved workspace "Kova" cannot be used: its address is not a valid https address. Enter its address again, or choose another workspace.',
    ],
  ])("%p: %p", (workspace, notice) => {
    expect(savedWorkspaceNotice(workspace)).toBe(notice);
  });

  it.each([
    ["https://amy:secret@kova.uni.ac.ke/app", "https://•••@kova.uni.ac.ke/app"],
    ["https://kova.uni.ac.ke/path@v2", "https://kova.uni.ac.ke/path@v2"],
    ["https://kova.uni.ac.ke", "https://kova.uni.ac.ke"],
  ])("%p is shown as %p", (url, shown) => {
    expect(displayedUrl(url)).toBe(shown);
  });
});

describe("buildEndpoint", () => {
  it("appends the API name to a usable workspace address only", () => {
    expect(buildEndpoint("https://kova.uni.ac.ke", "/students_mobile")).toBe("https://kova.uni.ac.ke/students_mobile");
    expect(buildEndpoint("http://kova.uni.ac.ke", "/students_mobile")).toBe("");
    expect(buildEndpoint(undefined, "/mobileserver")).toBe("");
    expect(buildEndpoint("https://user:pw@kova.uni.ac.ke", "/students_mobile")).toBe("");
  });
});

describe("getDisplayName", () => {
  it.each([
    [{ itemName: "Kova University", url: "https://kova.uni.ac.ke" }, "Kova University"],
    [{ url: "https://kova.uni.ac.ke/app" }, "kova.uni.ac.ke"],
    [{ itemName: "", url: "not a url" }, "not a url"],
    [{ url: "" }, "Unknown"],
  ])("%p is titled %p", (workspace, expected) => {
    expect(getDisplayName(workspace)).toBe(expected);
  });
});
