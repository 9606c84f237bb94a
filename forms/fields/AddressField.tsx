/*
 * Draws two text inputs, street and ZIP code, that together edit one object held under one field
 * name. Each edit goes out through the binding as a whole new object, while errors come back per
 * member, so one input can turn red while the other stays plain. Both inputs share the submitting
 * state and receive the caller's remaining properties, which are spread last and so win over the
 * settings made here.
 */
import { Fieldset, Input, Label, Theme, XStack, type InputProps, type SizeTokens } from "tamagui";

import type { AddressValue } from "./addressSchema";
import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldError } from "./FieldError";
import { Shake } from "./Shake";

export { AddressSchema } from "./addressSchema";

export type AddressFieldProps = Omit<InputProps, "value" | "onChangeText"> & { size?: SizeTokens; options?: unknown; mode?: unknown };

const MEMBERS = [
  { key: "street", label: "Street", placeholder: "e.g. 4116 Pretty View Lane" },
  { key: "zipCode", label: "ZIP Code", placeholder: "e.g. 12345" },
] as const;

/** Street and ZIP code, bound to one record value. */
export function AddressField({ size = "$3", options: _o, mode: _m, ...rest }: AddressFieldProps) {
  const binding = useFieldBinding<Partial<AddressValue>>();
  const info = useFieldInfo();
  const id = useFieldId();
  // An unset record reads as an empty object, so both inputs show "" and stay controlled. Typing
  // "1" as the street then stores { street: "1" }, with no zipCode key until that input is edited
  // too.
  const value = binding.value ?? {};
  return (
    <Fieldset>
      <Label theme="alt1" size="$3">
        {info.label}
      </Label>
      <XStack gap="$4" flexWrap="wrap" $sm={{ flexDirection: "column" }}>
        {MEMBERS.map((member) => {
          // Undefined means this member has no error, even when the other one has; the theme, the
          // shake and the error text below all depend on it.
          const message = binding.error?.members?.[member.key]?.errorMessage;
          const inputId = `${id}-${member.key}`;
          return (
            <Theme key={member.key} name={message !== undefined ? "red" : null} forceClassName>
              <Fieldset flex={1} minWidth={160}>
                <Label size={size} htmlFor={inputId}>
                  {member.label}
                </Label>
                <Shake shakeKey={message}>
                  <Input
                    id={inputId}
                    value={value[member.key] ?? ""}
                    onChangeText={(text) => binding.onChange({ ...value, [member.key]: text })}
                    onBlur={binding.onBlur}
                    disabled={binding.isSubmitting}
                    placeholder={member.placeholder}
                    placeholderTextColor="$color10"
                    size={size}
                    {...rest}
                  />
                </Shake>
                <FieldError message={message} />
              </Fieldset>
            </Theme>
          );
        })}
      </XStack>
    </Fieldset>
  );
}
