/*
 * Answers view requests from fixtures and the server's run-time state, with JSON or, for reports,
 * a PDF. `handle` offers a request to the registration desk first and otherwise picks a method by
 * header action. Definitions come from the fixture with any served definition laid over it; rows
 * come from the state, under the view's own key or the one in `dataOf`. Reads may return the
 * shared rows, while saves and actions go through `writableRows`, so a student's changes stay in
 * that student's copy. A save or action can be refused with status 200, so callers must look at
 * the result code as well.
 */
import { isObject, type Fixtures, type JsonObject, type JsonValue, type Row, type ViewFixture } from "./fixtures";
import { buildPdf } from "./pdf";
import type { ServerState } from "./state";
import type { Reply, ViewRequest } from "./types";

/** The generic view interface: one fixture per view key, answered by header action. */

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/**
 * Field type codes that toServerValue converts. A code in none of the three sets leaves the value
 * as it was sent.
 */
const DATE_CODES = new Set([4, 7]);
const TIMESTAMP_CODES = new Set([5, 8]);
const TIME_CODES = new Set([3, 6]);

function error(status: number, message: string): Reply {
  return { status, json: { ResultCode: 1, ResultDesc: message } };
}

/** Parent grid key: a key of three or more segments without its last one. */
export function parentKey(viewKey: string): string {
  // "2:1:9" gives "2:1", while "2:1" comes back unchanged, so a two-segment key is its own parent.
  const parts = viewKey.split(":");
  return parts.length >= 3 ? parts.slice(0, -1).join(":") : viewKey;
}

/**
 * Gives a comparable string for any JSON value, so a numeric key 12 equals "12" from a request.
 * Missing and null both become "", which means an empty key would match a row that lacks the
 * field; callers rule out empty keys first.
 */
