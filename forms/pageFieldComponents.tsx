import type { FieldComponentMap } from "./fieldSlots";
import { PAGE_FIELD_COMPONENTS } from "./pageFields";

/** The components of a page form's field kinds; phones carry every kind in their one bundle. */
export function usePageFieldComponents(): FieldComponentMap {
  return PAGE_FIELD_COMPONENTS;
}
