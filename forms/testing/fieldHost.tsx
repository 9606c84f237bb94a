import { useEffect, type ReactElement } from "react";
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from "react-hook-form";

import { FieldSlotProvider, type FieldInfo } from "../fields/binding";

// Shared by the native and the web field tests: one field bound to the entry "f" of a form.

let current: UseFormReturn<FieldValues> | null = null;

/** A form holding `values`, with the slot "f" for the one field drawn inside. */
export function FieldHost({ children, values, info }: { children: ReactElement; values: FieldValues; info?: Partial<FieldInfo> }) {
  const form = useForm<FieldValues>({ defaultValues: values });
  useEffect(() => {
    current = form;
  }, [form]);
  return (
    <FormProvider {...form}>
      <FieldSlotProvider name="f" info={{ isOptional: false, label: "Field", ...info }}>
        {children}
      </FieldSlotProvider>
    </FormProvider>
  );
}

/** The handle of the form last drawn by a `FieldHost`. */
export function drawnForm(): UseFormReturn<FieldValues> {
  if (!current) throw new Error("no form drawn");
  return current;
}
