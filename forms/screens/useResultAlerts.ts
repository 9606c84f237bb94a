import { useCallback } from "react";

import useAlert from "@/kit/useAlert";

import { isFormResultSuccess } from "../engine/replies";
import type { FormSubmitResult } from "../engine/types";
import { useLatest } from "../useLatest";

/**
 * The sheets' reading of a submission: the text "1", the number 0 or the text "0" is a
 * success ("Success" alert, `onSuccess` once the student presses "OK"); any other code an
 * "Error" alert with the result's message; a failure an "Error" alert, then `onError`.
 */
export function useResultAlerts(onSuccess?: (result: FormSubmitResult) => void, onError?: (error: Error) => void) {
  const { showSuccessAlert, showErrorAlert } = useAlert();
  const callbacks = useLatest({ onSuccess, onError });
  const handleResult = useCallback(
    (result: FormSubmitResult) => {
      if (isFormResultSuccess(result.resultCode)) {
        showSuccessAlert(result.resultMessage, () => callbacks.current.onSuccess?.(result));
      } else {
        showErrorAlert(result.resultMessage);
      }
    },
    [showSuccessAlert, showErrorAlert, callbacks],
  );
  const handleFailure = useCallback(
    (error: Error) => {
      showErrorAlert(error.message);
      callbacks.current.onError?.(error);
    },
    [showErrorAlert, callbacks],
  );
  return { handleResult, handleFailure };
}
