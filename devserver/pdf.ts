/**
 * A minimal PDF writer: Helvetica text lines on A4 pages, uncompressed content streams,
 * byte-exact cross-reference table. The second header line is a binary comment (bytes above
 * 0x7F) so that any client that mangles high bytes produces a visibly different file.
 */

export interface PdfDocument {
  title: string;
  lines: string[];
}

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINE_HEIGHT = 16;
const TITLE_SIZE = 18;
const BODY_SIZE = 11;
const LINES_PER_PAGE = Math.floor((PAGE_HEIGHT - 2 * MARGIN - 2 * LINE_HEIGHT) / LINE_HEIGHT);

/** WinAnsi places of the punctuation that Latin-1 lacks. */
const WIN_ANSI_EXTRA: Record<string, number> = {
  "€": 0x80, "…": 0x85, "‘": 0x91, "’": 0x92, "“": 0x93, "”": 0x94, "•": 0x95, "–": 0x96, "—": 0x97,
};

/** Text as WinAnsi bytes: characters outside it become "?". */
function winAnsi(text: string): number[] {
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0x3f;
    if (WIN_ANSI_EXTRA[char] !== undefined) out.push(WIN_ANSI_EXTRA[char]);
    else out.push(code >= 0x20 && code <= 0xff && !(code >= 0x7f && code < 0xa0) ? code : 0x3f);
  }
  return out;
}

/** A PDF literal string: parentheses and backslashes escaped. */
function pdfString(text: string): number[] {
  const out: number[] = [0x28];
  for (const byte of winAnsi(text)) {
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out.push(0x5c);
    out.push(byte);
  }
  out.push(0x29);
  return out;
}

function ascii(text: string): number[] {
  return Array.from(text, (c) => c.charCodeAt(0) & 0xff);
}

function pageContent(title: string, lines: string[], pageNo: number, pageCount: number): number[] {
  const out: number[] = [];
  const push = (...parts: (string | number[])[]) => {
    for (const part of parts) out.push(...(typeof part === "string" ? ascii(part) : part));
  };
  let y = PAGE_HEIGHT - MARGIN;
  push("BT\n", `/F1 ${TITLE_SIZE} Tf\n`, `1 0 0 1 ${MARGIN} ${y} Tm\n`, pdfString(title), " Tj\n");
  y -= 2 * LINE_HEIGHT;
  push(`/F1 ${BODY_SIZE} Tf\n`);
  for (const line of lines) {
    push(`1 0 0 1 ${MARGIN} ${y} Tm\n`, pdfString(line), " Tj\n");
    y -= LINE_HEIGHT;
  }
  push(`/F1 9 Tf\n`, `1 0 0 1 ${MARGIN} ${MARGIN / 2} Tm\n`, pdfString(`Page ${pageNo} of ${pageCount}`), " Tj\n", "ET\n");
  return out;
}

/** Builds the PDF file's bytes. */
export function buildPdf(doc: PdfDocument): Uint8Array {
  const pages: string[][] = [];
  for (let i = 0; i < Math.max(doc.lines.length, 1); i += LINES_PER_PAGE) {
    pages.push(doc.lines.slice(i, i + LINES_PER_PAGE));
  }
  // Object numbers: 1 catalog, 2 pages, 3 font, 4 info, then (page, content) pairs.
  const pageObj = (i: number) => 5 + 2 * i;
  const objects: number[][] = [];
  objects[1] = ascii("<< /Type /Catalog /Pages 2 0 R >>");
  objects[2] = ascii(`<< /Type /Pages /Kids [${pages.map((_, i) => `${pageObj(i)} 0 R`).join(" ")}] /Count ${pages.length} >>`);
  objects[3] = ascii("<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>");
  objects[4] = [...ascii("<< /Title "), ...pdfString(doc.title), ...ascii(" /Producer (KOVA demo server) >>")];
  pages.forEach((lines, i) => {
    const content = pageContent(doc.title, lines, i + 1, pages.length);
    objects[pageObj(i)] = ascii(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObj(i) + 1} 0 R >>`,
    );
    objects[pageObj(i) + 1] = [...ascii(`<< /Length ${content.length} >>\nstream\n`), ...content, ...ascii("\nendstream")];
  });

  const bytes: number[] = [...ascii("%PDF-1.4\n"), 0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a];
  const offsets: number[] = [];
  for (let n = 1; n < objects.length; n++) {
    offsets[n] = bytes.length;
    bytes.push(...ascii(`${n} 0 obj\n`), ...objects[n], ...ascii("\nendobj\n"));
  }
  const xrefOffset = bytes.length;
  let xref = `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let n = 1; n < objects.length; n++) xref += `${String(offsets[n]).padStart(10, "0")} 00000 n \n`;
  xref += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xrefOffset}\n%%EOF`;
  bytes.push(...ascii(xref));
  return Uint8Array.from(bytes);
}
