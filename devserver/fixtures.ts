import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

/** Fixture shapes, checked once when the server loads them. */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
export type Row = JsonObject;

export interface StudentFixture {
  username: string;
  password: string;
  email: string;
}

export interface WorkspaceFixture {
  /** Path under the server root, e.g. "/demo". */
  base: string;
  KF: string;
  entity_name: string;
  link_tag: string;
  entity_tag: string;
  item_name: string;
  /** Logo file name under /logos/, or "" for none. */
  logo: string;
}

export interface ViewFixture {
  key: string;
  /** Grid definition. */
  grid?: JsonValue[];
  views?: JsonValue[];
  actions?: JsonValue[];
  /** Form / form-view definition. */
  fields?: JsonValue[];
  name?: string;
  typeId?: number;
  type?: string;
  /** Dashboard quick actions (view "1:0"). */
  links?: JsonValue[];
  /** Record field matched by key data; "keyfield" unless the view is keyed otherwise. */
  keyName: string;
  /** Record field matched by link data; without it link data does not filter. */
  linkfield?: string;
  /** Another view whose records this view reads and writes (a form beneath its grid). */
  dataOf?: string;
  /** Rows by user name; "*" serves every student. */
  rows: Record<string, Row[]>;
  /** Rows made at load time (the long list). */
  generate?: number;
  /** Report settings for "pdfreport" on this key. */
  report?: ReportFixture;
  /** Workflow action ids the server refuses, with the refusal text. */
  refuseActions?: Record<string, string>;
  /** Status written into `approve_status` by an action id. */
  actionStatus?: Record<string, string>;
  /**
   * What an action id changes elsewhere, per student: in each effect the rows of `view` (only
   * those whose `keyfield` `rows` names, when it names any) take the values of the chosen
   * record, `set` naming each written field and the chosen record's field it comes from.
   */
  actionEffects?: Record<string, ActionEffect[]>;
}

export interface ActionEffect {
  view: string;
  rows?: string[];
  set: Record<string, string>;
}

export interface ReportFixture {
  title: string;
  /** The view whose record (the link data's) the report renders; the parent key by default. */
  source?: string;
  /**
   * The body as lines of text, "{field}" standing for the record's value (else the student's
   * profile value); without it the body lists the source view's columns.
   */
  lines?: string[];
  /** A view whose rows of the same student are listed after the body, one line each. */
  listOf?: string;
}

export interface Fixtures {
  students: StudentFixture[];
  workspaces: WorkspaceFixture[];
  menu: JsonValue;
  views: Map<string, ViewFixture>;
}

const FIXTURE_DIR = path.join(__dirname, "fixtures");

export function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function fail(file: string, message: string): never {
  throw new Error(`Fixture ${file}: ${message}`);
}

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(path.join(FIXTURE_DIR, file), "utf8"));
}

function stringField(file: string, obj: JsonObject, name: string): string {
  const value = obj[name];
  if (typeof value !== "string") fail(file, `"${name}" must be a text`);
  return value;
}

function optionalList(file: string, obj: JsonObject, name: string): JsonValue[] | undefined {
  const value = obj[name];
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) fail(file, `"${name}" must be a list`);
  return value;
}

function textRecord(file: string, obj: JsonObject, name: string): Record<string, string> | undefined {
  const value = obj[name];
  if (value === undefined) return undefined;
  if (!isObject(value)) fail(file, `"${name}" must be a record`);
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) {
    if (typeof v !== "string") fail(file, `"${name}.${k}" must be a text`);
    out[k] = v;
  }
  return out;
}

/** "42_0_0.json" names view "42:0:0". */
export function fileToViewKey(file: string): string {
  return path.basename(file, ".json").replace(/_/g, ":");
}

