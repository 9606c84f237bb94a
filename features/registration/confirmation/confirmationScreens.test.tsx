import { fireEvent, render, screen } from "@testing-library/react-native";
import FileSpreadsheet from "lucide-react-native/icons/file-spreadsheet";
import type { ReactNode } from "react";
import { Pressable, Text } from "react-native";

import { router, setRoute } from "@/test/router";
import type { JasperReportViewerProps } from "@/views";

import { ConfirmationReportsMenuScreen } from "./ConfirmationReportsMenuScreen";
import { CourseFormReportScreen, ExamFormReportScreen } from "./reportScreens";

// The screens and the tests share this one fake router, so the pushes and returns the screens make
// can be read from the imported `router`.
jest.mock("expo-router", () => jest.requireActual("@/test/router"));

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * `mock`, so the prefix must stay.
 */
let mockViewer: JasperReportViewerProps | undefined;
jest.mock("@/views", () => ({
  JasperReportViewer: (props: JasperReportViewerProps) => {
    mockViewer = props;
    return null;
  },
}));
jest.mock("@/kit/detail", () => ({
  DetailErrorState: ({ onBack }: { onBack: () => void }) => mockNotFound(onBack),
}));
function mockNotFound(onBack: () => void) {
  return (
    <Pressable onPress={onBack}>
      <Text>Record Not Found</Text>
    </Pressable>
  );
}
jest.mock("@/ui", () => {
  const { Pressable: Press, Text: Label, View } = jest.requireActual<typeof import("react-native")>("react-native");
  const Box = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
  // The parts are attached to `Box` itself, because `Settings` is used both as a component and as
  // the holder of its parts.
  const Settings = Object.assign(Box, {
    Items: Box,
    Group: Box,
    Title: ({ children }: { children?: ReactNode }) => <Label>{children}</Label>,
    // The accent is written into the label, so finding "Course Form in $blue11" checks the colour
    // as well as the name.
    Item: ({ children, onPress, accentColor }: { children?: ReactNode; onPress: () => void; accentColor: string }) => (
      <Press onPress={onPress}>
        <Label>{`${String(children)} in ${accentColor}`}</Label>
      </Press>
    ),
  });
  return { ScrollView: Box, Settings };
});

beforeEach(() => {
  // The captured props outlive a test, so without this reset the check that nothing was asked for
  // would see the viewer of an earlier one.
  mockViewer = undefined;
});

describe("ConfirmationReportsMenuScreen", () => {
  it("offers the course form and the exam form of the route's registration", () => {
    setRoute({ params: { keyfield: "RC/7" } });
    render(<ConfirmationReportsMenuScreen />);
    expect(screen.getByText("Confirmation Reports")).toBeTruthy();
    fireEvent.press(screen.getByText("Course Form in $blue11"));
    fireEvent.press(screen.getByText("Exam Form in $blue11"));
    // A key that is not plain stays one segment of the path.
    expect(router.push.mock.calls).toEqual([["/registration/confirmation/course-form/RC%2F7"], ["/registration/confirmation/exam-form/RC%2F7"]]);
  });

  it("without a key names no registration", () => {
    setRoute({ params: {} });
    render(<ConfirmationReportsMenuScreen />);
    fireEvent.press(screen.getByText("Record Not Found"));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe("the confirmation reports", () => {
  it.each([
    ["course form", CourseFormReportScreen, { viewKey: "80:0:0", title: "Course Form", themeColor: "blue", fileName: "course-form" }],
    ["exam form", ExamFormReportScreen, { viewKey: "80:0:1:0", title: "Exam Form", themeColor: "green", fileName: "exam-pass" }],
  ] as const)("the %s asks the report of the route's key, sent as link data", (_name, Screen, expected) => {
    setRoute({ params: { keyfield: "RC-1" } });
    render(<Screen />);
    // The props are compared as a whole, with view keys and endpoint written out, so a changed
    // constant or an additional prop with a value fails here.
    expect(mockViewer).toEqual({ ...expected, icon: FileSpreadsheet, keyfield: "RC-1", apiEndpoint: "/students_mobile" });
  });

  it("without a key asks for nothing", () => {
    // An empty key is treated like a missing one.
    setRoute({ params: { keyfield: "" } });
    render(<ExamFormReportScreen />);
    expect(mockViewer).toBeUndefined();
    expect(screen.getByText("Record Not Found")).toBeTruthy();
  });
});
