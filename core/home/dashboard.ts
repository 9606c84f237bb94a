import { requests } from "@/core/api";
import { ReadFailure, readFailureOf, REASONS } from "@/core/query/readFailure";
import { isRecord, textOf } from "@/kit/values";

/** One quick action of the dashboard reply. */
export interface DashboardLink {
  path: string;
  icon: string;
  title: string;
}

export interface DashboardReply {
  links?: unknown;
  [field: string]: unknown;
}

export const DASHBOARD_VIEW_KEY = "1:0";
export const DASHBOARD_ERROR = "Failed to fetch dashboard data.";

/** A body the client handed over unparsed: it was not JSON (an error page, cut bytes). */
function isUnreadable(body: unknown): boolean {
  return typeof body === "string" || ArrayBuffer.isView(body) || body instanceof ArrayBuffer;
}

/**
 * The dashboard query's read function: view "1:0", action "dashboard". A failed request, and a
 * reply that is not JSON at all, fail with the dashboard message and the reason beside it.
 */
export async function fetchDashboardData(endpoint: string, token: string | null | undefined): Promise<DashboardReply | null> {
  const outcome = await requests.readDashboard({ workspaceUrl: endpoint, token: token ?? "" }, DASHBOARD_VIEW_KEY);
  if (!outcome.ok) throw readFailureOf(DASHBOARD_ERROR, outcome);
  const reply = outcome.body;
  // The query cache refuses undefined as a result, so a reply without a body is null.
  if (reply === undefined || reply === null) return null;
  if (isUnreadable(reply)) throw new ReadFailure(DASHBOARD_ERROR, REASONS.UNREADABLE);
  return isRecord(reply) ? reply : {};
}

/** The reply's quick actions, in its order; none when `links` is missing or not a list. */
export function dashboardLinks(reply: DashboardReply | null | undefined): DashboardLink[] {
  const links = reply?.links;
  if (!Array.isArray(links)) return [];
  return links
    .filter(isRecord)
    .map((link) => ({ path: textOf(link.path), icon: textOf(link.icon), title: textOf(link.title) }));
}
