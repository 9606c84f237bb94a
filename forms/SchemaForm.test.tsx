import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as z from "zod";

import { buttonWithText, renderWithApp } from "@/test/render";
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
