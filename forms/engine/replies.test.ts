import { isFormResultSuccess, isSaveAccepted, isSuccessResponse, readFirstRecord, readFormDefinition } from "./replies";

describe("success rules", () => {
  it.each<[unknown, boolean, boolean]>([
    [0, true, true],
    ["0", true, true],
    ["1", false, true],
    [1, false, false],
    [2, false, false],
    [undefined, false, false],
    ["", false, false],
  ])("code %p: save accepted %p, form result success %p", (code, saved, formSuccess) => {
    expect(isSaveAccepted(code)).toBe(saved);
    expect(isFormResultSuccess({ resultCode: code })).toBe(formSuccess);
  });

  it.each([true, false])("takes an action's verdict over its code (accepted %p)", (accepted) => {
    for (const code of [0, "0", 1, "1"]) expect(isFormResultSuccess({ resultCode: code, actionAccepted: accepted })).toBe(accepted);
  });

  it("counts only an ok result with a body as a reply", () => {
    expect(isSuccessResponse({ kind: "ok", postResponseData: {} })).toBe(true);
    expect(isSuccessResponse({ kind: "ok" })).toBe(false);
    expect(isSuccessResponse({ kind: "timeout", temporary: true })).toBe(false);
  });
});

describe("readFormDefinition", () => {
  it.each([
    ["form wins even when empty", { form: [], fields: [{ name: "a" }] }, []],
    ["fields before grid", { fields: [{ name: "a" }], grid: [{ name: "b" }] }, ["a"]],
    ["grid alone", { grid: [{ name: "b" }] }, ["b"]],
    ["none", { actions: [] }, []],
  ])("%s", (_, reply, names) => {
    expect(readFormDefinition(reply).fields.map((f) => f.name)).toEqual(names);
  });

  it("reads actions with text ids", () => {
    expect(readFormDefinition({ fields: [], actions: [{ aid: 1, action: "Submit" }] }).actions).toEqual([
      { aid: "1", action: "Submit" },
    ]);
  });
});

describe("readFirstRecord", () => {
  it.each([
    ["a list", { data: [{ keyfield: "1" }, { keyfield: "2" }] }, { keyfield: "1" }],
    ["one record", { data: { keyfield: "9" } }, { keyfield: "9" }],
    ["an empty list", { data: [] }, null],
    ["no data", {}, null],
  ])("from %s", (_, reply, expected) => {
    expect(readFirstRecord(reply)).toEqual(expected);
  });
});
