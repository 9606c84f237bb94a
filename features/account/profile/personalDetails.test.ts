/*
 * Checks how a raw profile record becomes display cards: which rows appear, in what order, and how
 * coded values are worded.
 */
import { buildPersonalDetailCards } from "./personalDetails";

describe("buildPersonalDetailCards", () => {
  it("formats, trims, orders and groups the rows by section", () => {
    // The blank town trims to nothing and is dropped, and the empty religion leaves its section
    // without rows, so no Religious Information card is expected.
    const cards = buildPersonalDetailCards({
      student_id: "S100",
      sex: "M",
      marital_status: "M",
      off_campus: "Yes",
      town: "   ",
      address: "  12 Lake Rd  ",
      religion_name: "",
    });
    expect(cards).toEqual([
      {
        section: "Personal Information",
        rows: [
          { key: "student_id", label: "Student ID", value: "S100" },
          { key: "sex", label: "Gender", value: "Male" },
          { key: "marital_status", label: "Marital Status", value: "Married" },
        ],
      },
      { section: "Academic Information", rows: [{ key: "off_campus", label: "Residence Status", value: "Off Campus" }] },
      { section: "Contact Information", rows: [{ key: "address", label: "Address", value: "12 Lake Rd" }] },
    ]);
  });

  // Codes match by exact case, so "m" and "yes" come out unchanged, as does the unknown "X".
  it.each([
    ["sex", "F", "Female"],
    ["sex", "m", "m"],
    ["marital_status", "D", "Divorced"],
    ["marital_status", "X", "X"],
    ["off_campus", "No", "On Campus"],
    ["off_campus", "yes", "yes"],
  ])("%p %p shows %p", (key, value, shown) => {
    expect(buildPersonalDetailCards({ [key]: value })[0]?.rows[0]?.value).toBe(shown);
  });

  it("gives no cards without a profile or without any detail", () => {
    expect(buildPersonalDetailCards(null)).toEqual([]);
    // Name and avatar are not in the field table, so a profile with only these yields no card.
    expect(buildPersonalDetailCards({ student_name: "Amy", avatar: "A" })).toEqual([]);
  });
});
