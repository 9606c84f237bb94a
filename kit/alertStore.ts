/**
 * The app's dialogs live in one queue that `AlertHost` draws. React Native's own alert does
 * nothing in the web build, so every platform goes through this queue and looks the same.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" for the way out; "destructive" for a button that removes something. */
  style?: "cancel" | "destructive";
}

export interface AlertOptions {
  /** True: a tap outside the buttons (or the back button) also closes it, running no callback. */
  cancelable?: boolean;
  /** Run when a cancelable dialog is closed that way, without any of its buttons. */
  onDismiss?: () => void;
}

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The dialog on screen: the oldest one not yet closed. */
export function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const entry: PendingAlert = {
    id: nextId++,
    title,
    message: message ?? "",
    // A dialog without buttons could never close when not cancelable; give it the usual "OK".
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: "OK" }],
    cancelable: options?.cancelable === true,
    onDismiss: options?.onDismiss,
  };
  setQueue([...queue, entry]);
}

function close(id: number) {
  if (!queue.some((entry) => entry.id === id)) return false;
  setQueue(queue.filter((entry) => entry.id !== id));
  return true;
}

/** A button of dialog `id` was pressed: close the dialog, then run the button's callback. */
export function pressAlertButton(id: number, button: AlertButton): void {
  // A double tap must not run the callback twice.
  if (close(id)) button.onPress?.();
}

/** A tap outside the buttons: closes a cancelable dialog and runs no button, only its `onDismiss`. */
export function dismissAlert(id: number): void {
  const entry = queue.find((candidate) => candidate.id === id);
  if (entry?.cancelable && close(id)) entry.onDismiss?.();
}

/**
 * A dialog that could not be drawn, put away by the student (the failure shown in its place):
 * closed as one dismissed without a choice, whether or not it may be dismissed otherwise; no
 * button runs, only its `onDismiss`.
 */
export function dropAlert(id: number): void {
  const entry = queue.find((candidate) => candidate.id === id);
  if (entry && close(id)) entry.onDismiss?.();
}

/** Test seam: forget every pending dialog. */
export function resetAlerts(): void {
  setQueue([]);
}
