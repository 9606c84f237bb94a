/**
 * What names a field's trigger (a select box) in the browser. The field's label element names
 * its control by putting its own id in front of the control's `aria-labelledby`, which wins over
 * any `aria-label`: pointing that at the shown text makes the name the label and the text.
 */
export function triggerName(_fieldLabel: string | undefined, _shown: string, valueId: string | undefined): { "aria-labelledby"?: string } {
  return valueId ? { "aria-labelledby": valueId } : {};
}
