import type { RequestFailure } from "@/core/api";
import { mayHaveRun } from "@/views/hooks/viewActions";

/** What the student reads when a save or its action went out and no usable answer came back. */
export const OUTCOME_UNKNOWN_TITLE = "Not Confirmed";
export const OUTCOME_UNKNOWN_MESSAGE =
  "The server did not confirm this, so it may have gone through all the same. Check the list before you send it again.";

/**
 * A submission that did not stand. `outcomeUnknown` tells the two kinds apart: the server said
 * no (a refusal with its reason, a 4xx), or the request went out and no usable answer came back
 * (a time-out, a lost reply, an error status), so the server may have carried it out.
 */
export class FormSubmitFailure extends Error {
  constructor(
    message: string,
    readonly outcomeUnknown: boolean,
  ) {
    super(message);
    this.name = "FormSubmitFailure";
  }
}

/**
 * The failure of a request of a submission: with the caller's message when the server did
 * nothing, else the unknown outcome. The rule is the view actions' own (`mayHaveRun`).
 */
export function submitFailureOf(failure: RequestFailure, refusedMessage: string): FormSubmitFailure {
  return mayHaveRun(failure) ? new FormSubmitFailure(OUTCOME_UNKNOWN_MESSAGE, true) : new FormSubmitFailure(refusedMessage, false);
}

/** Whether a submission's error leaves open that the server carried it out. */
export function isOutcomeUnknown(error: unknown): error is FormSubmitFailure {
  return error instanceof FormSubmitFailure && error.outcomeUnknown;
}
