/*
 * Renders RecordPage in its loading, error, empty and record states, for both ways of using it.
 * Given onRefresh, the error and empty states show their texts with a button that calls it, and
 * the record's page carries a refresh control. Given notFound, those two states show that node
 * instead, with no button and no pull to refresh. The cases are told apart by the text on screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import FileText from "lucide-react-native/icons/file-text";
import { Text } from "react-native";

import { renderWithApp } from "@/test/render";

import { RecordPage, type RereadingRecordPageProps } from "./RecordPage";
import type { FormViewRecordState } from "./useFormViewRecord";

// Replaces the UI module with the toolkit and two kit parts. EmptyState stays the real one,
// because its texts and button are what the tests look for.
jest.mock("@/ui", () => ({
  ...jest.requireActual("tamagui"),
  EmptyState: jest.requireActual("@/kit/EmptyState").EmptyState,
  FullscreenSpinner: () => {
    // Loaded in here because jest lifts the mock above the imports and does not let its factory
    // refer to the Text imported at the top.
    const { Text: Plain } = jest.requireActual("react-native");
    return <Plain>loading</Plain>;
  },
}));

const content = () => <Text>the record</Text>;

/**
 * Returns the refresh mock, so that a test can count the calls its own press or pull causes.
 */
function rereading(state: FormViewRecordState, error: Error | null = null) {
  const onRefresh = jest.fn();
  const props: RereadingRecordPageProps = {
    state,
    errorTitle: "Error Loading Course",
    error,
    empty: { icon: FileText, title: "Course Not Found", description: "The selected course could not be loaded." },
    isRefreshing: false,
    onRefresh,
    children: content,
    testID: "page",
  };
  renderWithApp(<RecordPage {...props} />);
  return onRefresh;
}

describe("a page that reads its record again", () => {
  // The error row without an Error expects a general description, as the props pass no
  // errorFallback.
  it.each<[FormViewRecordState, Error | null, string[], string | null]>([
    ["loading", null, ["loading"], null],
    ["error", new Error("Server unreachable"), ["Error Loading Course", "Server unreachable"], "Try Again"],
    ["error", null, ["Error Loading Course", "An unexpected error occurred"], "Try Again"],
    ["empty", null, ["Course Not Found", "The selected course could not be loaded."], "Refresh"],
    ["record", null, ["the record"], null],
  ])("in the %s state (failure %p) shows %j; its button reads again", (state, error, texts, button) => {
    const onRefresh = rereading(state, error);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The content must stay away in the other states, even though children is passed in each of
    // them.
    if (state !== "record") expect(screen.queryByText("the record")).toBeNull();
    // A null button marks the states that offer nothing to press; their check ends here.
    if (button === null) return;
    fireEvent.press(screen.getByText(button));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("pulls to refresh around the record", () => {
    const onRefresh = rereading("record");
    // Calls the handler held by the refresh control directly, in place of a pull gesture.
    screen.getByTestId("page").props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe("a page that leads back", () => {
  it.each<[FormViewRecordState, string]>([
    ["loading", "loading"],
    ["error", "not found"],
    ["empty", "not found"],
    ["record", "the record"],
  ])("in the %s state shows %j", (state, shown) => {
    renderWithApp(
      <RecordPage state={state} notFound={<Text>not found</Text>} testID="page">
        {content}
      </RecordPage>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText("Try Again")).toBeNull();
    expect(screen.queryByText("Refresh")).toBeNull();
    if (state === "record") expect(screen.getByTestId("page").props.refreshControl).toBeUndefined();
  });
});
