import { useCallback } from "react";

import useAlert from "@/kit/useAlert";
import { useLatest } from "@/kit/useLatest";

import { isFormResultSuccess } from "../engine/replies";
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TITLE } from "../engine/submitFailure";
import type { FormSubmitResult } from "../engine/types";

export interface ResultAlertCallbacks {
  /** After the student presses "OK" on the success alert. */
  onSuccess?: (result: FormSubmitResult) => void;
  /** Once the failure's alert is shown. */
  onError?: (error: Error) => void;
  /**
   * After the student presses "OK" on the alert of a submission that may have gone through:
   * the form shows the list it belongs to, read again, before the same values can go again.
   */
  onOutcomeUnknown?: () => void;
}

/**
 * The forms' reading of a submission: a success (`isFormResultSuccess`) is a "Success" alert,
 * the callback once the student presses "OK"; any other result an "Error" alert with the
 * result's message. A failure is an "Error" alert, then `onError`; one that leaves open whether
 * the server carried it out says so instead of calling it an error.
 */
export function useResultAlerts(callbacks: ResultAlertCallbacks = {}) {
  const { showSuccessAlert, showErrorAlert, showAlert } = useAlert();
  const latest = useLatest(callbacks);
  const handleResult = useCallback(
    (result: FormSubmitResult) => {
      if (isFormResultSuccess(result)) {
        showSuccessAlert(result.resultMessage, () => latest.current.onSuccess?.(result));
      } else {
        showErrorAlert(result.resultMessage);
      }
    },
    [showSuccessAlert, showErrorAlert, latest],
  );
  const handleFailure = useCallback(
    (error: Error) => {
      if (isOutcomeUnknown(error)) {
        const next = () => latest.current.onOutcomeUnknown?.();
        showAlert(OUTCOME_UNKNOWN_TITLE, error.message, [{ text: "OK", onPress: next }], { cancelable: false });
      } else {
        showErrorAlert(error.message);
      }
      latest.current.onError?.(error);
    },
    [showAlert, showErrorAlert, latest],
  );
  return { handleResult, handleFailure };
}
