import { zodResolver } from "@hookform/resolvers/zod";
import { useCallback, useEffect, useRef } from "react";
import { useForm, type FieldValues, type Resolver, type UseFormReturn } from "react-hook-form";
import type * as z from "zod";

import { useLatest } from "./useLatest";

export type SubmitHandler = (values: Record<string, unknown>) => void | Promise<void>;

/** Puts each failed path of a parse on its field, as a validation error. */
export function applyIssues(form: UseFormReturn<FieldValues>, issues: readonly z.core.$ZodIssue[]): void {
  for (const issue of issues) {
    const name = issue.path.map(String).join(".");
    if (name) form.setError(name, { type: "validation", message: issue.message });
  }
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

  const submit = useCallback(async () => {
    if (!given) {
      await form.handleSubmit((values) => onSubmitRef.current(values))();
      return;
    }
    // A caller's handle has no resolver of its own: parse here. Errors left from an
    // earlier attempt would otherwise keep the library from calling us at all.
    form.clearErrors();
    await form.handleSubmit(async (values) => {
      const result = await schema.safeParseAsync(values);
      if (!result.success) {
        applyIssues(form, result.error.issues);
        return;
      }
      await onSubmitRef.current(result.data as Record<string, unknown>);
    })();
  }, [form, given, schema, onSubmitRef]);

  return { form, submit };
}
