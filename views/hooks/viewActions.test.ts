/*
 * Pins how replies and failures of workflow actions are judged: when a run counts as a success,
 * which message it shows, and whether a failed run may have taken effect on the server. The cases
 * are plain replies and failures passed straight to the helpers, with no request or mock. They
 * mostly mark borders, such as the number 1 against the text "1".
 */
import type { RequestFailure } from "@/core/api";

import { getActionMessage, isActionSuccess, mayHaveRun, toActionsResult, toKeyFieldData } from "./viewActions";

describe("isActionSuccess", () => {
  // The two levels differ: the text "1" counts as a top-level code but not in an entry. Both need
  // a first entry, so a top-level 1 with an empty list still fails, and a 1 in the second entry
  // changes nothing.
  it.each([
    ["top-level 1, entry 0", { ResultCode: 1, Results: [{ ResultCode: 0 }] }, true],
    ["top-level '1', entry 0", { ResultCode: "1", Results: [{ ResultCode: 0 }] }, true],
    ["top-level 0, entry 1", { ResultCode: 0, Results: [{ ResultCode: 1 }] }, true],
    ["top-level 0, entry '1' (text does not count)", { ResultCode: 0, Results: [{ ResultCode: "1" }] }, false],
    ["top-level '0', entry 0", { ResultCode: "0", Results: [{ ResultCode: 0 }] }, false],
    ["top-level 2", { ResultCode: 2, Results: [{ ResultCode: 2 }] }, false],
    ["no codes at all", { Results: [{}] }, false],
    ["top-level '1' but empty results", { ResultCode: "1", Results: [] }, false],
    ["top-level 1 but no results", { ResultCode: 1 }, false],
    ["only the first entry counts", { ResultCode: 0, Results: [{ ResultCode: 0 }, { ResultCode: 1 }] }, false],
    ["not a record", "1", false],
    ["null", null, false],
  ])("%s", (_label, reply, expected) => {
    expect(isActionSuccess(reply)).toBe(expected);
  });
});

describe("getActionMessage", () => {
  // An empty text is a message and stays empty; only null or an absent member gives "Action
  // completed". Without a first entry there is nothing to read, which gives the other fixed text.
  it.each([
    [{ Results: [{ ResultMsg: "Saved" }] }, "Saved"],
    [{ Results: [{ ResultMsg: "" }] }, ""],
    [{ Results: [{ ResultMsg: null }] }, "Action completed"],
    [{ Results: [{}] }, "Action completed"],
    [{ Results: [] }, "No response from action"],
    [{}, "No response from action"],
  ])("%j gives %j", (reply, expected) => {
    expect(getActionMessage(reply)).toBe(expected);
  });
});

it("toKeyFieldData keeps the keys in order, one record each", () => {
  expect(toKeyFieldData(["7", "3"])).toEqual([{ id: "7" }, { id: "3" }]);
});

it("toActionsResult reads a reply with results and refuses one without", () => {
  // The top-level "1" makes this a success although the entry's code is 0. The code stays a text,
  // while the message comes from the entry.
  expect(toActionsResult({ ResultCode: "1", Results: [{ ResultCode: 0, ResultMsg: "Done" }] })).toEqual({
    success: true,
    resultCode: "1",
    resultMessage: "Done",
    results: [{ ResultCode: 0, ResultMsg: "Done" }],
  });
  // A success code does not make up for missing results: the answer is undefined, not a result
  // marked as failed.
  expect(toActionsResult({ ResultCode: "1", Results: [] })).toBeUndefined();
});

describe("mayHaveRun: whether a failed action may still have been carried out", () => {
  // "refused" and "no-data" are settled by the reason alone, the rest by the problem's kind.
  // `temporary` plays no part: the time-out carries it, the server error does not, and both give
  // true. A kind that `mayHaveRun` does not list, such as "other-origin", also gives true, so a
  // new kind counts as possibly carried out until it is listed.
  it.each<[string, RequestFailure, boolean]>([
    ["a time-out", { ok: false, reason: "problem", problem: { kind: "timeout", temporary: true } }, true],
    ["a connection lost", { ok: false, reason: "problem", problem: { kind: "cannot-connect", temporary: true } }, true],
    ["a broken exchange", { ok: false, reason: "problem", problem: { kind: "unknown", temporary: true } }, true],
    ["a server error", { ok: false, reason: "problem", problem: { kind: "server" } }, true],
    ["a reply that could not be read", { ok: false, reason: "problem", problem: { kind: "bad-data" } }, true],
    ["a reply without results", { ok: false, reason: "no-data", body: {} }, true],
    ["a 401", { ok: false, reason: "problem", problem: { kind: "unauthorized" } }, false],
    ["a 403", { ok: false, reason: "problem", problem: { kind: "forbidden" } }, false],
    ["a 404", { ok: false, reason: "problem", problem: { kind: "not-found" } }, false],
    ["another 4xx", { ok: false, reason: "problem", problem: { kind: "rejected" } }, false],
    ["the server's own no", { ok: false, reason: "refused", message: "Closed", body: {} }, false],
    ["a request the client never sent (not https)", { ok: false, reason: "problem", problem: { kind: "insecure-address" } }, false],
    ["a reply brought from another origin", { ok: false, reason: "problem", problem: { kind: "other-origin" } }, true],
  ])("%s: %s", (_label, failure, expected) => {
    expect(mayHaveRun(failure)).toBe(expected);
  });
});
