import { showAlert, type AlertButton, type AlertOptions } from "./alertStore";

export type { AlertButton, AlertOptions } from "./alertStore";

export interface ConfirmationOptions {
  confirmText?: string;
  cancelText?: string;
  cancelable?: boolean;
  /** Run when the confirmation is dismissed without a choice (a tap outside it, the back button). */
  onDismiss?: () => void;
  /** The confirm button removes something (drops a course): it is drawn as a destructive one. */
  destructive?: boolean;
}

type Callback = () => void;

export interface AlertOperations {
  showSuccessAlert: (message: string, onOk?: Callback) => void;
  showErrorAlert: (message: string, onOk?: Callback) => void;
  showConfirmationAlert: {
    (message: string, onConfirm: Callback, onCancel?: Callback, options?: ConfirmationOptions): void;
    (title: string, message: string, onConfirm: Callback, onCancel?: Callback, options?: ConfirmationOptions): void;
  };
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
}

function showOk(title: string, message: string, onOk?: Callback) {
  showAlert(title, message, [{ text: "OK", onPress: onOk }], { cancelable: false });
}

function confirm(title: string, message: string, onConfirm: Callback, onCancel?: Callback, options?: ConfirmationOptions) {
  showAlert(
    title,
    message,
    [
      { text: options?.cancelText || "Cancel", style: "cancel", onPress: onCancel },
      { text: options?.confirmText || "Continue", onPress: onConfirm, ...(options?.destructive ? { style: "destructive" as const } : {}) },
    ],
    { cancelable: options?.cancelable !== false, onDismiss: options?.onDismiss },
  );
}

function showConfirmationAlert(...args: unknown[]): void {
  // The second argument tells the forms apart: a callback means "no title given".
  if (typeof args[1] === "function") {
    const [message, onConfirm, onCancel, options] = args as [string, Callback, Callback | undefined, ConfirmationOptions | undefined];
    confirm("Confirm", message, onConfirm, onCancel, options);
    return;
  }
  const [title, message, onConfirm, onCancel, options] = args as [
    string,
    string,
    Callback,
    Callback | undefined,
    ConfirmationOptions | undefined,
  ];
  confirm(title, message, onConfirm, onCancel, options);
}

/** Success, error and confirmation dialogs, drawn by `AlertHost` on every platform. */
export default function useAlert(): AlertOperations {
  return {
    showSuccessAlert: (message, onOk) => showOk("Success", message, onOk),
    showErrorAlert: (message, onOk) => showOk("Error", message, onOk),
    showConfirmationAlert: showConfirmationAlert as AlertOperations["showConfirmationAlert"],
    showAlert,
  };
}
