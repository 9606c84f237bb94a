/**
 * The step a field belongs to: a field without a step, or with step 0 or an unreadable one,
 * belongs to the first step, so that no field is left unreachable.
 */
export function stepOfField(fieldSteps: Readonly<Record<string, number>> | undefined, name: string): number {
  const step = fieldSteps?.[name];
  return typeof step === "number" && Number.isFinite(step) && step >= 1 ? step : 1;
}

/** The drawn fields of one step, in their schema order. */
export function fieldsOfStep<T>(
  drawn: Readonly<Record<string, T>>,
  fieldSteps: Readonly<Record<string, number>> | undefined,
  step: number,
): T[] {
  return Object.entries(drawn)
    .filter(([name]) => stepOfField(fieldSteps, name) === step)
    .map(([, field]) => field);
}
