/*
 * Checks the view key sets of the charges features against the guards that tell their kinds apart,
 * and checks that nested parts are frozen.
 */
import { isFormViewWithChildrenViewKeys, isGridOnlyViewKeys, isMultiGridViewKeys } from "@/views/keys/guards";

import { COURSE_FORM_VIEW_KEYS } from "./course-form";
import { CURRENT_CHARGES_VIEW_KEYS } from "./current-charges";
import { FULL_CHARGES_VIEW_KEYS } from "./full-charges";
import { SELECT_PAYMENT_VIEW_KEYS } from "./select-payment";

describe("the charges key sets", () => {
  // The kinds are not exclusive: the course forms pass both the grid-only and the multi-grid
  // guard.
  it.each([
    ["course forms", COURSE_FORM_VIEW_KEYS, [true, true, false]],
    ["current charges", CURRENT_CHARGES_VIEW_KEYS, [false, false, true]],
    ["full charges", FULL_CHARGES_VIEW_KEYS, [true, false, false]],
    ["payment types", SELECT_PAYMENT_VIEW_KEYS, [true, false, false]],
  ])("%s are of their kind: grid only, multi-grid, form view with children %j", (_label, keys, kinds) => {
    expect([isGridOnlyViewKeys(keys), isMultiGridViewKeys(keys), isFormViewWithChildrenViewKeys(keys)]).toEqual(kinds);
  });

  it("cannot be changed at run time", () => {
    // Object.freeze reaches one level only, so the test looks at nested objects; a frozen outer
    // object would not prove them frozen.
    expect(Object.isFrozen(CURRENT_CHARGES_VIEW_KEYS.children.PENDING_PAYMENTS)).toBe(true);
    expect(Object.isFrozen(COURSE_FORM_VIEW_KEYS.grids.PREVIOUS.jaspers)).toBe(true);
  });
});
