/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { startDevServer, type DevServer } from "./server";
import { callView, signInToken } from "./testClient";

let server: DevServer;

// The server gets a throwaway folder with a minimal index.html as its web build, so these tests
// don't depend on a real export. Port 0 lets the system pick a free port, which is why requests
// take their address from server.url.
beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), "kova-dist-"));
  writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>app</title>");
  server = await startDevServer({ port: 0, http: true, dist, quiet: true, test: true });
});
afterAll(() => server.close());
// The tests share one server and some of them change its records, so each starts from reset state
// and signs in for itself.
beforeEach(() => server.state.reset());

const WS = "/demo/students_mobile";

function token(user = "student", password = "demo1234"): Promise<string> {
  return signInToken(server.url, WS, user, password);
}

function view(tok: string, query: string, action: string, body: unknown = {}) {
  return callView(server.url, WS, tok, query, action, body);
}

/**
 * Unwraps the `data` list of a read reply; the status is not checked here.
 */
async function rows(tok: string, query: string): Promise<Record<string, string>[]> {
  return ((await view(tok, query, "read")).json() as { data: Record<string, string>[] }).data;
}

describe("charges fixtures", () => {
  it.each([
    ["50:0:0", "CF-2401"],
    ["50:1:0", "CF-2302"],
    ["50:1:0", "CF-2301"],
    ["42:0:0", "P101"],
  ])("renders report %s of %s as a PDF", async (report, key) => {
    const res = await view(await token(), `view=${report}&linkdata=${key}`, "pdfreport");
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe("application/pdf");
    expect(res.bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    // Latin-1 maps each byte to one character, so binary parts of the PDF can't upset the search.
    // The reference must stand in the file as plain, uncompressed text to be found.
    expect(res.bytes.toString("latin1")).toContain(`Reference: ${key}`);
  });

  it("lists pending payments with web links and one script link, the student's by link data", async () => {
    const pending = await rows(await token(), "view=33:0:0&linkdata=S457");
    expect(pending.map((row) => row.keyfield)).toEqual(["PP1", "PP2"]);
    expect(pending[0]?.fp_make_payment).toContain('href="https://');
    expect(pending[1]?.fp_make_payment).toContain('href="javascript:');
  });

  it("reads and saves one pending payment through its form by payment number", async () => {
    const tok = await token();
    // `linkdata` names the student and `keydata` the payment number; the row that comes back is
    // identified by its own keyfield, "PP1", not by 12111.
    const record = await rows(tok, "view=33:0:0:0&linkdata=S457&keydata=12111");
    expect(record.map((row) => row.keyfield)).toEqual(["PP1"]);
    const saved = (await view(tok, "view=33:0:0:0&linkdata=S457&keydata=12111", "data", { amount: 2500, payment_mode: "Cash", narrative: "" })).json();
    expect(saved).toEqual({ ResultCode: 0, ResultDesc: "Record updated", data: { keyfield: "PP1" } });
    // Reading the list again shows that the save reached the stored record. The amount comes back
    // as the number 2500 that was sent, whereas the amounts not saved through the form are
    // formatted texts such as "2,275.00".
    expect((await rows(tok, "view=33:0:0&linkdata=S457"))[0]).toEqual(expect.objectContaining({ amount: 2500, payment_mode: "Cash" }));
  });

  it("changes the student's current charges and pending instalment when a payment type is chosen, until the reset", async () => {
    const tok = await token();
    // Pins the starting plan, so that the later "Monthly Instalments" proves a change.
    const before = (await rows(tok, "view=33:0"))[0];
    expect(before?.payment_type_name).toBe("Two Instalments");

    const reply = (await view(tok, "view=102:0&action=0", "actions", [{ id: "PT3" }])).json();
    // For an action, ResultCode 1 means success and 0 failure, the reverse of the form save above,
    // which answers 0 for an updated record.
    expect(reply).toEqual({ ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "Select Payment Type completed for 1 record(s)" }] });
    const after = (await rows(tok, "view=33:0"))[0];
    expect(after).toEqual(
      expect.objectContaining({ payment_type_name: "Monthly Instalments", selected_fee_amount: "8,087.50", amount_to_pay: "1,137.50" }),
    );
    // The instalment waiting to be paid follows the plan; the levy beside it does not.
    const pending = await rows(tok, "view=33:0:0&linkdata=S457");
    // PP1 drops from 2,275.00 to 1,137.50, the same figure as amount_to_pay, while PP2 keeps its
    // 350.00.
    expect(pending.map((row) => [row.keyfield, row.amount, row.narrative])).toEqual([
      ["PP1", "1,137.50", "Monthly instalment"],
      ["PP2", "350.00", "Library and laboratory levy"],
    ]);
    // Other students' charges stay as they were.
    await expect(rows(await token("jose", "Contraseña1"), "view=33:0")).resolves.toEqual([]);

    // Resets in mid-test, in addition to the reset before each test, to show that the plan and the
    // pending amount both return to their starting values.
    server.state.reset();
    const fresh = await token();
    expect((await rows(fresh, "view=33:0"))[0]?.payment_type_name).toBe("Two Instalments");
    expect((await rows(fresh, "view=33:0:0&linkdata=S457"))[0]?.amount).toBe("2,275.00");
  });

  it("refuses a payment type it does not know", async () => {
    const reply = (await view(await token(), "view=102:0&action=0", "actions", [{ id: "PT9" }])).json();
    // An unknown id is reported in the body, as code 0 both overall and for the record, with the
    // id repeated in the message.
    expect(reply).toEqual({ ResultCode: 0, Results: [{ ResultCode: 0, ResultMsg: "Record PT9 not found" }] });
  });
});
