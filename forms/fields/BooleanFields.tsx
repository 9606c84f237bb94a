/*
 * Offers two controls for one yes-or-no value, a switch and a checkbox, each reading and writing
 * through the field binding. Both strip the form-only options from their properties and spread
 * what is left last onto the control. They differ in the label: the switch hands it to the frame,
 * while the checkbox draws it in its own row beside the box. Anything but a stored true shows as
 * off, so an unset value looks unchecked without being written.
 */
import Check from "lucide-react-native/icons/check";
import { Checkbox, Label, Switch, XStack, YStack, type CheckboxProps, type SizeTokens, type SwitchProps } from "tamagui";

import { TokenIcon } from "@/kit/iconColor";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldFrame, labelText } from "./FieldFrame";

interface EngineOptions {
  options?: unknown;
  mode?: unknown;
  hidden?: unknown;
}

/** The caller's properties less the per-field options of dynamic forms. */
function controlProps<P extends EngineOptions & { size?: SizeTokens }>(props: P): P {
  // Deleting from a shallow copy leaves React's props object untouched. The size goes too, because
  // the result is spread after size={size}: an explicit undefined left in it would undo the "$3"
  // default. For example, { size: undefined, mode: 1, testID: "a" } comes back as { testID: "a" }.
  const copy: P = { ...props };
  delete copy.options;
  delete copy.mode;
  delete copy.hidden;
  delete copy.size;
  return copy;
}

export type BooleanSwitchFieldProps = Pick<SwitchProps, "native" | "testID" | "theme" | "unstyled"> & EngineOptions & { size?: SizeTokens };

export function BooleanSwitchField(props: BooleanSwitchFieldProps) {
  const size: SizeTokens = props.size ?? "$3";
  const rest = controlProps(props);
  const { ref: inputRef, ...binding } = useFieldBinding<boolean>();
  const info = useFieldInfo();
  const id = useFieldId();
  return (
    <FieldFrame
      label={info.label}
      isOptional={info.isOptional}
      size={size}
      errorMessage={binding.error?.errorMessage}
      hasError={binding.error !== undefined}
      inputId={id}
      shake={false}
    >
      <YStack alignItems="flex-start">
        <Switch
          id={id}
          ref={inputRef}
          checked={binding.value === true}
          onCheckedChange={(checked) => binding.onChange(checked)}
          disabled={binding.isSubmitting}
          size={size}
          {...rest}
        >
          <Switch.Thumb animation="100ms" />
        </Switch>
      </YStack>
    </FieldFrame>
  );
}

/** The component of the `boolean` kind. */
export const BooleanField = BooleanSwitchField;

export type BooleanCheckboxFieldProps = Pick<CheckboxProps, "native" | "testID" | "theme" | "unstyled"> & EngineOptions & { size?: SizeTokens };

export function BooleanCheckboxField(props: BooleanCheckboxFieldProps) {
  const size: SizeTokens = props.size ?? "$3";
  const rest = controlProps(props);
  const { ref: inputRef, ...binding } = useFieldBinding<boolean>();
  const info = useFieldInfo();
  const id = useFieldId();
  // The frame gets no label or input id here, since the label sits in the row with the box; when
  // the label is empty the row holds the box alone. A change to "indeterminate" is stored as
  // false, because the handler compares with true.
  return (
    <FieldFrame
      errorMessage={binding.error?.errorMessage}
      hasError={binding.error !== undefined}
      shake={false}
    >
      <XStack alignItems="center" gap="$4">
        {info.label ? (
          <FieldFrameLabel label={info.label} isOptional={info.isOptional} size={size} inputId={id} />
        ) : null}
        <Checkbox
          id={id}
          ref={inputRef}
          checked={binding.value === true}
          onCheckedChange={(checked) => binding.onChange(checked === true)}
          disabled={binding.isSubmitting}
          size={size}
          {...rest}
        >
          <Checkbox.Indicator>
            <TokenIcon icon={Check} size={16} color="$color" />
          </Checkbox.Indicator>
        </Checkbox>
      </XStack>
    </FieldFrame>
  );
}

function FieldFrameLabel({ label, isOptional, size, inputId }: { label: string; isOptional: boolean; size: SizeTokens; inputId: string }) {
  return (
    <Label theme="alt1" size={size} htmlFor={inputId}>
      {labelText(label, isOptional)}
    </Label>
  );
}
