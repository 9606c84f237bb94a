/**
 * @jest-environment node
 */
import { buildPdf } from "./pdf";
import { startDevServer, type DevServer } from "./server";
import { b64, send } from "./testClient";

/**
 * One character per byte, so string positions equal the byte offsets a PDF stores; decoding as
 * UTF-8 would shift them after the first accented letter.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString("latin1");

/** Checks the structure a PDF reader relies on: header, trailer, xref offsets, stream lengths. */
function expectValidPdf(bytes: Uint8Array): void {
  const text = latin1(bytes);
  expect(text.startsWith("%PDF-")).toBe(true);
  expect(text.endsWith("%%EOF")).toBe(true);
  // A byte above ASCII is how tools recognise the file as binary. It is required even for the case
  // with an ASCII title and no lines.
  expect(bytes.some((b) => b >= 0x80)).toBe(true);

  // Without a match this is NaN, the slice below is empty and the check fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF$/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe("xref");
  const xref = /^xref\n0 (\d+)\n/.exec(text.slice(startxref));
  const count = Number(xref?.[1]);
  // The count includes entry 0, the head of the free list, so an entry's index is its object
  // number.
  const entries = text.slice(startxref + (xref?.[0].length ?? 0)).split("\n").slice(0, count);
  expect(entries[0]).toBe("0000000000 65535 f ");
  for (let n = 1; n < count; n++) {
    // The trailing space matters: with the newline removed by split, it makes each entry the 20
    // bytes the format fixes.
    expect(entries[n]).toMatch(/^\d{10} 00000 n $/);
    const offset = Number(entries[n].slice(0, 10));
    expect(text.slice(offset, offset + `${n} 0 obj`.length)).toBe(`${n} 0 obj`);
  }
  for (const m of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = (m.index ?? 0) + m[0].length;
    // The stated length covers the bytes between the two keywords, without the newline before
    // "endstream".
    expect(text.slice(start + Number(m[1]), start + Number(m[1]) + "\nendstream".length)).toBe("\nendstream");
  }
  expect(text).toMatch(/trailer\n<< \/Size \d+ \/Root 1 0 R/);
}

describe("buildPdf", () => {
  it.each([
    ["a short receipt", ["Amount: 12,500.40", "Narrative: Matrícula (primer) \\ semestre"]],
    ["no lines", []],
    ["several pages", Array.from({ length: 130 }, (_, i) => `Line ${i + 1}`)],
  ])("writes a well-formed file for %s", (_label, lines) => {
    expectValidPdf(buildPdf({ title: "Payment Receipt", lines }));
  });

  it("escapes parentheses and backslashes and writes Latin-1 text as single bytes", () => {
    const text = latin1(buildPdf({ title: "T", lines: ["a(b)c\\d José — ✓"] }));
    // The dash is byte 0x97 in the PDF's Windows text encoding, which latin1 reads back as \x97.
    // The check mark has no byte there and becomes "?".
    expect(text).toContain("(a\\(b\\)c\\\\d José \x97 ?) Tj");
  });

  it("lists every page object in the page tree", () => {
    const text = latin1(buildPdf({ title: "T", lines: Array.from({ length: 130 }, () => "x") }));
    // Including "/Parent" keeps the "/Type /Pages" tree node out of the count.
    const pages = text.match(/\/Type \/Page \/Parent/g)?.length ?? 0;
    expect(pages).toBeGreaterThan(1);
    expect(text).toContain(`/Count ${pages} >>`);
  });
});

describe("pdfreport", () => {
  let server: DevServer;
  beforeAll(async () => {
    // These tests only call the workspace API, so the export folder need not exist.
    server = await startDevServer({ port: 0, http: true, dist: "/nonexistent", quiet: true, test: true });
  });
  afterAll(() => server.close());

  // Signs in through the API itself, credentials in base64 headers, and returns the token the
  // report requests carry.
  async function tokenFor(user: string, password: string): Promise<string> {
    const res = await send(server.url, "/demo/students_mobile", {
      headers: { action: "authorization", authUser: b64(user), authPass: b64(password), authDeviceId: b64("d") },
      body: "{}",
    });
    return (res.json() as { access_token: string }).access_token;
  }

  it("answers the receipt of one payment as a valid PDF", async () => {
    const tok = await tokenFor("jose", "Contraseña1");
    const res = await send(server.url, "/demo/students_mobile?view=42:0:0&linkdata=J201", {
      headers: { action: "pdfreport", authorization: tok, "content-type": "application/json" },
      body: "{}",
    });
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe("application/pdf");
    expectValidPdf(res.bytes);
    const text = latin1(res.bytes);
    expect(text).toContain("(Payment Receipt) Tj");
    // The accented name is found as single bytes, one per letter, thanks to the latin1 reading.
    expect(text).toContain("Student: José Ángel Núñez");
  });

  it("fills a letter's lines from the record and lists another view's rows after them", async () => {
    const tok = await tokenFor("student", "demo1234");
    const report = async (query: string) =>
      send(server.url, `/demo/students_mobile?${query}`, { headers: { action: "pdfreport", authorization: tok }, body: "{}" });

    const letter = await report("view=85:0:0&linkdata=GR-457");
    expectValidPdf(letter.bytes);
    const letterText = latin1(letter.bytes);
    expect(letterText).toContain("(Completion Letter) Tj");
    expect(letterText).toContain("(This is to confirm that Amara Kofi Mensah, student number NBU/2021/0457,) Tj");
    // The record's own parentheses arrive escaped, so filled-in values pass through the same
    // escaping as fixed text.
    expect(letterText).toContain("(in Computer Science, graduating with Second Class \\(Upper Division\\)) Tj");

    // A key that is not plain arrives percent-encoded and is matched as the server stores it.
    const transcript = await report(`view=21:1:0&linkdata=${encodeURIComponent("TR-457/2 DS")}`);
    expectValidPdf(transcript.bytes);
    const transcriptText = latin1(transcript.bytes);
    // The key was sent as TR-457%2F2%20DS; finding it here with its slash and space shows it was
    // decoded before the lookup.
    expect(transcriptText).toContain("(Reference: TR-457/2 DS) Tj");
    expect(transcriptText).toContain("(Programme: Postgraduate Diploma in Data Science) Tj");
    // A profile field fills what the record lacks.
    expect(transcriptText).toContain("(Faculty: Faculty of Science) Tj");
    // A listed row is one line, its columns joined by a bar with two spaces on each side.
    expect(transcriptText).toContain("(CSC 201  |  Data Structures  |  A  |  12.00  |  Dr. Efua Boateng) Tj");
  });

  // Both cases give the same status, so a student asking for someone else's record gets 404 rather
  // than a separate "forbidden".
  it.each([
    ["another student's payment", "view=42:0:0&linkdata=P101", 404],
    ["an unknown report", "view=777:0:0&linkdata=P101", 404],
  ])("answers %s with %i", async (_label, query, status) => {
    const tok = await tokenFor("jose", "Contraseña1");
    const res = await send(server.url, `/demo/students_mobile?${query}`, { headers: { action: "pdfreport", authorization: tok }, body: "{}" });
    expect(res.status).toBe(status);
  });
});
