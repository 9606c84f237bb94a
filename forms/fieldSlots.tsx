import { memo, useMemo, type ComponentType, type ReactElement } from "react";
import type * as z from "zod";

import { FieldSlotProvider, type FieldInfo } from "./fields/binding";
import { describeEntry, type FieldKind } from "./fields/kinds";

/** Component drawn for each field kind. */
export type FieldComponentMap = Record<FieldKind, ComponentType<Record<string, unknown>>>;

export type FieldPropsRecord = Record<string, object | undefined>;

interface FieldSlotProps {
  name: string;
  info: FieldInfo;
  component: ComponentType<Record<string, unknown>>;
  fieldProps?: object;
}

// Memoised so that a redraw of the form (a step change, a parent's state) leaves every
// field alone whose own properties did not change; values reach fields by subscription.
const FieldSlot = memo(function FieldSlot({ name, info, component: Component, fieldProps }: FieldSlotProps) {
  return (
    <FieldSlotProvider name={name} info={info}>
      <Component {...(fieldProps as Record<string, unknown> | undefined)} />
    </FieldSlotProvider>
  );
});

/** One drawn field per schema entry, by field name, in schema order. */
export function useDrawnFields(
  schema: z.ZodObject,
  components: FieldComponentMap,
  props: FieldPropsRecord | undefined,
): Record<string, ReactElement> {
  const entries = useMemo(
    () =>
      Object.entries(schema.shape).map(([name, entry]) => {
        const { kind, ...info } = describeEntry(entry as z.ZodType);
        return { name, kind, info };
      }),
    [schema],
  );
  return useMemo(() => {
    const drawn: Record<string, ReactElement> = {};
    for (const { name, kind, info } of entries) {
      drawn[name] = <FieldSlot key={name} name={name} info={info} component={components[kind]} fieldProps={props?.[name]} />;
    }
    return drawn;
  }, [entries, components, props]);
}
