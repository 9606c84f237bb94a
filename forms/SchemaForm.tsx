/*
 * Turns an object schema into a working form: one hook supplies the form handle and the submit
 * function, another draws an element for each field, and the component arranges them between an
 * optional top and footer. The form handle is provided through context, which is how `RootError`
 * finds its errors. The whole form sits in a keyboard wrapper offset by the navigation header.
 */
import { HeaderHeightContext } from "expo-router/react-navigation";
import { useContext, useMemo, type ReactElement, type ReactNode } from "react";
import { FormProvider, useFormState, type FieldValues, type UseFormReturn } from "react-hook-form";
import type * as z from "zod";

import { Form, FormWrapper, KeyboardWrapper, Theme, type YStackProps } from "@/ui";

import { FieldError } from "./fields/FieldError";
import { useDrawnFields, type FieldPropsRecord } from "./fieldSlots";
import { usePageFieldComponents } from "./pageFieldComponents";
import { useSchemaSubmit, type SubmitHandler } from "./useSchemaSubmit";

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export { DateRangeSchema, formFields, type DateRangeValue, type FieldKind } from "./fields/kinds";

export interface SchemaFormProps<S extends z.ZodObject = z.ZodObject, TForm extends FieldValues = FieldValues> {
  schema: S;
  form?: UseFormReturn<TForm>;
  /**
   * Typed as the schema's input, before parsing, whereas `onSubmit` gets its output: a decimal
   * field holds text such as "12.5" but is submitted as 12.5.
   */
  defaultValues?: Partial<z.input<S>>;
  onSubmit: (values: z.output<S>) => void | Promise<void>;
  /**
   * Extra props for single fields, keyed by field name.
   */
  props?: FieldPropsRecord;
  renderBefore?: () => ReactNode;
  renderAfter?: (helpers: { submit: () => Promise<void> }) => ReactNode;
  /**
   * Replaces the default body. It gets the drawn fields by name, and a field it does not return is
   * not shown, though the schema still contains it.
   */
  children?: (fields: Record<string, ReactElement>) => ReactNode;
  formProps?: YStackProps;
}

/** Draws a whole page form from an object schema built from `formFields`. */
export function SchemaForm<S extends z.ZodObject, TForm extends FieldValues = FieldValues>({
  schema,
  form: given,
  defaultValues,
  onSubmit,
  props,
  renderBefore,
  renderAfter,
  children,
  formProps,
}: SchemaFormProps<S, TForm>) {
  const { form, submit } = useSchemaSubmit(schema, given, defaultValues as Record<string, unknown> | undefined, onSubmit as SubmitHandler);
  const drawn = useDrawnFields(schema, usePageFieldComponents(), props);
  // Undefined where no header provides a height, hence the 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Rebuilt only when `renderAfter` or `submit` changes. A caller that passes a new inline
  // function on each render gets no benefit from this.
  const footer = useMemo(() => (renderAfter ? renderAfter({ submit }) : null), [renderAfter, submit]);
  return (
    <FormProvider {...form}>
      <KeyboardWrapper keyboardVerticalOffset={headerHeight}>
        <Form onSubmit={submit} asChild>
          <FormWrapper tag="form" {...formProps}>
            {renderBefore ? renderBefore() : null}
            <FormWrapper.Body>{children ? children(drawn) : Object.values(drawn)}</FormWrapper.Body>
            {renderAfter ? <FormWrapper.Footer>{footer}</FormWrapper.Footer> : null}
          </FormWrapper>
        </Form>
      </KeyboardWrapper>
    </FormProvider>
  );
}

/** The form's root error, the error set on the form as a whole. */
export function RootError() {
  // Called without a control, so it reads the surrounding `FormProvider` and must be drawn inside
  // a form, for example from `renderBefore` or `renderAfter`.
  const { errors } = useFormState();
  const message = errors.root?.message;
  return (
    <Theme name="red">
      <FieldError message={typeof message === "string" ? message : undefined} />
    </Theme>
  );
}

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type { FieldBinding, FieldInfo } from "./fields/binding";
