/*
 * Pins the exact text of the paths built for the Charges stack, so that a change to a route or to
 * its encoding shows up here.
 */
import {
  CHARGES_ROUTES,
  currentCourseFormReportPath,
  paymentDetailPath,
  paymentReceiptPath,
  previousCourseFormReportPath,
} from "./routes";

describe("charges routes", () => {
  // The colons of a view key are encoded in the query: "50:0:0" becomes "50%3A0%3A0".
  it.each([
    [currentCourseFormReportPath("CF9", "50:0:0"), "/charges/course-form/current-course-form/report-view/CF9?nextView=50%3A0%3A0"],
    [previousCourseFormReportPath("PF3", "50:1:0"), "/charges/course-form/previous-course-form/report-view/PF3?nextView=50%3A1%3A0"],
    [paymentDetailPath("P102"), "/charges/payment/detail/P102"],
    [paymentReceiptPath("P102"), "/charges/payment/receipt/P102"],
  ])("builds %s", (built, expected) => {
    expect(built).toBe(expected);
  });

  // Unencoded, the slash in "2024/25?x#1" would add a segment, the question mark would start the
  // query and the hash a fragment.
  it("keeps a key with path characters inside one segment", () => {
    expect(paymentDetailPath("2024/25?x#1")).toBe("/charges/payment/detail/2024%2F25%3Fx%231");
    expect(currentCourseFormReportPath("a/b", "50:0:0")).toBe(
      "/charges/course-form/current-course-form/report-view/a%2Fb?nextView=50%3A0%3A0",
    );
  });

  it("names the stack's screens", () => {
    expect(CHARGES_ROUTES.makePayment).toBe("/charges/current-charges/make-payment");
    expect(CHARGES_ROUTES.selectPayment).toBe("/charges/select-payment");
  });
});
