import { buildEndpoint, getDisplayName, isUsableWorkspaceUrl, sanitizeUrl, validateUrl } from "./workspaceUrl";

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

describe("buildEndpoint", () => {
  it("appends the API name to a usable workspace address only", () => {
    expect(buildEndpoint("https://kova.uni.ac.ke", "/students_mobile")).toBe("https://kova.uni.ac.ke/students_mobile");
    expect(buildEndpoint("http://kova.uni.ac.ke", "/students_mobile")).toBe("");
    expect(buildEndpoint(undefined, "/mobileserver")).toBe("");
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