function text(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function stripMarkup(value: string): string {
  // The `$` branch also removes a tag cut off before its ">". "<b>Ada</b>&nbsp;L" becomes "Ada L".
  return value.replace(/<\/?[^>]+(>|$)/g, "").replace(/&nbsp;/g, " ");
}

/** Columns of a grid definition derived from form fields, and the other way round. */
function columnsOf(view: ViewFixture): JsonValue[] {
  // A real grid wins over one derived from the fields. Entries that aren't objects are dropped in
  // the derived form.
  if (view.grid) return view.grid;
  return (view.fields ?? []).filter(isObject).map((f) => ({
    name: f.name ?? "",
    title: f.title ?? "",
    type: f.type ?? 0,
    width: 100,
  }));
}

function fieldsOf(view: ViewFixture): JsonValue[] {
  if (view.fields) return view.fields;
  return (view.grid ?? []).filter(isObject).map((c) => ({ name: c.name ?? "", title: c.title ?? "", type: c.type ?? 0 }));
}

/**
 * A row answers to its keyfield or to the view's own key column. Callers try this with both the
 * data view and the requested view, as the two may name different key columns.
 */
function matchesKey(row: Row, key: string, view: ViewFixture): boolean {
  return text(row.keyfield) === key || text(row[view.keyName]) === key;
}

/** Saved values arrive as the app sends them (dd/MM/yyyy, hh:mm AM); the server keeps its own form. */
function toServerValue(value: JsonValue, typeCode: number | undefined): JsonValue {
  if (typeof value !== "string" || typeCode === undefined) return value;
  // Anchored only at the start, and the time only at the end, so "05/03/2025 02:30 PM" matches
  // both patterns.
  const date = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(value);
  const time = /(\d{2}):(\d{2}) (AM|PM)$/.exec(value);
  // A month outside 1 to 12 gives null, so the value is kept as sent. "05/03/2025" becomes
  // "05-Mar-2025"; the day isn't checked.
  const serverDate = date && Number(date[2]) >= 1 && Number(date[2]) <= 12
    ? `${date[1]}-${MONTHS[Number(date[2]) - 1]}-${date[3]}`
    : null;
  // The remainder by 12 handles noon and midnight: "12:10 AM" gives "00:10", "12:10 PM" gives
  // "12:10" and "02:30 PM" gives "14:30".
  const serverTime = time
    ? `${String((Number(time[1]) % 12) + (time[3] === "PM" ? 12 : 0)).padStart(2, "0")}:${time[2]}`
    : null;
  if (DATE_CODES.has(typeCode) && serverDate) return serverDate;
  if (TIMESTAMP_CODES.has(typeCode) && serverDate && serverTime) return `${serverDate} ${serverTime}`;
  if (TIME_CODES.has(typeCode) && serverTime) return serverTime;
  return value;
}

export class ViewEngine {
  constructor(
    private readonly fixtures: Fixtures,
    private readonly state: ServerState,
  ) {}

  handle(req: ViewRequest): Reply {
    // The desk gets the first row of view "2:0", which `report` uses as the student's profile. A
    // falsy answer means the request isn't the desk's, and the generic handling goes on.
    const registration = this.state.registration.handle(req, this.state.rowsFor("2:0", req.username)[0]);
    if (registration) return registration;
    const view = this.state.servedView(this.fixtures.views.get(req.viewKey));
    // Must come before the unknown-view check: a report key may have no fixture of its own and
    // take its source from the parent key.
    if (req.action === "pdfreport") return this.report(req, view);
    if (!view) return error(404, `Unknown view ${req.viewKey}`);
    switch (req.action) {
      case "grid":
        if (!view.grid && !view.fields) return error(404, `View ${req.viewKey} has no grid`);
        return { status: 200, json: { grid: columnsOf(view), views: view.views ?? [], actions: view.actions ?? [] } };
      case "form":
      case "view":
        return this.definition(view);
      case "read":
        return { status: 200, json: { data: this.read(view, req) } };
      case "data":
        return this.save(view, req);
      case "actions":
        return this.runAction(view, req);
      case "dashboard":
        if (!view.links) return error(404, `View ${req.viewKey} has no dashboard`);
        return { status: 200, json: { links: view.links } };
      default:
        return error(400, `Unknown action ${req.action}`);
    }
  }

  private dataKey(view: ViewFixture): string {
    return view.dataOf ?? view.key;
  }

  /**
   * The view whose key column and link field describe the rows. It falls back to the view itself
   * when `dataOf` is unset or names no fixture.
   */
  private dataView(view: ViewFixture): ViewFixture {
    return (view.dataOf && this.fixtures.views.get(view.dataOf)) || view;
  }

  private definition(view: ViewFixture): Reply {
    if (!view.fields && !view.grid) return error(404, `View ${view.key} has no form`);
    const reply: JsonObject = {};
    if (view.name !== undefined) reply.name = view.name;
    if (view.typeId !== undefined) reply.typeId = view.typeId;
    if (view.type !== undefined) reply.type = view.type;
    reply.fields = fieldsOf(view);
    if (view.views) reply.views = view.views;
    reply.actions = view.actions ?? [];
    return { status: 200, json: reply };
  }

  /**
   * Without linkdata or keydata this is the state's own array, possibly the shared one, so the
   * result must not be changed.
   */
  private read(view: ViewFixture, req: ViewRequest): Row[] {
    const keyView = this.dataView(view);
    let rows = this.state.rowsFor(this.dataKey(view), req.username);
    const linkfield = view.linkfield ?? keyView.linkfield;
    // The view's own link field comes before the data view's. With neither, linkdata has no effect
    // and the rows stay unfiltered.
    if (req.linkdata && linkfield) rows = rows.filter((r) => text(r[linkfield]) === req.linkdata);
    if (req.keydata) rows = rows.filter((r) => matchesKey(r, req.keydata, keyView) || matchesKey(r, req.keydata, view));
    return rows;
  }

  private save(view: ViewFixture, req: ViewRequest): Reply {
    if (!isObject(req.body)) return error(400, "The record must be a JSON object");
    const types = new Map<string, number>();
    const titles = new Map<string, string>();
    // Going through fieldsOf lets a view with only a grid supply types and titles too. A sent name
    // without a type is stored unconverted.
    for (const f of fieldsOf(view).filter(isObject)) {
      if (typeof f.name === "string" && typeof f.type === "number") types.set(f.name, f.type);
      if (typeof f.name === "string" && typeof f.title === "string") titles.set(f.name, f.title);
    }
    // Lets a test provoke a refusal by typing "fail", in any case and with spaces around it. It
    // runs before any write, so the rows stay untouched.
    for (const [name, value] of Object.entries(req.body)) {
      if (typeof value === "string" && value.trim().toLowerCase() === "fail") {
        return {
          status: 200,
          json: { ResultCode: 1, ResultDesc: `The value "fail" is not accepted for ${titles.get(name) ?? name}` },
        };
      }
    }
    const values: JsonObject = {};
    for (const [name, value] of Object.entries(req.body)) values[name] = toServerValue(value, types.get(name));

    const keyView = this.dataView(view);
    // The record must be looked up in the student's own copy, because Object.assign below changes
    // the row in place and would otherwise alter the shared rows.
    const rows = this.state.writableRows(this.dataKey(view), req.username);
    const existing = req.keydata
      ? rows.find((r) => matchesKey(r, req.keydata, keyView) || matchesKey(r, req.keydata, view))
      : undefined;
    if (req.keydata && !existing) return { status: 200, json: { ResultCode: 1, ResultDesc: "Record not found" } };
    let row: Row;
    if (existing) {
      // Merges: fields that weren't sent keep their old values.
      Object.assign(existing, values);
      row = existing;
    } else {
      // keyfield comes after the spread, so the generated key replaces one in the body. For view
      // "7:1" the first key after a reset is "7-0001"; the counter is shared by all views.
      row = { ...values, keyfield: this.state.newKey(`${view.key.split(":")[0]}-`) };
      const linkfield = view.linkfield ?? keyView.linkfield;
      if (req.linkdata && linkfield) row[linkfield] = req.linkdata;
      // Only lists that already use approve_status give new rows a "Draft", and a status in the
      // body is kept. The check runs before the push, so it looks at the earlier rows.
      if (rows.some((r) => "approve_status" in r) && !("approve_status" in row)) row.approve_status = "Draft";
      rows.push(row);
    }
    return {
      status: 200,
      json: { ResultCode: 0, ResultDesc: existing ? "Record updated" : "Record saved", data: { keyfield: text(row.keyfield) } },
    };
  }

  private runAction(view: ViewFixture, req: ViewRequest): Reply {
    // Action replies use the codes the other way round from `save`: here 0 is a refusal and 1 is
    // success.
    const refuse = (message: string): Reply => ({
      status: 200,
      json: { ResultCode: 0, Results: [{ ResultCode: 0, ResultMsg: message }] },
    });
    const ids = Array.isArray(req.body) ? req.body.map((e) => (isObject(e) ? text(e.id) : "")) : [];
    // One entry without an id refuses the whole request.
    if (ids.length === 0 || ids.some((id) => id === "")) return refuse("No record selected");
    const refusal = view.refuseActions?.[req.actionId];
    if (refusal !== undefined) return refuse(refusal);
    const keyView = this.dataView(view);
    const rows = this.state.writableRows(this.dataKey(view), req.username);
    // All targets are found before anything changes, so one missing record leaves the others as
    // they were.
    const targets = ids.map((id) => rows.find((r) => matchesKey(r, id, keyView) || matchesKey(r, id, view)));
    const missing = ids.find((_, i) => !targets[i]);
    if (missing !== undefined) return refuse(`Record ${missing} not found`);
    const status = view.actionStatus?.[req.actionId];
    if (status !== undefined) for (const row of targets) if (row) row.approve_status = status;
    // Effects take their values from the first selected record only, even when several are
    // selected.
    const chosen = targets[0];
    for (const effect of chosen ? (view.actionEffects?.[req.actionId] ?? []) : []) {
      // The student's own copy of the other view changes; a reset puts the fixtures back.
      for (const row of this.state.writableRows(effect.view, req.username)) {
        // Without `effect.rows` the effect reaches every row of the other view.
        if (effect.rows && !effect.rows.includes(text(row.keyfield))) continue;
        // `set` maps a field of the other view to the field of the chosen record it is copied
        // from; a missing source writes "".
        for (const [field, from] of Object.entries(effect.set)) row[field] = chosen?.[from] ?? "";
      }
    }
    const label = (view.actions ?? [])
      .filter(isObject)
      .find((a) => text(a.aid) === req.actionId);
    const name = label ? text(label.action) : `Action ${req.actionId || "0"}`;
    return {
      status: 200,
      json: { ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: `${name} completed for ${ids.length} record(s)` }] },
    };
  }

  private report(req: ViewRequest, view: ViewFixture | undefined): Reply {
    // Uses the source the report names, else the parent: "2:1:9" reports on "2:1".
    const sourceKey = view?.report?.source ?? parentKey(req.viewKey);
    const source = this.fixtures.views.get(sourceKey);
    if (!source || (!view && sourceKey === req.viewKey)) return error(404, `Unknown report ${req.viewKey}`);
    const rows = this.state.rowsFor(source.dataOf ?? source.key, req.username);
    const sourceData = (source.dataOf && this.fixtures.views.get(source.dataOf)) || source;
    // Here linkdata, not keydata, picks the record; without it the report covers the first row.
    const row = req.linkdata
      ? rows.find((r) => matchesKey(r, req.linkdata, sourceData) || matchesKey(r, req.linkdata, source))
      : rows[0];
    if (!row) return error(404, "Record not found");
    const profile = this.state.rowsFor("2:0", req.username)[0];
    const settings = view?.report;
    const title = settings?.title ?? "Report";
    const lines = [
      req.workspaceName,
      profile ? `Student: ${text(profile.student_name)} (${text(profile.student_id)})` : `Student: ${req.username}`,
      `Reference: ${text(row.keyfield)}`,
      "",
    ];
    if (settings?.lines) {
      // The record comes before the profile. Only a missing or null field falls through to the
      // profile; an empty string stays empty.
      const valueOf = (name: string) => stripMarkup(text(row[name] ?? profile?.[name]));
      for (const line of settings.lines) lines.push(line.replace(/\{([A-Za-z0-9_]+)\}/g, (_m, name: string) => valueOf(name)));
    } else {
      for (const col of columnsOf(source).filter(isObject)) {
        const name = text(col.name);
        // keyfield is already printed on the Reference line.
        if (!name || name === "keyfield") continue;
        lines.push(`${text(col.title) || name}: ${stripMarkup(text(row[name]))}`);
      }
    }
    const listed = settings?.listOf ? this.fixtures.views.get(settings.listOf) : undefined;
    if (listed) {
      const columns = columnsOf(listed).filter(isObject).map((col) => text(col.name)).filter((name) => name && name !== "keyfield");
      lines.push("");
      for (const entry of this.state.rowsFor(listed.dataOf ?? listed.key, req.username)) {
        // Empty values are left out, so no separator stands without a value beside it.
        lines.push(columns.map((name) => stripMarkup(text(entry[name]))).filter((value) => value !== "").join("  |  "));
      }
    }
    lines.push("", `Generated ${new Date().toISOString().slice(0, 10)} by the demo workspace server.`);
    // The key becomes part of a file name, so other characters turn into "_": title "Exam Slip"
    // with key "7/12" gives "exam-slip-7_12.pdf".
    const safeKey = text(row.keyfield).replace(/[^A-Za-z0-9_-]/g, "_");
    return {
      status: 200,
      pdf: buildPdf({ title, lines }),
      fileName: `${title.toLowerCase().replace(/\s+/g, "-")}-${safeKey}.pdf`,
    };
  }
}
