import { zodResolver } from "@hookform/resolvers/zod";
import { useCallback, useEffect, useRef } from "react";
import { useForm, type FieldValues, type Resolver, type UseFormReturn } from "react-hook-form";
import type * as z from "zod";

import { useLatest } from "@/kit/useLatest";

export type SubmitHandler = (values: Record<string, unknown>) => void | Promise<void>;

function messagePaths(error: unknown, path: string, into: string[]): void {
  if (!error || typeof error !== "object") return;
  const record = error as Record<string, unknown>;
  if (typeof record.message === "string" || "type" in record) into.push(path);
  for (const [key, inner] of Object.entries(record)) {
    if (key === "message" || key === "type" || key === "ref" || key === "types") continue;
    messagePaths(inner, `${path}.${key}`, into);
  }
}

/**
 * Makes the errors of the `checked` fields those of a parse: a failed path gets its message,
 * a checked field (or member) that now passes loses its error. An error whose message stays
 * the same is left as it is, so its field does not shake again for it.
 */
export function syncIssues(form: UseFormReturn<FieldValues>, issues: readonly z.core.$ZodIssue[], checked: Iterable<string>): void {
  const failed = new Map<string, string>();
  for (const issue of issues) {
    const name = issue.path.map(String).join(".");
    if (name && !failed.has(name)) failed.set(name, issue.message);
  }
  for (const name of checked) {
    const held: string[] = [];
    messagePaths(form.getFieldState(name).error, name, held);
    for (const path of held) if (!failed.has(path)) form.clearErrors(path);
  }
  for (const [name, message] of failed) {
    const current = form.getFieldState(name).error;
    if (current?.type === "validation" && current.message === message) continue;
    form.setError(name, { type: "validation", message });
  }
}

/**
 * Validates the fields of `validator` as `values` hold them. Failures become errors of type
 * "validation" on their fields and a field that now passes loses its error; other fields'
 * errors and all values stay as they are. True when all pass.
 */
export function checkFields(form: UseFormReturn<FieldValues>, validator: z.ZodObject, values: Record<string, unknown>): boolean {
  const names = Object.keys(validator.shape);
  const own: Record<string, unknown> = {};
  for (const name of names) own[name] = values[name];
  const result = validator.safeParse(own);
  syncIssues(form, result.success ? [] : result.error.issues, names);
  return result.success;
}

/**
 * The form handle of a schema form (the caller's, or one of its own validated by the
 * schema through the zod resolver) and its `submit`: validate every entry, then call
 * `onSubmit` with the parsed values.
 */
export function useSchemaSubmit<TForm extends FieldValues>(
  schema: z.ZodObject,
  given: UseFormReturn<TForm> | undefined,
  defaultValues: Record<string, unknown> | undefined,
  onSubmit: SubmitHandler,
) {
  const own = useForm<FieldValues, unknown, FieldValues>({
    defaultValues,
    resolver: zodResolver(schema) as Resolver<FieldValues, unknown, FieldValues>,
  });
  // A caller's handle is typed by its own values; inside, every handle is a value record.
  const form = (given ?? own) as unknown as UseFormReturn<FieldValues>;
  const onSubmitRef = useLatest(onSubmit);

  // Starting values reach a caller's handle once, on the first draw, for entries it does not hold.
  const applied = useRef(false);
  useEffect(() => {
    if (applied.current || !given || !defaultValues) return;
    applied.current = true;
    for (const [name, value] of Object.entries(defaultValues)) {
      if (form.getValues(name) === undefined) form.setValue(name, value);
    }
  }, [given, defaultValues, form]);

  const submitOnce = useCallback(async () => {
    if (!given) {
      await form.handleSubmit((values) => onSubmitRef.current(values))();
      return;
    }
    // A caller's handle has no resolver of its own: parse first, and put the outcome on the
    // errors in one step. Clearing them all around the parse would take every unchanged
    // message away for a moment and shake its field again.
    const result = await schema.safeParseAsync(form.getValues());
    if (!result.success) {
      syncIssues(form, result.error.issues, new Set([...Object.keys(schema.shape), ...Object.keys(form.formState.errors)]));
      return;
    }
    // Errors left from an earlier attempt (the screen's own among them) would otherwise keep
    // the library from calling us at all.
    form.clearErrors();
    await form.handleSubmit(async () => {
      await onSubmitRef.current(result.data as Record<string, unknown>);
    })();
  }, [form, given, schema, onSubmitRef]);

  // One submission at a time: a second press, or Enter in a field, while the first runs would
  // send the same entries again (a password change with the old password that no longer holds).
  const running = useRef(false);
  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await submitOnce();
    } finally {
      running.current = false;
    }
  }, [submitOnce]);

  return { form, submit };
}
