/*
 * Exercises the schema-driven form through rendered screens: how descriptions become labels, how
 * failed checks show, what reaches `onSubmit`, and how the form behaves with a caller's own form
 * handle. Most cases type into fields, press the button drawn by `renderAfter` and look at the
 * messages or the submitted values. The last group simulates the keyboard and measures which
 * frames shrink, for a page form and for a sheet form.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect, type ReactElement } from "react";
import { useForm, type FieldValues } from "react-hook-form";
import { DeviceEventEmitter, Dimensions, KeyboardAvoidingView, StyleSheet } from "react-native";
import * as z from "zod";

import { buttonWithText, renderWithApp } from "@/test/render";
import { settleScreen } from "@/test/settle";
import { Button } from "@/ui";

import { SchemaForm, formFields } from "./SchemaForm";
import { BottomSheetSchemaForm } from "./screens/BottomSheetSchemaForm";

// The context is created with no default value, so the form falls back to a header height of 0 and
// the keyboard sums below need no header offset. React is required inside the factory because Jest
// runs it ahead of the imports.
jest.mock("expo-router/react-navigation", () => {
  const { createContext } = jest.requireActual("react");
  return { HeaderHeightContext: createContext(undefined) };
});

/**
 * The order of the keys is the order on screen. In a description, the text before "//" is the
 * label and the text after it the placeholder.
 */
const signIn = z.object({
  username: formFields.text.min(4).describe("Username // Enter your username"),
  notes: formFields.textarea.optional().describe("Notes"),
  amount: formFields.decimalNumber.describe("Amount"),
  remember: formFields.boolean.describe("Remember Login"),
  when: formFields.datePicker.describe("When"),
});

/**
 * The default values set only the date and leave `remember` unset; the failing-submit test relies
 * on that, and a test that wants a valid form must pass `remember` itself.
 */
function renderForm(onSubmit = jest.fn(), defaultValues: Record<string, unknown> = { when: null }) {
  renderWithApp(
    <SchemaForm
      schema={signIn}
      defaultValues={defaultValues}
      onSubmit={onSubmit}
      props={{ amount: { placeholder: "0.00" } }}
      renderAfter={({ submit }) => <Button onPress={() => void submit()}>Sign In</Button>}
    />,
  );
  return onSubmit;
}

async function pressSubmit() {
  // Validation is asynchronous, so the press is wrapped in an async `act` to let its promises and
  // the resulting renders finish before anything is checked.
  await act(async () => {
    fireEvent.press(buttonWithText("Sign In"));
  });
}

describe("SchemaForm", () => {
  it("labels fields from descriptions, marks optional ones and keeps schema order", () => {
    renderForm();
    const labels = ["Username", "Notes (Optional)", "Amount", "Remember Login", "When"].map((text) => screen.getByText(text));
    expect(labels).toHaveLength(5);
    expect(screen.getByPlaceholderText("Enter your username")).toBeTruthy();
    // The search walks component and host nodes alike, so one label can turn up several times; the
    // filter on the result keeps the first of each before the order is compared.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.props.children === "string" && /^(Username|Amount|When)$/.test(node.props.children));
    expect(order.map((node) => node.props.children).filter((t, i, all) => all.indexOf(t) === i)).toEqual(["Username", "Amount", "When"]);
  });

  it("shows each failed check under its field and does not submit", async () => {
    const onSubmit = renderForm();
    // Three characters, one short of the schema's minimum of four.
    fireEvent.changeText(screen.getByPlaceholderText("Enter your username"), "abc");
    await pressSubmit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(/at least 4|>=4/)).toBeTruthy();
    // A switch never set fails although it shows off; so does the empty amount.
    expect(screen.getAllByText("Required").length).toBe(2);
    await settleScreen();
  });

  it("hands validated values on, the decimal text as a number and a cleared date as null", async () => {
    const onSubmit = renderForm(jest.fn(), { when: null, remember: false });
    fireEvent.changeText(screen.getByPlaceholderText("Enter your username"), "alice");
    fireEvent.changeText(screen.getByPlaceholderText("0.00"), "12.5");
    await pressSubmit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The amount was typed as the text "12.5" and arrives as the number 12.5. The untouched notes
    // do not appear, and `toEqual` would also accept them as an undefined member.
    expect(onSubmit.mock.calls[0][0]).toEqual({ username: "alice", amount: 12.5, remember: false, when: null });
  });

  it("draws only what children return", () => {
    renderWithApp(
      <SchemaForm schema={signIn} onSubmit={jest.fn()}>
        {(fields) => fields.username}
      </SchemaForm>,
    );
    expect(screen.getByText("Username")).toBeTruthy();
    expect(screen.queryByText("Amount")).toBeNull();
  });
});

