import { useFormContext, useFormState, type Control, type FieldValues, type UseFormReturn } from "react-hook-form";
import { Button, Spinner, type ButtonProps } from "tamagui";

export type SubmitButtonProps = ButtonProps;

function SubmitButtonView({ submitting, disabled, iconAfter, ...props }: SubmitButtonProps & { submitting: boolean }) {
  const spinner = submitting ? (
    <Spinner key="submitting" color="$color" animation="quick" enterStyle={{ opacity: 0, y: 4 }} />
  ) : undefined;
  return (
    <Button
      {...props}
      // A running submission always locks the button, whatever the caller passes.
      disabled={submitting || disabled === true}
      iconAfter={iconAfter ?? spinner}
    />
  );
}

function FormSubmitButton({ control, ...props }: SubmitButtonProps & { control: Control<FieldValues> }) {
  const { isSubmitting } = useFormState({ control });
  return <SubmitButtonView submitting={isSubmitting} {...props} />;
}

/** The toolkit's button, disabled and with a spinner while the enclosing form submits. */
export function SubmitButton(props: SubmitButtonProps) {
  // Outside a form provider the context is empty at run time, whatever the library's types say.
  const form: UseFormReturn<FieldValues> | null = useFormContext();
  if (!form) return <SubmitButtonView submitting={false} {...props} />;
  return <FormSubmitButton control={form.control} {...props} />;
}
