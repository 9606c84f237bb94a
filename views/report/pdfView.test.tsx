import { render } from "@testing-library/react-native";

import { PdfView } from "./pdfView";

// The PDF view writes its document to the cache folder under the name it is given; here the
// write is the test's, into the blob module's in-memory file system (jest.setup.js).
const mockPdf = jest.fn((_props: { source: { uri: string; cacheFileName?: string } }) => null);
jest.mock("react-native-pdf", () => (props: { source: { uri: string; cacheFileName?: string } }) => mockPdf(props));
const { __files: cacheFiles } = jest.requireMock<{ __files: Map<string, string> }>("react-native-blob-util");

/** The file the PDF view was last told to write, written as it would be. */
function writtenPreview(): string {
  const { source } = mockPdf.mock.calls[mockPdf.mock.calls.length - 1][0];
  const name = source.cacheFileName ?? "";
  cacheFiles.set(`/cache/${name}`, source.uri);
  return name;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  cacheFiles.clear();
  mockPdf.mockClear();
});

it("deletes a preview's file when its document changes and when the view closes", async () => {
  const view = render(<PdfView data="QQ==" width={100} height={100} mode="preview" />);
  const first = writtenPreview();
  expect(first).toMatch(/^kova-preview-[0-9a-f-]+\.pdf$/);

  view.rerender(<PdfView data="Qg==" width={100} height={100} mode="preview" />);
  const second = writtenPreview();
  expect(second).not.toBe(first);
  await flush();
  expect([...cacheFiles.keys()]).toEqual([`/cache/${second}`]);

  view.unmount();
  await flush();
  expect(cacheFiles.size).toBe(0);
});

it("gives the preview and the full-screen pager files of their own", () => {
  render(<PdfView data="QQ==" width={100} height={100} mode="preview" />);
  render(<PdfView data="QQ==" width={100} height={100} mode="pager" />);
  const names = mockPdf.mock.calls.map(([props]) => props.source.cacheFileName);
  expect(new Set(names).size).toBe(2);
});
