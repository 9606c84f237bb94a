/*
 * Pins each kind of result to its exact toast. A refusal passes the server's message on with its
 * letter case kept, as "WRONG" shows, while a timeout and an unreadable reply share one text.
 */
import { changePasswordToast } from "./changePasswordOutcome";

describe("changePasswordToast", () => {
  it.each([
    [{ kind: "ok" as const, responseMessage: { success: true, ResultMsg: "Done" } }, { title: "Successfully updated!", success: true }],
    [
      { kind: "ok" as const, responseMessage: { success: false, ResultMsg: "Old password is WRONG" } },
      { title: "Error: Old password is WRONG", success: false },
    ],
    [{ kind: "server" as const, problem: { kind: "timeout" as const, temporary: true as const } }, { title: "Error: Could not reach the server. Please try again.", success: false }],
    [{ kind: "bad-data" as const }, { title: "Error: Could not reach the server. Please try again.", success: false }],
  ])("%p ends with %p", (result, outcome) => {
    // Compares the whole object, so the success flag that the screen branches on is checked along
    // with the title.
    expect(changePasswordToast(result)).toEqual(outcome);
  });
});
