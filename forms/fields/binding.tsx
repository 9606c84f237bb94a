import { createContext, useContext, useId, type ReactNode } from "react";
import { useController } from "react-hook-form";

import type { EntryInfo } from "./kinds";

/** What a field component reads about its own entry from the enclosing schema form. */
export interface FieldErrorInfo {
  errorMessage: string;
}

export interface FieldBinding<T = unknown> {
  value: T | undefined;
  onChange: (value: T) => void;
  onBlur: () => void;
  ref: (instance: unknown) => void;
  /** For record kinds (address) `members` holds the error of each member by name. */
  error?: FieldErrorInfo & { members?: Record<string, FieldErrorInfo> };
  isSubmitting: boolean;
}

export type FieldInfo = Omit<EntryInfo, "kind">;

interface FieldSlotContextValue {
  name: string;
  info: FieldInfo;
}

const FieldSlotContext = createContext<FieldSlotContextValue | null>(null);

export function FieldSlotProvider({ name, info, children }: FieldSlotContextValue & { children: ReactNode }) {
  // The value is a stable record per slot (memoised by the schema form).
  return <FieldSlotContext.Provider value={{ name, info }}>{children}</FieldSlotContext.Provider>;
}

function useSlot(): FieldSlotContextValue {
  const slot = useContext(FieldSlotContext);
  if (!slot) throw new Error("Field components draw only inside a schema form");
  return slot;
}

export function useFieldInfo(): FieldInfo {
  return useSlot().info;
}

interface RawError {
  message?: unknown;
  [member: string]: unknown;
}

function readError(raw: unknown): FieldBinding["error"] {
  if (!raw || typeof raw !== "object") return undefined;
  const error = raw as RawError;
  const members: Record<string, FieldErrorInfo> = {};
  for (const [key, inner] of Object.entries(error)) {
    if (key === "message" || key === "type" || key === "ref" || key === "types" || key === "root") continue;
    if (inner && typeof inner === "object" && typeof (inner as RawError).message === "string") {
      members[key] = { errorMessage: (inner as { message: string }).message };
    }
  }
  const message = typeof error.message === "string" ? error.message : "";
  const hasMembers = Object.keys(members).length > 0;
  if (!message && !hasMembers && !("type" in error)) return undefined;
  return hasMembers ? { errorMessage: message, members } : { errorMessage: message };
}

/**
 * The binding of the field drawn in the current slot. Each field subscribes to its own
 * value and error only (plus the form-wide submitting flag), so typing into one field
 * redraws that field alone.
 */
export function useFieldBinding<T = unknown>(): FieldBinding<T> {
  const { name } = useSlot();
  const { field, fieldState, formState } = useController({ name });
  return {
    value: field.value as T | undefined,
    onChange: field.onChange as (value: T) => void,
    onBlur: field.onBlur,
    ref: field.ref as (instance: unknown) => void,
    error: readError(fieldState.error),
    isSubmitting: formState.isSubmitting,
  };
}

/** An id that ties a field's label to its input. */
export function useFieldId(): string {
  const { name } = useSlot();
  return `${name}-${useId().replace(/:/g, "")}`;
}
