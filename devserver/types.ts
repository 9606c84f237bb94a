import type { JsonValue } from "./fixtures";

/**
 * The shapes the view answerers share: a request for one view as the API hands it on, and the
 * reply they give. Both the generic view engine and the registration desk answer these, and the
 * run-time state holds the desk, so the shapes live apart from all three.
 */

export type Reply =
  | { status: number; json: JsonValue }
  | { status: number; pdf: Uint8Array; fileName: string };

export interface ViewRequest {
  viewKey: string;
  action: string;
  /** Action id of "actions" requests (URL "&action="). */
  actionId: string;
  linkdata: string;
  keydata: string;
  body: JsonValue | undefined;
  username: string;
  workspaceName: string;
}
