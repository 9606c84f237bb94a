/*
 * Runs the export function against a mocked browser: anchor clicks are recorded instead of
 * followed, and the tests check that record and the returned outcome, with and without share
 * support.
 */
import { exportPdfReport } from "./useReportExport";

// "%PDF-1.4" as Base64.
const PDF_BASE64 = "JVBERi0xLjQ=";

describe("exporting a report in the browser", () => {
  const share = jest.fn(async () => undefined);
  let clicked: { download: string; href: string }[];

  beforeEach(() => {
    clicked = [];
    URL.createObjectURL = jest.fn(() => "blob:report");
    URL.revokeObjectURL = jest.fn();
    // An arrow function would not receive the clicked anchor as this.
    jest.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    Object.assign(navigator, { share, canShare: () => true });
    share.mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it("is the download: it succeeds without a share step, even where the browser could share", async () => {
    // Months count from 0, so this is 15 January in local time, which gives 20250115-103005 in the
    // name.
    const outcome = await exportPdfReport(PDF_BASE64, "payment-receipt", new Date(2025, 0, 15, 10, 30, 5));
    expect(outcome).toEqual({ kind: "success", message: "Report exported successfully" });
    expect(clicked).toEqual([{ download: "payment-receipt-20250115-103005.pdf", href: "blob:report" }]);
    expect(share).not.toHaveBeenCalled();
  });

  it("is the download in a browser without a share sheet too, and says nothing of sharing", async () => {
    Object.assign(navigator, { share: undefined, canShare: undefined });
    const outcome = await exportPdfReport(PDF_BASE64, "course-form");
    expect(outcome).toEqual({ kind: "success", message: "Report exported successfully" });
    // No date was passed, so the name depends on the current time and only the count is checked.
    expect(clicked).toHaveLength(1);
  });
});
