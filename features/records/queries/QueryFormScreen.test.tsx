/*
 * Tests the query form screen as a switchboard: given a state from the form hook, which parts does
 * it draw and which handlers does it connect. The hook and the form parts are mocked; the header,
 * error and confirmation stubs record their props in a shared list, while the navigation and
 * schema form stubs draw pressable or readable text. Each test calls draw with overrides, then
 * looks at the screen, the recorded props or the handler mocks. The list and the hook mock are
 * emptied before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { Pressable as MockPressable, Text as MockText } from "react-native";

import { QueryFormScreen } from "./QueryFormScreen";

// Plain native views are enough here, and the spinner is given a word so that it can be found.
jest.mock("@/ui", () => {
  const { ScrollView, View, Text: RNText } = jest.requireActual("react-native");
  return { ScrollView, YStack: View, FullscreenSpinner: () => <RNText>loading</RNText> };
});

type Props = Record<string, unknown>;
const mockUseFormScreen = jest.fn();
/**
 * Collects one entry per stub render, in drawing order, with the stub's name stored under part.
 */
const mockDrawn: Props[] = [];

/**
 * This must stay a function declaration: the factory below calls it while the screen is being
 * imported, before the constants above have been set. The returned component touches mockDrawn
 * only when it renders, which is late enough.
 */
function mockPart(name: string) {
  return function MockPart(props: Props) {
    mockDrawn.push({ part: name, ...props });
    return <MockText>{name}</MockText>;
  };
}

jest.mock("@/forms", () => ({
  useFormScreen: (options: unknown) => mockUseFormScreen(options),
  FormHeader: mockPart("FormHeader"),
  FormErrorState: mockPart("FormErrorState"),
  FormConfirmation: mockPart("FormConfirmation"),
  // Reduces the navigation to two labels wired straight to the handlers, without any rule about
  // which step shows which button.
  FormStepNavigation: (props: { onNext: () => void; onPrevious: () => void }) => (
    <>
      <MockPressable onPress={props.onNext}>
        <MockText>next</MockText>
      </MockPressable>
      <MockPressable onPress={props.onPrevious}>
        <MockText>previous</MockText>
      </MockPressable>
    </>
  ),
  // Imitates the form's contract: it turns each name in the schema into an element, hands the
  // whole set to the screen, and surrounds the result with the before and after parts. Choosing
  // the fields of a step is thus left to the screen.
  SchemaForm: (props: {
    schema: { shape: Record<string, unknown> };
    renderBefore: () => ReactNode;
    renderAfter: (helpers: { submit: () => Promise<void> }) => ReactNode;
    children: (drawn: Record<string, ReactElement>) => ReactNode;
  }) => {
    const drawn = Object.fromEntries(Object.keys(props.schema.shape).map((name) => [name, <MockText key={name}>{`field ${name}`}</MockText>]));
    return (
      <>
        {props.renderBefore()}
        {props.children(drawn)}
        {props.renderAfter({ submit: async () => undefined })}
      </>
    );
  },
}));

/**
 * Four fields over two steps, two on each, so that a step can be seen both to include and to
 * exclude fields.
 */
const SCHEMA = {
  schema: { shape: { narrative: {}, details: {}, date_sent: {}, urgent: {} } },
  fieldOptions: {},
  fieldSteps: { narrative: 1, details: 1, date_sent: 2, urgent: 2 },
  maxStep: 2,
};

/**
 * The defaults describe a loaded form on step 1 of 2 with nothing pending, the state in which the
 * screen draws its fields.
 */
function screenState(overrides: Props = {}) {
  return {
    formSchema: SCHEMA,
    fields: [{ name: "narrative" }],
    form: {},
    currentStep: 1,
    maxStep: 2,
    workingValues: {},
    isLoading: false,
    isDataFetching: false,
    isSubmitting: false,
    isError: false,
    error: null,
    isConfirming: false,
    title: "New Query",
    confirmTitle: "Confirm Query",
    readOnlyFields: [],
    transformedFormData: { narrative: "Fees" },
    handleStepSubmit: jest.fn(async () => undefined),
    saveCurrentValues: jest.fn(),
    goToPreviousStep: jest.fn(),
    handleBackFromConfirm: jest.fn(),
    handleSaveDraft: jest.fn(),
    handleSubmit: jest.fn(),
    handleGoBack: jest.fn(),
    refetch: jest.fn(),
    ...overrides,
  };
}

/**
 * Hands back the state so that a test can compare or count calls on the very handlers the screen
 * was given.
 */
