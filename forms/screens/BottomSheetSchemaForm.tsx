import { type ReactElement, type ReactNode } from "react";
import { FormProvider, type FieldValues, type UseFormReturn } from "react-hook-form";
import type * as z from "zod";

import { Form, FormWrapper, type YStackProps } from "@/ui";

import {
  BottomSheetDecimalNumberField,
  BottomSheetNumberField,
  BottomSheetTextAreaField,
  BottomSheetTextField,
} from "../fields";
import { useDrawnFields, type FieldComponentMap, type FieldPropsRecord } from "../fieldSlots";
import { PAGE_FIELD_COMPONENTS } from "../pageFields";
import { RootError } from "../SchemaForm";
import { useSchemaSubmit, type SubmitHandler } from "../useSchemaSubmit";

/** The sheet form's module offers the field kinds beside the form. @public */
export { DateRangeSchema, formFields, type DateRangeValue } from "../fields/kinds";

/** The page map with the sheet's own inputs for the text and number kinds. */
export const SHEET_FIELD_COMPONENTS = {
  ...PAGE_FIELD_COMPONENTS,
  text: BottomSheetTextField,
  textarea: BottomSheetTextAreaField,
  number: BottomSheetNumberField,
  decimalNumber: BottomSheetDecimalNumberField,
} as unknown as FieldComponentMap;

export interface BottomSheetSchemaFormProps<S extends z.ZodObject = z.ZodObject, TForm extends FieldValues = FieldValues> {
  schema: S;
  form?: UseFormReturn<TForm>;
  defaultValues?: Partial<z.input<S>>;
  onSubmit: (values: z.output<S>) => void | Promise<void>;
  props?: FieldPropsRecord;
  renderAfter?: (helpers: { submit: () => Promise<void> }) => ReactNode;
  children?: (fields: Record<string, ReactElement>) => ReactNode;
  formProps?: YStackProps;
  /** Accepted for compatibility; the sheet pads its own content. */
  contentPadding?: unknown;
}

/**
 * The schema form of bottom sheets. No keyboard-avoiding frame: the sheet itself moves
 * with the keyboard.
 */
export function BottomSheetSchemaForm<S extends z.ZodObject, TForm extends FieldValues = FieldValues>({
  schema,
  form: given,
  defaultValues,
  onSubmit,
  props,
  renderAfter,
  children,
  formProps,
}: BottomSheetSchemaFormProps<S, TForm>) {
  const { form, submit } = useSchemaSubmit(schema, given, defaultValues as Record<string, unknown> | undefined, onSubmit as SubmitHandler);
  const drawn = useDrawnFields(schema, SHEET_FIELD_COMPONENTS, props);
  return (
    <FormProvider {...form}>
      <Form onSubmit={submit} asChild>
        <FormWrapper tag="form" {...formProps}>
          <FormWrapper.Body>{children ? children(drawn) : Object.values(drawn)}</FormWrapper.Body>
          {renderAfter ? <FormWrapper.Footer>{renderAfter({ submit })}</FormWrapper.Footer> : null}
        </FormWrapper>
      </Form>
    </FormProvider>
  );
}

/** The sheet form's root error: the same line as the page form's. @public */
export const BottomSheetRootError = RootError;
