import { randomBytes } from "node:crypto";
import type { ServerResponse } from "node:http";

import { FaultQueue } from "./faults";
import type { Fixtures, JsonValue, Row, ViewFixture } from "./fixtures";
import { generateLongList } from "./generate";
import { RegistrationDesk } from "./registration/desk";
import type { ServedData, ServedDefinition } from "./served";

/** Everything the demo server changes at run time; `reset` puts the fixtures back. */

export interface Session {
  workspace: string;
  username: string;
}

export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  action: string | null;
  headers: Record<string, string | boolean>;
  body: JsonValue | string | null;
  status: number;
}

const LOG_LIMIT = 500;

function cloneRows(rows: Row[]): Row[] {
  return rows.map((r) => structuredClone(r));
}

export class ServerState {
  passwords = new Map<string, string>();
  tokens = new Map<string, Session>();
  /** View key → user name ("*" for all) → rows. */
  rows = new Map<string, Map<string, Row[]>>();
  log: LoggedRequest[] = [];
  /** Failures asked for through the test API. */
  readonly faults = new FaultQueue();
  /** Each student's semester registration. */
  readonly registration = new RegistrationDesk();
  /** View key → the definition a test served in place of the fixture's. */
  readonly servedDefinitions = new Map<string, ServedDefinition>();
  /** Requests that a "hang" fault left without an answer. */
  private readonly unanswered = new Set<ServerResponse>();
  private nextKey = 1;

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    this.dropUnanswered();
    this.passwords = new Map(this.fixtures.students.map((s) => [s.username, s.password]));
    this.tokens.clear();
    this.log = [];
    this.faults.clear();
    this.servedDefinitions.clear();
    this.nextKey = 1;
    this.registration.reset();
    this.rows.clear();
    for (const view of this.fixtures.views.values()) {
      const byUser = new Map<string, Row[]>();
      for (const [user, rows] of Object.entries(view.rows)) byUser.set(user, cloneRows(rows));
      if (view.generate) byUser.set("*", generateLongList(view.generate));
      this.rows.set(view.key, byUser);
    }
  }

  /** Serves a test's rows (added to every student's rows of the view) and definition until reset. */
  serve(data: ServedData): void {
    if (data.rows.length > 0) {
      let byUser = this.rows.get(data.view);
      if (!byUser) {
        byUser = new Map();
        this.rows.set(data.view, byUser);
      }
      if (byUser.size === 0) byUser.set("*", []);
      for (const rows of byUser.values()) rows.push(...cloneRows(data.rows));
    }
    if (data.grid !== undefined || data.fields !== undefined) {
      const served: ServedDefinition = { ...this.servedDefinitions.get(data.view) };
      if (data.grid !== undefined) served.grid = data.grid;
      if (data.fields !== undefined) served.fields = data.fields;
      this.servedDefinitions.set(data.view, served);
    }
  }

  /** A view's fixture with any definition a test served in its place. */
  servedView(view: ViewFixture | undefined): ViewFixture | undefined {
    const served = view ? this.servedDefinitions.get(view.key) : undefined;
    return view && served ? { ...view, ...served } : view;
  }

  /** Keeps a request open without an answer until its client gives up or the server resets. */
  holdUnanswered(res: ServerResponse): void {
    this.unanswered.add(res);
    res.on("close", () => this.unanswered.delete(res));
  }

  /** Cuts the connections of the requests left without an answer. */
  dropUnanswered(): void {
    for (const res of this.unanswered) res.destroy();
    this.unanswered.clear();
  }

  issueToken(session: Session): string {
    const token = randomBytes(24).toString("hex");
    this.tokens.set(token, session);
    return token;
  }

  /** Rows a student sees of a view: their own, else the shared ones. */
  rowsFor(viewKey: string, username: string): Row[] {
    const byUser = this.rows.get(viewKey);
    if (!byUser) return [];
    return byUser.get(username) ?? byUser.get("*") ?? [];
  }

  /** The student's own row list of a view, copied from the shared rows on first write. */
  writableRows(viewKey: string, username: string): Row[] {
    let byUser = this.rows.get(viewKey);
    if (!byUser) {
      byUser = new Map();
      this.rows.set(viewKey, byUser);
    }
    let own = byUser.get(username);
    if (!own) {
      own = cloneRows(byUser.get("*") ?? []);
      byUser.set(username, own);
    }
    return own;
  }

  newKey(prefix: string): string {
    return `${prefix}${String(this.nextKey++).padStart(4, "0")}`;
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }
}
