/**
 * What names a field's trigger (a select box) for assistive technology: the field's label and
 * the text the box shows, so that a student who sees "Select an option" can say it.
 */
export function triggerName(fieldLabel: string | undefined, shown: string, _valueId: string | undefined): { "aria-label"?: string } {
  return fieldLabel ? { "aria-label": `${fieldLabel}: ${shown}` } : {};
}