function draw(overrides: Props = {}) {
  const state = screenState(overrides);
  mockUseFormScreen.mockReturnValue(state);
  render(<QueryFormScreen />);
  return state;
}

/**
 * Returns the first recorded render of a part, or undefined if the part was not drawn.
 */
function drawnPart(name: string): Props | undefined {
  return mockDrawn.find((entry) => entry.part === name);
}

beforeEach(() => {
  mockUseFormScreen.mockReset();
  // Setting the length empties the array in place, since the stubs keep writing to this same
  // constant.
  mockDrawn.length = 0;
});

describe("QueryFormScreen", () => {
  it("runs the query form of the student API and leads to the list after a save", () => {
    draw({ isLoading: true });
    // Reads back the options the screen passed to the hook. Creating and editing share one title.
    const options = mockUseFormScreen.mock.calls[0]?.[0] as {
      viewKeys: Props;
      routes: { dashboard: string; onSuccess: (key: string, form: string) => unknown };
      titles: Props;
      apiName: string;
    };
    expect(options).toMatchObject({
      viewKeys: { FORM: "31:0:0" },
      routes: { dashboard: "/mainmenu/student/queries" },
      titles: { create: "New Query", edit: "New Query", confirm: "Confirm Query" },
      apiName: "/students_mobile",
    });
    // Returning undefined means that no route is named for the saved key.
    expect(options.routes.onSuccess("31-0001", "31:0:0")).toBeUndefined();
    expect(screen.getByText("loading")).toBeTruthy();
  });

  // The first case keeps the default schema and fields, which proves that the error alone is
  // enough to block the form. The second has no error object, so the message is an empty string
  // and the default text is passed beside it.
  it.each([
    ["a failed read", { isError: true, error: new Error("Failed to fetch form definition") }, "Failed to fetch form definition", true],
    ["a form without fields", { fields: [], formSchema: null }, "", false],
  ])("shows the form error after %s, with Try Again only when a read failed", (_label, overrides, message, retry) => {
    const state = draw(overrides);
    expect(drawnPart("FormErrorState")).toMatchObject({
      message,
      defaultMessage: "Failed to load query form",
      onBack: state.handleGoBack,
      showRetry: retry,
    });
    expect(drawnPart("FormErrorState")?.onRetry).toBe(retry ? state.refetch : undefined);
  });

  it("shows only the current step's fields under the step header", () => {
    // On step 2 only date_sent and urgent match; narrative belongs to step 1 and must be gone.
    draw({ currentStep: 2 });
    expect(screen.getByText("field date_sent")).toBeTruthy();
    expect(screen.getByText("field urgent")).toBeTruthy();
    expect(screen.queryByText("field narrative")).toBeNull();
    expect(drawnPart("FormHeader")).toMatchObject({ title: "New Query", currentStep: 2, maxStep: 2 });
  });

  it("validates on Next and keeps the typed values before stepping back", () => {
    const state = draw({ currentStep: 2 });
    fireEvent.press(screen.getByText("next"));
    expect(state.handleStepSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("previous"));
    expect(state.saveCurrentValues).toHaveBeenCalledTimes(1);
    expect(state.goToPreviousStep).toHaveBeenCalledTimes(1);
    // The call order is a counter shared by all mocks, so the save must have the lower number. If
    // stepping back were not called, the fallback 0 could not be greater than any order and the
    // test would fail.
    expect(state.saveCurrentValues.mock.invocationCallOrder[0]).toBeLessThan(state.goToPreviousStep.mock.invocationCallOrder[0] ?? 0);
  });

  it("reviews the values with a plain save and no workflow actions", () => {
    // The confirmation gets no workflow actions, so saving a draft is the step that sends the
    // query, and its button is labelled to match.
    const state = draw({ isConfirming: true });
    expect(drawnPart("FormHeader")).toMatchObject({ title: "Confirm Query", showStepIndicator: false });
    expect(drawnPart("FormConfirmation")).toMatchObject({
      data: { narrative: "Fees" },
      actions: [],
      saveDraftLabel: "Submit Query",
      onBack: state.handleBackFromConfirm,
      onSaveDraft: state.handleSaveDraft,
    });
    expect(drawnPart("FormConfirmation")?.helpText).toBeUndefined();
  });

  it("covers the screen with the spinner while the save runs", () => {
    // Both flags are set to show which one wins: the spinner replaces the review while the save
    // runs.
    draw({ isConfirming: true, isSubmitting: true });
    expect(screen.getByText("loading")).toBeTruthy();
    expect(drawnPart("FormConfirmation")).toBeUndefined();
  });
});
