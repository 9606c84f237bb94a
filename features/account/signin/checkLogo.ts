import { logFailure } from "@/core/api/log";

import { isUsableWorkspaceUrl } from "../workspace/workspaceUrl";

type HeadFetch = (url: string, init: { method: "HEAD" }) => Promise<{ ok: boolean; status: number; headers: { get(name: string): string | null } }>;

/**
 * Whether the organisation's logo address serves an image. A plain HEAD request outside
 * the API client: it carries no token. The address comes from the directory, so only an
 * absolute https address is ever requested.
 */
export async function checkLogo(logoUrl: string, headFetch: HeadFetch = fetch): Promise<boolean> {
  if (!isUsableWorkspaceUrl(logoUrl)) {
    logFailure("WhitelabelLogo: Failed to validate image URL, using fallback");
    return false;
  }
  try {
    const response = await headFetch(logoUrl, { method: "HEAD" });
    if (!response.ok) {
      logFailure(`WhitelabelLogo: Image not found (${response.status}), using fallback`);
      return false;
    }
    if (!(response.headers.get("content-type") ?? "").startsWith("image/")) {
      logFailure("WhitelabelLogo: URL does not return an image, using fallback");
      return false;
    }
    return true;
  } catch {
    logFailure("WhitelabelLogo: Failed to validate image URL, using fallback");
    return false;
  }
}
