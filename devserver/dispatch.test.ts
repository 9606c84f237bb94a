/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { startDevServer, type DevServer } from "./server";
import { send } from "./testClient";

// Which answer each method and path reaches: the first entry of the server's table that takes
// both, else a JSON 404. A method an entry does not take passes the path on to the next one,
// except where an entry answers every other method with "Use POST".
let server: DevServer;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), "kova-dist-"));
  writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>app</title>");
  server = await startDevServer({ port: 0, http: true, dist, quiet: true, test: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const JSON_404 = [404, "application/json", { ResultCode: 1, ResultDesc: "Not found" }];
const USE_POST = [405, "application/json", { ResultCode: 1, ResultDesc: "Use POST" }];
const TEXT_404 = [404, "text/plain", "Not found"];
const PAGE = [200, "text/html", "<!doctype html><title>app</title>"];

it.each([
  // A preflight is answered before any path is looked at.
  ["OPTIONS", "/__test/reset", [204, undefined, ""]],
  ["OPTIONS", "/demo/students_mobile", [204, undefined, ""]],
  ["OPTIONS", "/nowhere.js", [204, undefined, ""]],
  // The test paths take one method each; another one finds nothing.
  ["GET", "/__test/reset", JSON_404],
  ["POST", "/__test/requests", JSON_404],
  ["GET", "/__test/unknown", JSON_404],
  ["POST", "/__test/reset", [200, "application/json", { ok: true }]],
  // The directory and the workspace APIs take POST and turn every other method away.
  ["GET", "/hr/jsongeneral", USE_POST],
  ["PUT", "/hr/jsongeneral", USE_POST],
  ["POST", "/hr/jsongeneral?view=1:0", [404, "application/json", { ResultCode: 1, ResultDesc: "Unknown directory view" }]],
  ["GET", "/demo/students_mobile", USE_POST],
  ["HEAD", "/lakeside/students_mobile", [405, "application/json", ""]],
  ["POST", "/lakeside/students_mobile", [401, "application/json", { ResultCode: 1, ResultDesc: "Unauthorized" }]],
  // A workspace path that is not one of its APIs, and a workspace nobody has.
  ["POST", "/demo/other_api", JSON_404],
  ["POST", "/nowhere/students_mobile", JSON_404],
  ["GET", "/demo/other_api", PAGE],
  // Logos answer GET and HEAD; other methods fall through to the JSON 404.
  ["GET", "/logos/lakeside.png", [200, "image/png", undefined]],
  ["GET", "/logos/unknown.png", TEXT_404],
  ["POST", "/logos/lakeside.png", JSON_404],
  // The web export answers GET and HEAD only.
  ["GET", "/charges/current-charges", PAGE],
  ["HEAD", "/", [200, "text/html", ""]],
  ["GET", "/missing.js", TEXT_404],
  ["GET", "/favicon.ico", [200, "image/png", undefined]],
  ["PUT", "/", JSON_404],
  ["DELETE", "/missing.js", JSON_404],
])("%s %s", async (method, target, [status, type, body]) => {
  const res = await send(server.url, target, { method, headers: { action: "" } });
  const answer: unknown[] = [res.status, res.headers["content-type"]?.split(";")[0]];
  if (body !== undefined) answer.push(typeof body === "string" ? res.text : res.json());
  expect(answer).toEqual(body === undefined ? [status, type] : [status, type, body]);
});