describe("SchemaForm with the caller's form handle", () => {
  const schema = z.object({
    username: formFields.text.min(4).describe("Username // user"),
    password: formFields.text.describe("Password // pass"),
  });

  /** Every error message the form reports for `name`, in order, as a field's shake would see it. */
  function CallerForm({ seen, onSubmit }: { seen: (string | undefined)[]; onSubmit: () => void }) {
    // Made without a resolver or defaults, so the messages seen in these tests come from the
    // checks that `SchemaForm` brings to it.
    const form = useForm<FieldValues>();
    // `subscribe` returns its own unsubscribe function, which the effect passes on as its cleanup.
    useEffect(
      () =>
        form.subscribe({
          formState: { errors: true },
          callback: ({ errors }) => {
            const message = errors?.username?.message;
            // Moments without a message are recorded too, because an error that vanishes and comes
            // back would start a second shake.
            seen.push(typeof message === "string" ? message : undefined);
          },
        }),
      [form, seen],
    );
    return (
      <SchemaForm
        schema={schema}
        form={form}
        onSubmit={onSubmit}
        renderAfter={({ submit }) => <Button onPress={() => void submit()}>Sign In</Button>}
      />
    );
  }

  /** The messages as a shake sees them: each change to a non-empty message starts one. */
  function shakes(seen: (string | undefined)[]): string[] {
    // Repeats collapse but gaps count: "Required", "Required" gives one shake, while "Required",
    // undefined, "Required" gives two. A submit that cleared the errors before setting them again
    // would therefore be caught.
    const started: string[] = [];
    let shown: string | undefined;
    for (const message of seen) {
      if (message !== shown && message) started.push(message);
      shown = message;
    }
    return started;
  }

  it("keeps an unchanged message through a second failed submit, so its field shakes once", async () => {
    const seen: (string | undefined)[] = [];
    const onSubmit = jest.fn();
    renderWithApp(<CallerForm seen={seen} onSubmit={onSubmit} />);
    await pressSubmit();
    await pressSubmit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByText("Required")).toHaveLength(2);
    expect(shakes(seen)).toEqual(["Required"]);

    // A new message shakes again; a fixed field loses its error while the other keeps its own.
    fireEvent.changeText(screen.getByPlaceholderText("user"), "abc");
    await pressSubmit();
    expect(shakes(seen)).toEqual(["Required", expect.stringMatching(/at least 4|>=4/)]);
    fireEvent.changeText(screen.getByPlaceholderText("user"), "alice");
    await pressSubmit();
    expect(screen.getAllByText("Required")).toHaveLength(1);
    // "alice" passes the minimum, so the last report for the username is empty; the password is
    // still blank, which keeps the form from submitting.
    expect(seen[seen.length - 1]).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
    await settleScreen();
  });
});

describe("a form's buttons while the keyboard is up", () => {
  const schema = z.object({ password: formFields.text.describe("Password") });
  const footer = () => <Button>Update Password</Button>;
  const SCREEN = Dimensions.get("screen").height;
  const KEYBOARD = 300;

  type Host = ReturnType<typeof screen.getByText>;
  // Starts with the node itself and climbs to the root, which gives the innermost-first order that
  // the layout loop depends on.
  const ancestors = (node: Host | null): Host[] => (node ? [node, ...ancestors(node.parent)] : []);
  /** The keyboard-avoiding views the button stands in, innermost first. */
  const avoidingFramesAround = (button: Host) => ancestors(button).filter((node) => node.type === KeyboardAvoidingView);

  it.each<[string, ReactElement, number]>([
    // The page frame shrinks by the keyboard's overlap; the footer at its bottom then sits above it.
    ["a page form", <SchemaForm key="page" schema={schema} onSubmit={jest.fn()} renderAfter={footer} />, 1],
    // The sheet rises with the keyboard itself.
    ["a sheet form", <BottomSheetSchemaForm key="sheet" schema={schema} onSubmit={jest.fn()} renderAfter={footer} />, 0],
  ])("%s: one frame at most avoids the keyboard, and the footer keeps its height", async (_form, form, frames) => {
    renderWithApp(form);
    const button = buttonWithText("Update Password");
    const avoiding = avoidingFramesAround(button);
    expect(avoiding).toHaveLength(frames);

    // Each avoiding frame is laid out as the platform would: the page over the whole screen, a
    // footer at its bottom.
    for (const frame of avoiding) {
      const own = frame.children[0] as Host;
      // The last entry is the outermost frame and is laid out as the page; one further in would be
      // laid out as a 100-high footer.
      const footerFrame = frame !== avoiding[avoiding.length - 1];
      const layout = footerFrame ? { x: 0, y: SCREEN - 100, width: 400, height: 100 } : { x: 0, y: 0, width: 400, height: SCREEN };
      fireEvent(own, "layout", { persist: () => undefined, nativeEvent: { layout } });
    }
    // The keyboard's top edge lies 300 above the bottom of the screen, so it overlaps a
    // full-screen page frame by exactly 300.
    const endCoordinates = { screenX: 0, screenY: SCREEN - KEYBOARD, width: 400, height: KEYBOARD };
    await act(async () => {
      DeviceEventEmitter.emit("keyboardWillShow", { endCoordinates, duration: 0, easing: "keyboard" });
    });

    const heights = ancestors(button)
      .map((node) => (StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined)?.height)
      .filter((height): height is number => typeof height === "number");
    // Guards against a second avoiding frame around the footer: 100 high and overlapped by 300, it
    // would be given a height of -200. With no numeric heights at all the check passes, as it may
    // for the sheet.
    expect(heights.every((height) => height > 0)).toBe(true);
    if (frames > 0) expect(heights).toContain(SCREEN - KEYBOARD);
  });
});
