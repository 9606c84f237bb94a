/*
 * Checks the client and approval helpers through the catalogue's index, so a missing re-export
 * fails here as well. The tables fix the order in which a client code is chosen, the accepted
 * active flags and the exact type codes.
 */
import {
  APPROVALS_VIEW_KEYS,
  getApprovalFormViewKey,
  getClientCode,
  getNestedViewKey,
  isClientActive,
  isFilesView,
  isFormView,
  isGridView,
  isJasperView,
} from "../index";

describe("getClientCode", () => {
  it.each([
    [{ entity_tag: "ACME-1", entity_id: 42 }, "ACME-1"],
    [{ entity_tag: "", entity_id: 42 }, "CLT-42"],
    [{ entity_id: 0, keyfield: 17 }, "CLT-17"],
    [{ keyfield: "17" }, "CLT-17"],
    [{ keyfield: 0 }, "CLT-0"],
    // no identifier at all: the bare prefix, never "CLT-undefined"
    [{}, "CLT-"],
    [{ keyfield: null }, "CLT-"],
    [null, "CLT-"],
  ])("of %j is %j", (client, expected) => {
    expect(getClientCode(client)).toBe(expected);
  });
});

describe("isClientActive", () => {
  // Only "true" is matched in any casing; "1" and "Yes" must be exact, and the number 1 is not
  // accepted.
  it.each([
    ["Yes", true],
    ["TRUE", true],
    ["true", true],
    ["1", true],
    [true, true],
    [false, false],
    ["yes", false],
    ["YES", false],
    [1, false],
    [undefined, false],
  ])("is_active %j gives %j", (flag, expected) => {
    // The undefined row leaves the field out altogether, which tests a missing flag.
    expect(isClientActive(flag === undefined ? {} : { is_active: flag })).toBe(expected);
  });
});

describe("approval view keys and types", () => {
  it("builds keys beneath the approvals grid", () => {
    expect(getApprovalFormViewKey(3)).toBe("83:0:3");
    expect(getApprovalFormViewKey("3")).toBe("83:0:3");
    expect(getNestedViewKey(3, 1)).toBe("83:0:3:1");
    // View 1 under the grid is "83:0:1", while the review form is "83:1:0".
    expect(getApprovalFormViewKey(1)).not.toBe(APPROVALS_VIEW_KEYS.REVIEW_FORM);
  });

  // Codes are compared strictly, so the text "11" is no grid although the number 11 is.
  it.each([
    [5, [true, false, false, false]],
    [7, [false, true, false, false]],
    [11, [false, false, true, false]],
    [10, [false, false, false, true]],
    // the grid code of the view definitions is not the approvals grid code
    [9, [false, false, false, false]],
    ["11", [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])("typeId %j", (typeId, [files, form, grid, jasper]) => {
    const definition = { typeId };
    expect(isFilesView(definition)).toBe(files);
    expect(isFormView(definition)).toBe(form);
    expect(isGridView(definition)).toBe(grid);
    expect(isJasperView(definition)).toBe(jasper);
  });

  it("answers false for no definition", () => {
    expect(isGridView(null)).toBe(false);
  });
});
