import { api } from "@/core/api";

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

export const DASHBOARD_ERROR = "Failed to fetch dashboard data.";

/** The dashboard query's read function: view "1:0", action "dashboard". */
export async function fetchDashboardData(endpoint: string, token: string | null | undefined): Promise<DashboardReply | null> {
  const result = await api.sendData(endpoint, "1:0", token ?? "", "dashboard", {});
  if (result.kind !== "ok") throw new Error(DASHBOARD_ERROR);
  const reply = result.postResponseData;
  // The query cache refuses undefined as a result, so a reply without a body is null.
  if (reply === undefined || reply === null) return null;
  return typeof reply === "object" && !Array.isArray(reply) ? (reply as DashboardReply) : {};
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The reply's quick actions, in its order; none when `links` is missing or not a list. */
export function dashboardLinks(reply: DashboardReply | null | undefined): DashboardLink[] {
  const links = reply?.links;
  if (!Array.isArray(links)) return [];
  return links
    .filter((link): link is Record<string, unknown> => typeof link === "object" && link !== null)
    .map((link) => ({ path: text(link.path), icon: text(link.icon), title: text(link.title) }));
}
