import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { useForm, type FieldValues } from "react-hook-form";
import * as z from "zod";

import { buttonWithText, renderWithApp } from "@/test/render";
import { settleScreen } from "@/test/settle";
import { Button } from "@/ui";

import { SchemaForm, formFields } from "./SchemaForm";

jest.mock("expo-router/react-navigation", () => {
  const { createContext } = jest.requireActual("react");
  return { HeaderHeightContext: createContext(undefined) };
});

const signIn = z.object({
  username: formFields.text.min(4).describe("Username // Enter your username"),
  notes: formFields.textarea.optional().describe("Notes"),
  amount: formFields.decimalNumber.describe("Amount"),
  remember: formFields.boolean.describe("Remember Login"),
  when: formFields.datePicker.describe("When"),
});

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
    const order = screen.UNSAFE_root.findAll((node) => typeof node.props.children === "string" && /^(Username|Amount|When)$/.test(node.props.children));
    expect(order.map((node) => node.props.children).filter((t, i, all) => all.indexOf(t) === i)).toEqual(["Username", "Amount", "When"]);
  });

  it("shows each failed check under its field and does not submit", async () => {
    const onSubmit = renderForm();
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
    const form = useForm<FieldValues>();
    useEffect(
      () =>
        form.subscribe({
          formState: { errors: true },
          callback: ({ errors }) => {
            const message = errors?.username?.message;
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
    expect(seen[seen.length - 1]).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
    await settleScreen();
  });
});
