/*
 * Holds a bounded step number and a separate confirming flag, with plain callbacks to move, reset
 * and guard leaving. The counter and the flag don't affect each other; only `reset` touches both.
 * `useStepForm` starts it at 1 with its last step and takes just the counter part, keeping a
 * review flag of its own.
 */
import { useCallback, useState } from "react";

import useAlert from "@/kit/useAlert";

/** The step counter shared by the bottom-sheet form and the form screen. */
export function useFormNavigation(firstStep = 0, lastStep = firstStep) {
  const [currentStep, setCurrentStep] = useState(firstStep);
  const [isConfirming, setConfirming] = useState(false);
  const { showConfirmationAlert: confirmDialog } = useAlert();

  // At `lastStep` the step stays as it is. Without a `lastStep` the bounds are equal, so the
  // counter can't move.
  const goToNextStep = useCallback(() => setCurrentStep((step) => (step < lastStep ? step + 1 : step)), [lastStep]);
  const goToPreviousStep = useCallback(() => setCurrentStep((step) => (step > firstStep ? step - 1 : step)), [firstStep]);
  const reset = useCallback(() => {
    setCurrentStep(firstStep);
    setConfirming(false);
  }, [firstStep]);
  const confirm = useCallback((flag = true) => setConfirming(flag), []);

  const showConfirmationAlert = useCallback(
    (message: string, onConfirm: () => void, onCancel?: () => void) =>
      confirmDialog("Confirm", message, onConfirm, onCancel, { confirmText: "OK", cancelText: "Cancel", cancelable: false }),
    [confirmDialog],
  );

  const handleBackNavigation = useCallback(
    (leave: () => void) => {
      // While the flag is set, `leave` runs at once; otherwise it runs only from the dialog's
      // confirm callback.
      if (isConfirming) {
        leave();
        return;
      }
      showConfirmationAlert("You have unsaved changes. Are you sure you want to leave?", leave);
    },
    [isConfirming, showConfirmationAlert],
  );

  return { currentStep, goToNextStep, goToPreviousStep, reset, isConfirming, confirm, showConfirmationAlert, handleBackNavigation };
}

/** Also the module's default export, for a caller that takes the module whole. @public */
export default useFormNavigation;
