/*
 * Checks which buttons the detail actions show for given permissions, what each one calls when
 * pressed, and how they change while loading. Edit has a handler of its own; the delete and
 * primary buttons share `onAction`, which tells them apart by the id and action name it receives.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { buttonWithText, isButtonDisabled, renderWithApp } from "@/test/render";

import { DetailActions } from "./DetailActions";

jest.mock("@/ui", () => jest.requireActual("tamagui"));

const DELETE = { aid: "9", action: "Delete record" };
const SUBMIT = { aid: "1", action: "Submit" };
const APPROVE = { aid: "2", action: "Approve" };

describe("DetailActions", () => {
  // Delete needs both the permission and a delete action, as the second and fourth rows show by
  // leaving one out. Turning inline secondary actions off hides both buttons even when everything
  // else allows them.
  it.each([
    [{ canEdit: true, canDelete: true, deleteAction: DELETE }, true, true],
    [{ canEdit: true, canDelete: false, deleteAction: DELETE }, true, false],
    [{ canEdit: false, canDelete: true, deleteAction: DELETE }, false, true],
    [{ canEdit: false, canDelete: true }, false, false],
    [{ canEdit: true, canDelete: true, deleteAction: DELETE, inlineSecondaryActions: false }, false, false],
  ])("%o shows edit %p and delete %p", (props, edit, del) => {
    renderWithApp(<DetailActions {...props} />);
    expect(screen.queryByText("Edit") !== null).toBe(edit);
    expect(screen.queryByText("Delete") !== null).toBe(del);
  });

  it("runs each button's own handler", () => {
    const onEdit = jest.fn();
    const onAction = jest.fn();
    renderWithApp(
      <DetailActions canEdit canDelete canSubmit deleteAction={DELETE} primaryActions={[SUBMIT, APPROVE]} submitLabel="Send now" onEdit={onEdit} onAction={onAction} />,
    );
    fireEvent.press(screen.getByText("Edit"));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Delete"));
    expect(onAction).toHaveBeenLastCalledWith("9", "Delete record");
    fireEvent.press(screen.getByText("Send now"));
    // The custom label changes only the text on the button: the handler still gets the action's
    // own name, "Submit".
    expect(onAction).toHaveBeenLastCalledWith("1", "Submit");
    fireEvent.press(screen.getByText("Approve"));
    expect(onAction).toHaveBeenLastCalledWith("2", "Approve");
  });

  it("while loading disables every button and relabels the primary ones", () => {
    renderWithApp(<DetailActions canEdit canDelete canSubmit isLoading deleteAction={DELETE} primaryActions={[SUBMIT, APPROVE]} />);
    expect(isButtonDisabled(buttonWithText("Edit"))).toBe(true);
    expect(isButtonDisabled(buttonWithText("Delete"))).toBe(true);
    // Both primary buttons give up their own text for the same one, so they are found by count
    // rather than by label.
    const primaries = screen.getAllByText("Processing...");
    expect(primaries).toHaveLength(2);
  });
});