function parseView(file: string, raw: unknown): ViewFixture {
  if (!isObject(raw)) fail(file, "must be a record");
  const rows: Record<string, Row[]> = {};
  const rawRows = raw.rows;
  if (rawRows !== undefined) {
    if (!isObject(rawRows)) fail(file, `"rows" must be a record of user name to rows`);
    for (const [user, list] of Object.entries(rawRows)) {
      if (!Array.isArray(list) || !list.every(isObject)) fail(file, `"rows.${user}" must be a list of records`);
      rows[user] = list;
    }
  }
  const report = raw.report;
  if (report !== undefined && (!isObject(report) || typeof report.title !== "string")) {
    fail(file, `"report" must hold a "title"`);
  }
  const reportLines = isObject(report) ? report.lines : undefined;
  if (reportLines !== undefined && (!Array.isArray(reportLines) || !reportLines.every((l) => typeof l === "string"))) {
    fail(file, `"report.lines" must be a list of texts`);
  }
  const generate = raw.generate;
  if (generate !== undefined && typeof generate !== "number") fail(file, `"generate" must be a number`);
  const typeId = raw.typeId;
  if (typeId !== undefined && typeof typeId !== "number") fail(file, `"typeId" must be a number`);
  const optText = (name: string) => (raw[name] === undefined ? undefined : stringField(file, raw, name));
  return {
    key: fileToViewKey(file),
    grid: optionalList(file, raw, "grid"),
    views: optionalList(file, raw, "views"),
    actions: optionalList(file, raw, "actions"),
    fields: optionalList(file, raw, "fields"),
    links: optionalList(file, raw, "links"),
    name: optText("name"),
    typeId,
    type: optText("type"),
    keyName: optText("keyName") ?? "keyfield",
    linkfield: optText("linkfield"),
    dataOf: optText("dataOf"),
    rows,
    generate,
    report: isObject(report)
      ? {
          title: String(report.title),
          source: typeof report.source === "string" ? report.source : undefined,
          lines: Array.isArray(reportLines) ? reportLines.map(String) : undefined,
          listOf: typeof report.listOf === "string" ? report.listOf : undefined,
        }
      : undefined,
    refuseActions: textRecord(file, raw, "refuseActions"),
    actionStatus: textRecord(file, raw, "actionStatus"),
    actionEffects: actionEffects(file, raw),
  };
}

function actionEffect(file: string, where: string, effect: JsonValue): ActionEffect {
  if (!isObject(effect) || typeof effect.view !== "string") fail(file, `"${where}" must name a "view"`);
  const set = textRecord(file, effect, "set");
  if (!set) fail(file, `"${where}" must hold a "set" record`);
  const rows = effect.rows;
  if (rows !== undefined && (!Array.isArray(rows) || !rows.every((r) => typeof r === "string"))) {
    fail(file, `"${where}.rows" must be a list of keys`);
  }
  return { view: effect.view, rows: Array.isArray(rows) ? rows.map(String) : undefined, set };
}

/** One effect or a list of them per action id. */
function actionEffects(file: string, raw: JsonObject): Record<string, ActionEffect[]> | undefined {
  const value = raw.actionEffects;
  if (value === undefined) return undefined;
  if (!isObject(value)) fail(file, `"actionEffects" must be a record of action id to effect`);
  const out: Record<string, ActionEffect[]> = {};
  for (const [actionId, effects] of Object.entries(value)) {
    const where = `actionEffects.${actionId}`;
    out[actionId] = Array.isArray(effects)
      ? effects.map((effect, index) => actionEffect(file, `${where}[${index}]`, effect))
      : [actionEffect(file, where, effects)];
  }
  return out;
}

export function loadFixtures(): Fixtures {
  const studentsRaw = readJson("students.json");
  if (!Array.isArray(studentsRaw) || !studentsRaw.every(isObject)) fail("students.json", "must be a list of records");
  const students = studentsRaw.map((s) => ({
    username: stringField("students.json", s, "username"),
    password: stringField("students.json", s, "password"),
    email: stringField("students.json", s, "email"),
  }));

  const wsRaw = readJson("workspaces.json");
  if (!Array.isArray(wsRaw) || !wsRaw.every(isObject)) fail("workspaces.json", "must be a list of records");
  const workspaces = wsRaw.map((w) => {
    const f = (name: string) => stringField("workspaces.json", w, name);
    return {
      base: f("base"),
      KF: f("KF"),
      entity_name: f("entity_name"),
      link_tag: f("link_tag"),
      entity_tag: f("entity_tag"),
      item_name: f("item_name"),
      logo: f("logo"),
    };
  });

  const menuRaw = readJson("menu.json");
  if (!isObject(menuRaw) || !Array.isArray(menuRaw.menu)) fail("menu.json", `must hold a "menu" list`);

  const views = new Map<string, ViewFixture>();
  for (const file of readdirSync(path.join(FIXTURE_DIR, "views")).filter((f) => f.endsWith(".json")).sort()) {
    const view = parseView(file, readJson(path.join("views", file)));
    views.set(view.key, view);
  }
  return { students, workspaces, menu: menuRaw.menu, views };
}
