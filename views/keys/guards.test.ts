/*
 * Runs the shape guards of the catalogue over its key sets and compares the complete list of kinds
 * each one gets. The kinds overlap: a set may match several guards or none, so code that branches
 * on them depends on the order in which it asks. `kindsOf` does the work for both suites, first on
 * real tables and two sample shapes, then on odd values that mark where a guard tests presence,
 * type or ownership. Loosening or tightening one guard shows up as an extra or a missing kind.
 */
import * as catalogue from "./index";
import type { ViewKeySet } from "./types";

/**
 * The order of these entries is the order of `kindsOf`'s answer, and the expectations are compared
 * as ordered lists. A new guard placed in the middle must therefore take the same place in the
 * expected lists, as in "GridWithActions", "MasterDetail", "Standard".
 */
const GUARDS = {
  FormViewOnly: catalogue.isFormViewOnlyViewKeys,
  FormViewWithChildren: catalogue.isFormViewWithChildrenViewKeys,
  GridOnly: catalogue.isGridOnlyViewKeys,
  GridWithActions: catalogue.isGridWithActionsViewKeys,
  GridWithFormView: catalogue.isGridWithFormViewViewKeys,
  Hierarchical: catalogue.isHierarchicalViewKeys,
  JasperOnly: catalogue.isJasperOnlyViewKeys,
  MasterDetail: catalogue.isMasterDetailViewKeys,
  MultiDesk: catalogue.isMultiDeskViewKeys,
  MultiGrid: catalogue.isMultiGridViewKeys,
  Standard: catalogue.isStandardViewKeys,
  StandardWithReport: catalogue.isStandardWithReportViewKeys,
} as const;

/**
 * Derived from the table, so a misspelt kind in an expectation fails type checking, and a new
 * guard extends the type by itself.
 */
type Kind = keyof typeof GUARDS;

/**
 * Asks every guard and does not stop at the first match, which is what brings overlaps to light.
 * Nothing is caught, so a guard that throws fails the test.
 */
function kindsOf(keys: unknown): Kind[] {
  return (Object.keys(GUARDS) as Kind[]).filter((kind) => GUARDS[kind](keys));
}

// Shapes of the charges feature's sets, which live with that feature.
const CURRENT_CHARGES_SHAPE: ViewKeySet = {
  DESK: "33",
  FORMVIEW: "33:0",
  LINKFIELD: "sstudent_id",
  children: {
    PENDING_PAYMENTS: { key: "33:0:0", type: "FORMVIEW", linkfield: "sstudent_id", form: "33:0:0:0" },
    COMPLETED_PAYMENTS: { key: "33:0:1", type: "GRID", linkfield: "sstudent_id" },
  },
};
/**
 * `GRID` and the one entry of `grids` hold the same key. The set counts as a plain grid and as a
 * multi-grid one, so a single entry is enough for the second kind.
 */
const COURSE_FORM_SHAPE: ViewKeySet = {
  DESK: "50",
  GRID: "50:0",
  grids: { CURRENT: { key: "50:0", name: "Current Course Form" } },
};

