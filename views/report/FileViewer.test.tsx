/*
 * Checks how FileViewer reads a file with the request layer running for real, while the HTTP
 * client, alerts, workspace address, PDF view and file helpers are mocked. Each test sets the
 * client's reply, renders the viewer and waits for what the asynchronous load leaves on the screen
 * or in the alert mock. The client and error-alert mocks are reset before each test, so one test's
 * calls cannot satisfy another's expectations.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { api } from "@/core/api";
import { silenceConsole } from "@/test/console";
import { renderWithApp } from "@/test/render";

import { FileViewer } from "./FileViewer";

const mockAlerts = { showSuccessAlert: jest.fn(), showErrorAlert: jest.fn(), showConfirmationAlert: jest.fn(), showAlert: jest.fn() };

jest.mock("@/kit/useAlert", () => ({ __esModule: true, default: () => mockAlerts }));
jest.mock("@/views/hooks/useApiContext", () => ({ useActiveWorkspaceUrl: () => "https://uni.example" }));
// The request layer runs for real over a stand-in of the HTTP client.
jest.mock("@/core/api/api", () => ({ api: { fetchFileDataFromApi: jest.fn() } }));
jest.mock("./pdfView", () => ({ PdfView: () => null }));
jest.mock("./documentFiles", () => ({ EXPORT_SHARES: true }));

const fetchFile = api.fetchFileDataFromApi as jest.Mock;

beforeEach(() => {
  fetchFile.mockReset();
  mockAlerts.showErrorAlert.mockReset();
});

describe("the file viewer's read", () => {
  it.each([
    ["on the workspace's own server, with the token", "https://uni.example/files/7", "tok"],
    ["elsewhere, without it", "https://files.elsewhere.example/7", undefined],
  ])("goes through the request layer %s", async (_where, apiUrl, token) => {
    // The bytes 104 and 105 become the base64 text "aGk="; a non-empty string is what makes the
    // viewer swap its spinner for a body, and text/plain is neither a PDF nor an image, so the
    // fallback text shows.
    fetchFile.mockResolvedValue({ kind: "ok", fileBlob: new Uint8Array([104, 105]) });
    renderWithApp(<FileViewer apiUrl={apiUrl} authToken="tok" fileName="notes.txt" fileType="text/plain" />);
    expect(await screen.findByText("Preview not available for this file type.")).toBeTruthy();
    expect(screen.getByText("Download File")).toBeTruthy();
    expect(fetchFile).toHaveBeenCalledWith(apiUrl, token);
  });

  it("says that the file did not come when the layer refuses the reply", async () => {
    const log = silenceConsole("log");
    fetchFile.mockResolvedValue({ kind: "other-origin" });
    renderWithApp(<FileViewer apiUrl="https://uni.example/files/7" authToken="tok" fileName="notes.txt" fileType="text/plain" />);
    await waitFor(() => expect(mockAlerts.showErrorAlert).toHaveBeenCalledWith("Error fetching file data"));
    expect(log).toHaveBeenCalledWith("Error fetching file data:", "The reply came from another server than the workspace, so it was not used.");
    // No data was stored, so the viewer still draws its spinner and offers nothing to download.
    expect(screen.queryByText("Download File")).toBeNull();
  });
});
