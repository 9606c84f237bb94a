/*
 * Checks which actions a form offers: the parent grid's, else the form's own, else the fallback,
 * narrowed afterwards by an optional list of ids.
 */
import { chooseActions, DEFAULT_SCREEN_ACTIONS } from "./useFormScreen";

jest.mock("@/views/hooks", () => ({ useApiContext: jest.fn() }));
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn() } }));

const grid = [{ aid: "1", action: "Submit" }, { aid: "2", action: "Cancel Request" }];
const form = [{ aid: "5", action: "Approve" }];

describe("chooseActions", () => {
  // Undefined ids leave the chosen list whole. With ["2"] only Cancel Request stays; with ["9"]
  // the result is empty, as the fallback replaces missing actions, not ones filtered away.
  it.each([
    ["the parent grid's first", grid, form, undefined, ["1", "2"]],
    ["the form's without grid actions", [], form, undefined, ["5"]],
    ["the fallback without either", [], [], undefined, ["0"]],
    ["only the listed ids", grid, form, ["2"], ["2"]],
    ["none when no id matches", grid, form, ["9"], []],
  ])("offers %s", (_, gridActions, formActions, ids, expected) => {
    expect(chooseActions(gridActions, formActions, DEFAULT_SCREEN_ACTIONS, ids).map((a) => a.aid)).toEqual(expected);
  });

  it("falls back to Save Draft with id 0", () => {
    expect(DEFAULT_SCREEN_ACTIONS).toEqual([{ aid: "0", action: "Save Draft" }]);
  });
});
