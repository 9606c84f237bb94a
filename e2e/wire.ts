/** What the app sends and receives, as the browser sees it. */
import type { Response } from "playwright-core";

/** Base64 of the text's UTF-8 bytes, as the app sends credentials. */
export function utf8Base64(text: string): string {
  return Buffer.from(text, "utf8").toString("base64");
}

/** The header "action" the app put on a request; the server's own routing header. */
export function actionOf(response: Response): string | undefined {
  return response.request().headers()["action"];
}

/** Whether a browser request is a POST to the workspace API with this view and action. */
export function isViewCall(method: string, url: string, action: string | undefined, view: string, wanted: string): boolean {
  const parsed = new URL(url);
  return (
    method === "POST" &&
    parsed.pathname.endsWith("/students_mobile") &&
    parsed.searchParams.get("view") === view &&
    action === wanted
  );
}

/** A whole PDF file: the header at the start and the end-of-file marker at the end. */
export function looksLikePdf(bytes: Buffer): boolean {
  const head = bytes.subarray(0, 5).toString("latin1");
  const tail = bytes.subarray(Math.max(0, bytes.length - 16)).toString("latin1").trimEnd();
  return head === "%PDF-" && tail.endsWith("%%EOF");
}
