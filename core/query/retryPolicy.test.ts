/*
 * Checks the retry rules in two steps. The table varies the failure and keeps the count at 0,
 * where the limit cannot interfere, so canPassOnRetry and retryRead must agree; the second test
 * keeps the failure and raises the count until each rule stops.
 */
import { ReadFailure, REASONS } from "./readFailure";
import { canPassOnRetry, READ_RETRY_LIMIT, retryMenu, retryRead } from "./retryPolicy";

/**
 * The parameter type is taken from the ReadFailure constructor, so the two cannot drift apart.
 */
const failure = (problem?: ConstructorParameters<typeof ReadFailure>[2]) => new ReadFailure("Failed", REASONS.UNKNOWN, problem);

describe("which failed reads are sent again", () => {
  it.each([
    ["could not connect", failure("cannot-connect"), true],
    ["a time-out", failure("timeout"), false],
    ["a broken exchange", failure("unknown"), false],
    ["a 401", failure("unauthorized"), false],
    ["a 403", failure("forbidden"), false],
    ["a 404", failure("not-found"), false],
    ["another 4xx", failure("rejected"), false],
    ["a 5xx", failure("server"), false],
    ["an exchange that could not be read", failure("bad-data"), false],
    ["a reply of the wrong shape", failure(undefined), false],
    ["anything else a read throws", new TypeError("x is undefined"), false],
  ])("%s: %s", (_label, error, retried) => {
    expect(canPassOnRetry(error)).toBe(retried);
    expect(retryRead(0, error)).toBe(retried);
  });

  it("a read that could not connect is sent again once, the menu up to three times", () => {
    const offline = failure("cannot-connect");
    expect(READ_RETRY_LIMIT).toBe(1);
    // The count is of failures so far: 0 < 1 allows one retry, 1 < 1 does not.
    expect([0, 1, 2].map((count) => retryRead(count, offline))).toEqual([true, false, false]);
    expect([0, 1, 2, 3].map((count) => retryMenu(count, offline))).toEqual([true, true, true, false]);
    // At count 0 the limit leaves room, so this false comes from the kind of failure.
    expect(retryMenu(0, failure("server"))).toBe(false);
  });
});
