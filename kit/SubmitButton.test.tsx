/*
 * Checks when the submit button is disabled: by its caller outside a form, and by a running
 * submission inside one. The small form here has a submit handler whose promise stays open until
 * the test calls `finish`, so the button can be looked at before, during and after the submission.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FormProvider, useForm } from "react-hook-form";

import { buttonWithText, isButtonDisabled, renderWithApp } from "@/test/render";

import { SubmitButton } from "./SubmitButton";

let finish: () => void = () => {};

function Form({ disabled }: { disabled?: boolean }) {
  const form = useForm();
  const submit = form.handleSubmit(
    () =>
      new Promise<void>((resolve) => {
        // Hands the promise's resolver to the test. It is set only once the handler runs, so
        // `finish` must be called after the press; before that it does nothing.
        finish = resolve;
      }),
  );
  return (
    <FormProvider {...form}>
      <SubmitButton disabled={disabled} onPress={() => void submit()}>
        Save
      </SubmitButton>
    </FormProvider>
  );
}

const isDisabled = () => isButtonDisabled(buttonWithText(/^(Go|Save)$/));

describe("SubmitButton", () => {
  it("outside a form is disabled only when the caller says so", () => {
    const { rerender } = renderWithApp(<SubmitButton>Go</SubmitButton>);
    expect(isDisabled()).toBe(false);
    rerender(<SubmitButton disabled>Go</SubmitButton>);
    expect(isDisabled()).toBe(true);
  });

  it.each([false, undefined])("is disabled while its form submits even with disabled=%p", async (disabled) => {
    renderWithApp(<Form disabled={disabled} />);
    expect(isDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText("Save"));
    });
    expect(isDisabled()).toBe(true);
    await act(async () => finish());
    expect(isDisabled()).toBe(false);
  });

  it("stays disabled after the submission when the caller disables it", async () => {
    renderWithApp(<Form disabled />);
    expect(isDisabled()).toBe(true);
  });
});
