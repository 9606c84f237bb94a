import { buildMailto, buildSupportMailBody, supportMailName } from "./supportMail";

describe("buildMailto", () => {
  it("percent-encodes subject and body as URI components", () => {
    expect(buildMailto("help@norvex.example", "A & B?", "Line 1\nName: Zoë #1 = 100%")).toBe(
      "mailto:help@norvex.example?subject=A%20%26%20B%3F&body=Line%201%0AName%3A%20Zo%C3%AB%20%231%20%3D%20100%25",
    );
  });
});

describe("buildSupportMailBody", () => {
  it("fills the student's details", () => {
    const body = buildSupportMailBody(
      { student_name: "Amy Otieno", student_id: "S100", faculty_name: "Science" },
      "https://kova.uni.ac.ke",
    );
    expect(body.split("\n")).toEqual([
      "Student Information:",
      "------------------",
      "Name: Amy Otieno",
      "Student ID: S100",
      "Faculty: Science",
      "Workspace URL: https://kova.uni.ac.ke",
      "",
      "Issue Description:",
      "------------------",
      "[Please describe your issue or question here]",
    ]);
  });

  it("says N/A for what is missing before the profile has loaded", () => {
    const lines = buildSupportMailBody(undefined, "https://kova.uni.ac.ke").split("\n");
    expect(lines.slice(2, 6)).toEqual(["Name: N/A", "Student ID: N/A", "Faculty: N/A", "Workspace URL: https://kova.uni.ac.ke"]);
    expect(buildSupportMailBody(null, undefined).split("\n")[5]).toBe("Workspace URL: N/A");
  });
});

describe("supportMailName", () => {
  it.each([
    [{ student_name: "Amy Otieno", firstName: "x", surname: "y" }, "Amy Otieno"],
    [{ student_name: "", firstName: "Amy", surname: "Otieno" }, "Amy Otieno"],
    [{ firstName: "Amy", surname: "" }, "Amy"],
    [{ firstName: "", surname: "" }, "N/A"],
  ])("%p is named %p", (profile, name) => {
    expect(supportMailName(profile)).toBe(name);
  });
});