describe("the kinds of every key set", () => {
  // "Only" in a kind's name does not exclude other kinds: GRADUATION_VIEW_KEYS is both
  // FormViewOnly and JasperOnly, and UNOFFICIAL_TRANSCRIPT_VIEW_KEYS both GridOnly and MultiGrid.
  // An empty list is a valid answer too, as for PAYMENTS_VIEW_KEYS and P9A_VIEW_KEYS, so callers
  // need a branch for sets of no kind. A set of sets such as TASK_CATEGORIES matches nothing
  // itself; its inner `viewKeys` are what the guards recognise. OPEN_LEADS_VIEW_KEYS shows that an
  // empty `FORM` text still counts as a form.
  it.each<[string, unknown, Kind[]]>([
    ["STUDENT_DETAILS_VIEW_KEYS", catalogue.STUDENT_DETAILS_VIEW_KEYS, ["FormViewOnly"]],
    ["SEMESTER_REGISTER_VIEW_KEYS", catalogue.SEMESTER_REGISTER_VIEW_KEYS, ["FormViewOnly"]],
    ["CLOSE_REGISTRATION_VIEW_KEYS", catalogue.CLOSE_REGISTRATION_VIEW_KEYS, ["FormViewOnly"]],
    ["REGISTRATION_STATUS_VIEW_KEYS", catalogue.REGISTRATION_STATUS_VIEW_KEYS, ["FormViewOnly"]],
    ["GRADUATION_VIEW_KEYS", catalogue.GRADUATION_VIEW_KEYS, ["FormViewOnly", "JasperOnly"]],
    ["SEMESTER_GPA_VIEW_KEYS", catalogue.SEMESTER_GPA_VIEW_KEYS, ["GridOnly"]],
    ["WORSHIP_CENTRES_VIEW_KEYS", catalogue.WORSHIP_CENTRES_VIEW_KEYS, ["GridOnly"]],
    ["RESIDENCE_VIEW_KEYS", catalogue.RESIDENCE_VIEW_KEYS, ["GridOnly"]],
    ["CHECK_LISTING_VIEW_KEYS", catalogue.CHECK_LISTING_VIEW_KEYS, ["GridOnly"]],
    ["SELECTED_COURSES_VIEW_KEYS", catalogue.SELECTED_COURSES_VIEW_KEYS, ["GridOnly"]],
    ["TIMETABLE_VIEW_KEYS", catalogue.TIMETABLE_VIEW_KEYS, ["GridOnly"]],
    ["CONFIRMATION_VIEW_KEYS", catalogue.CONFIRMATION_VIEW_KEYS, ["GridOnly"]],
    ["UNOFFICIAL_TRANSCRIPT_VIEW_KEYS", catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS, ["GridOnly", "MultiGrid"]],
    ["QUERIES_VIEW_KEYS", catalogue.QUERIES_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["SELECT_COURSES_VIEW_KEYS", catalogue.SELECT_COURSES_VIEW_KEYS, ["GridWithFormView"]],
    ["SPECIAL_COURSES_VIEW_KEYS", catalogue.SPECIAL_COURSES_VIEW_KEYS, ["GridWithFormView"]],
    ["PAYMENTS_VIEW_KEYS", catalogue.PAYMENTS_VIEW_KEYS, []],
    ["the current-charges shape", CURRENT_CHARGES_SHAPE, ["FormViewWithChildren"]],
    ["the course-form shape", COURSE_FORM_SHAPE, ["GridOnly", "MultiGrid"]],
    ["ACCESS_LOGS", catalogue.ACCESS_LOGS, ["GridOnly"]],
    ["MY_ATTENDANCE", catalogue.MY_ATTENDANCE, ["GridOnly"]],
    ["APPROVALS_VIEW_KEYS", catalogue.APPROVALS_VIEW_KEYS, ["GridOnly"]],
    ["ATTENDANCE_REPORT", catalogue.ATTENDANCE_REPORT, ["JasperOnly"]],
    ["WORK_SCHEDULE", catalogue.WORK_SCHEDULE, ["GridWithFormView"]],
    ["COMPLETED_SCHEDULE", catalogue.COMPLETED_SCHEDULE, ["GridWithFormView"]],
    ["STANDUP_LIST_VIEW_KEYS", catalogue.STANDUP_LIST_VIEW_KEYS, ["GridWithFormView"]],
    ["ADVANCE_VIEW_KEYS", catalogue.ADVANCE_VIEW_KEYS, ["Standard", "StandardWithReport"]],
    ["LOAN_DRAFTS", catalogue.LOAN_DRAFTS, ["Standard"]],
    ["MY_STANDUP_VIEW_KEYS", catalogue.MY_STANDUP_VIEW_KEYS, ["Standard"]],
    ["ADD_STANDUP_VIEW_KEYS", catalogue.ADD_STANDUP_VIEW_KEYS, ["Standard"]],
    ["LOAN_REPORTS", catalogue.LOAN_REPORTS, ["GridWithActions", "Standard"]],
    ["LOAN_VIEW_KEYS", catalogue.LOAN_VIEW_KEYS, ["MultiDesk"]],
    ["ATTENDANCE_VIEW_KEYS", catalogue.ATTENDANCE_VIEW_KEYS, ["MultiDesk"]],
    ["PAYSLIP_VIEW_KEYS", catalogue.PAYSLIP_VIEW_KEYS, ["Hierarchical"]],
    ["P9A_VIEW_KEYS", catalogue.P9A_VIEW_KEYS, []],
    ["PETTY_CASH_VIEW_KEYS", catalogue.PETTY_CASH_VIEW_KEYS, ["GridWithActions", "MultiGrid", "Standard"]],
    ["PETTY_CASH_DETAIL_VIEW_KEYS", catalogue.PETTY_CASH_DETAIL_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["DIRECT_PETTY_CASH_VIEW_KEYS", catalogue.DIRECT_PETTY_CASH_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["DIRECT_PETTY_CASH_DETAIL_VIEW_KEYS", catalogue.DIRECT_PETTY_CASH_DETAIL_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["CLAIMS_VIEW_KEYS", catalogue.CLAIMS_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["QUOTATION_VIEW_KEYS", catalogue.QUOTATION_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["INVOICE_VIEW_KEYS", catalogue.INVOICE_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["REQUISITION_VIEW_KEYS", catalogue.REQUISITION_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["PURCHASE_ORDER_VIEW_KEYS", catalogue.PURCHASE_ORDER_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["PURCHASE_INVOICE_VIEW_KEYS", catalogue.PURCHASE_INVOICE_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["RECEIPT_VIEW_KEYS", catalogue.RECEIPT_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["PURCHASE_PAYMENT_VIEW_KEYS", catalogue.PURCHASE_PAYMENT_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["INDIVIDUAL_LEADS_VIEW_KEYS", catalogue.INDIVIDUAL_LEADS_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["CORPORATE_LEADS_VIEW_KEYS", catalogue.CORPORATE_LEADS_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["OPEN_LEADS_VIEW_KEYS (empty FORM)", catalogue.OPEN_LEADS_VIEW_KEYS, ["GridWithActions", "MasterDetail", "Standard"]],
    ["MY_FOLLOWUP_VIEW_KEYS", catalogue.MY_FOLLOWUP_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["TODO_VIEW_KEYS", catalogue.TODO_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["NOTES_VIEW_KEYS", catalogue.NOTES_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["CORPORATE_CLIENTS_VIEW_KEYS", catalogue.CORPORATE_CLIENTS_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["INDIVIDUAL_CLIENTS_VIEW_KEYS", catalogue.INDIVIDUAL_CLIENTS_VIEW_KEYS, ["GridWithActions", "Standard"]],
    ["STORE_ORDERS_VIEW_KEYS", catalogue.STORE_ORDERS_VIEW_KEYS, []],
    ["DELIVERED_SUPPLIER_VIEW_KEYS", catalogue.DELIVERED_SUPPLIER_VIEW_KEYS, []],
    ["TASK_CATEGORIES", catalogue.TASK_CATEGORIES, []],
    ["DELIVERY_SECTIONS", catalogue.DELIVERY_SECTIONS, []],
  ])("%s is of kinds %j", (_name, keys, expected) => {
    // Compares the full list, so a kind gained by accident fails just as a lost one does.
    expect(kindsOf(keys)).toEqual(expected);
  });
});

describe("guard edge cases", () => {
  // The guards take unknown input, so null, undefined and primitives must give a plain false. Each
  // value sits in its own list because `it.each` spreads a row into arguments.
  it.each([[null], [undefined], ["42:0"], [42], [true]])("no guard accepts %j, and none throws", (value) => {
    expect(kindsOf(value)).toEqual([]);
  });

  // Each row changes one detail near a border. Adding `GRID` to a form with children moves it from
  // FormViewWithChildren to GridWithFormView, and dropping the link field leaves no kind at all.
  // `children: null` passes because `typeof null` is "object", while a text does not. `DESK` and
  // `GRID` set to undefined still make a GridOnly set, since presence counts there and not the
  // value. A `FORM` of 5 is refused as Standard, which wants a text, yet is accepted beside a
  // `REPORT_DESK`.
  it.each<[string, Record<string, unknown>, Kind[]]>([
    ["children with a grid", { DESK: "1", FORMVIEW: "1:0", LINKFIELD: "id", children: {}, GRID: "1:1" }, ["GridWithFormView"]],
    ["children without a link field", { DESK: "1", FORMVIEW: "1:0", children: {} }, []],
    // the server's object test lets a null or a list through
    ["children as null", { DESK: "1", FORMVIEW: "1:0", LINKFIELD: "id", children: null }, ["FormViewWithChildren"]],
    ["children as a text", { DESK: "1", FORMVIEW: "1:0", LINKFIELD: "id", children: "x" }, []],
    ["members present without values", { DESK: undefined, GRID: undefined }, ["GridOnly"]],
    ["levels that are no list", { levels: {} }, []],
    ["a detail grid key that is no text", { DETAIL_GRID: 5, DETAIL_LINKFIELD: "id" }, []],
    ["a form that is no text", { FORM: 5 }, []],
    ["a report desk with a form of any value", { FORM: 5, REPORT_DESK: "9" }, ["StandardWithReport"]],
  ])("%s", (_label, keys, expected) => {
    expect(kindsOf(keys)).toEqual(expected);
  });

  it("counts only own members, never the prototype's", () => {
    // Both members sit on the prototype and none on the object itself. As own members they would
    // make a GridOnly set, so an empty answer shows that the guards do not use a plain `in` test,
    // which would find inherited names.
    const inherited: Record<string, unknown> = Object.create({ DESK: "1", GRID: "1:0" });
    expect(kindsOf(inherited)).toEqual([]);
  });
});
