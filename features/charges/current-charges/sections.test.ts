import type { FieldDefinition } from "@/views/hooks/types";

import { buildChargesSections, groupFieldsBySection, sectionTitle } from "./sections";

function field(name: string, section?: unknown): FieldDefinition {
  return section === undefined ? { name, title: name, type: 0 } : { name, title: name, type: 0, section };
}

function layout(fields: FieldDefinition[]): [string, string[]][] {
  return buildChargesSections(fields).map((section) => [section.title, section.fields.map((f) => f.name)]);
}

describe("current-charges sections", () => {
  it("orders the known sections, then unknown ones in the order first met", () => {
    expect(
      layout([field("finance_approval"), field("session_id"), field("discount", "feeDetails"), field("bursary_ref"), field("major_name")]),
    ).toEqual([
      ["Academic Information", ["session_id", "major_name"]],
      ["Status", ["finance_approval"]],
      ["fee Details", ["discount"]],
      ["other", ["bursary_ref"]],
    ]);
  });

  it("lets a field's own section win over the table", () => {
    expect(layout([field("curr_balance", "status"), field("final_balance")])).toEqual([
      ["Balance Summary", ["final_balance"]],
      ["Status", ["curr_balance"]],
    ]);
  });

  it.each(["keyfield", "student_id", "student_name", "sstudent_id", "qstudentid", "fp_make_payment", "fp_query_payment"])(
    "shows %s in no section",
    (name) => {
      expect(groupFieldsBySection([field(name), field(name, "status")]).size).toBe(0);
    },
  );

  it("puts sections keyed by whole numbers first among the unknown ones, lowest first", () => {
    expect(
      layout([
        field("a", "zeta"),
        field("b", "10"),
        field("c", 2),
        field("d", "01"),
        field("e", "2"),
        field("f", "-1"),
        field("g", "1.5"),
        field("h", "0"),
        field("charge_fees"),
      ]),
    ).toEqual([
      ["Charges Breakdown", ["charge_fees"]],
      ["0", ["h"]],
      ["2", ["c", "e"]],
      ["10", ["b"]],
      ["zeta", ["a"]],
      ["01", ["d"]],
      ["-1", ["f"]],
      ["1.5", ["g"]],
    ]);
  });

  it("keeps the grouping's own order of first fields", () => {
    expect([...groupFieldsBySection([field("x", "b"), field("y", "a"), field("z", "b")]).keys()]).toEqual(["b", "a"]);
  });

  it("takes an empty section name as none", () => {
    expect(layout([field("session_id", ""), field("mystery", "")])).toEqual([
      ["Academic Information", ["session_id"]],
      ["other", ["mystery"]],
    ]);
  });

  it("gives no sections for no fields", () => {
    expect(buildChargesSections([])).toEqual([]);
  });

  it.each([
    ["feeDetails", "fee Details"],
    ["FeeDetails", "Fee Details"],
    ["fee Details", "fee  Details"],
    ["other", "other"],
    ["status", "Status"],
    ["toString", "to String"],
  ])("titles %j as %j", (key, title) => {
    expect(sectionTitle(key)).toBe(title);
  });
});
