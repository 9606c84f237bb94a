/*
 * Checks which report the transcript and graduation screens ask for, without drawing the real
 * viewer. A test sets the route, renders the screen, and compares the props that the mocked viewer
 * stored in `mockProps`.
 */
import { render } from "@testing-library/react-native";
import FileText from "lucide-react-native/icons/file-text";
import GraduationCap from "lucide-react-native/icons/graduation-cap";

import { setRoute } from "@/test/router";
import type { JasperReportViewerProps } from "@/views/report";

import { GraduationReportScreen } from "./GraduationReportScreen";
import { TranscriptReportScreen, transcriptReportKey } from "./TranscriptReportScreen";

// Puts the test router in place of `expo-router`, so that the params given to `setRoute` are those
// the screens read.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * The `mock` prefix is required: Jest's Babel plugin hoists `jest.mock` above the imports and
 * rejects a factory that uses an outer variable without it.
 */
let mockProps: JasperReportViewerProps | undefined;
jest.mock("@/views/report", () => ({
  JasperReportViewer: (props: JasperReportViewerProps) => {
    mockProps = props;
    return null;
  },
}));

// Without this reset, a screen that failed to render the viewer could pass on the props of an
// earlier test.
beforeEach(() => {
  mockProps = undefined;
});

// A missing or empty viewKey gives the default report; of an array, the first entry counts.
it.each([
  [undefined, "21:1:0"],
  ["", "21:1:0"],
  ["21:1:0", "21:1:0"],
  ["21:1:1", "21:1:1"],
  [["21:1:2", "21:1:3"], "21:1:2"],
])("the transcript route's viewKey %j asks for report %s", (viewKey, key) => {
  expect(transcriptReportKey(viewKey)).toBe(key);
});

it("the transcript report hands the viewer the degree's key, its texts and the student API", () => {
  setRoute({ params: { keyfield: "TR/2 DS", viewKey: "21:1:1" } });
  render(<TranscriptReportScreen />);
  expect(mockProps).toEqual({
    viewKey: "21:1:1",
    keyfield: "TR/2 DS",
    title: "Unofficial Transcript",
    icon: FileText,
    themeColor: "blue",
    fileName: "unofficial-transcript",
    apiEndpoint: "/students_mobile",
  });
});

it("the completion letter always asks for 85:0:0, whatever viewKey the route carries", () => {
  setRoute({ params: { keyfield: "GR-457", viewKey: "21:1:1" } });
  render(<GraduationReportScreen />);
  expect(mockProps).toEqual({
    viewKey: "85:0:0",
    keyfield: "GR-457",
    title: "Completion Letter",
    icon: GraduationCap,
    themeColor: "green",
    fileName: "completion-letter",
    apiEndpoint: "/students_mobile",
  });
});
