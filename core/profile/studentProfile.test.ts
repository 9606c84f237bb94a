/*
 * Feeds replies of different shapes to `transformToIUserProfile` and checks the names, the
 * initials and the filling of absent fields, and that a reply without a first record throws.
 */
import { INVALID_DATA_FORMAT, transformToIUserProfile } from "./studentProfile";

/**
 * Wraps one record in the list form that a "read" reply has.
 */
const reply = (record: Record<string, unknown>) => ({ data: [record] });

describe("transformToIUserProfile", () => {
  // The middle word counts for neither name nor initials, and a single word leaves the surname
  // empty, so "Ada" gives "A" and not "AA".
  it.each([
    ["three words", "ada king lovelace", { firstName: "ada", surname: "lovelace", avatar: "AL" }],
    ["one word", "Ada", { firstName: "Ada", surname: "", avatar: "A" }],
    ["blanks around and between", "  Ada    Lovelace \t", { firstName: "Ada", surname: "Lovelace", avatar: "AL" }],
    ["empty name", "", { firstName: "", surname: "", avatar: "" }],
  ])("%s", (_name, studentName, expected) => {
    const profile = transformToIUserProfile(reply({ student_name: studentName }));
    // `student_name` keeps its blanks as received; trimming affects only the parts derived from
    // it.
    expect(profile).toMatchObject({ ...expected, student_name: studentName });
  });

  it("leaves a missing name missing and fills other absent texts with empty ones", () => {
    const profile = transformToIUserProfile(reply({ student_id: "S1", faculty_name: null, extra: "x" }));
    expect(profile).not.toHaveProperty("student_name");
    expect(profile).not.toHaveProperty("extra");
    expect(profile).toMatchObject({ student_id: "S1", faculty_name: "", firstName: "", avatar: "" });
    // The profile type has 17 fields; the absent `student_name` is deleted rather than set to
    // undefined, which leaves 16 keys.
    expect(Object.keys(profile)).toHaveLength(16);
  });

  it("takes numbers as texts and treats records or lists where texts belong as missing", () => {
    // A number or boolean becomes its text, so false gives "false" and not an empty field, while a
    // record given as the name counts as no name and yields no initials.
    const profile = transformToIUserProfile(
      reply({ student_id: 1042, student_name: { first: "Ada" }, faculty_name: ["Arts"], on_probation: false }),
    );
    expect(profile).not.toHaveProperty("student_name");
    expect(profile).toMatchObject({ student_id: "1042", faculty_name: "", on_probation: "false", avatar: "" });
  });

  it.each([
    ["an empty list", { data: [] }],
    ["one record outside a list", { data: { student_id: "S1" } }],
    ["no data", {}],
    ["raw bytes", new Uint8Array([1, 2])],
  ])("fails on %s", (_name, body) => {
    expect(() => transformToIUserProfile(body)).toThrow(INVALID_DATA_FORMAT);
  });
});
