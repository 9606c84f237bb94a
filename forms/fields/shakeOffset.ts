import { useEffect, useState } from "react";

function isEmptyKey(key: unknown): boolean {
  return key === undefined || key === null || key === "" || key === false;
}

/** The sideways offset of a shake: +d, −d, … at `intervalMs` steps, 0 on the last. */
export function useShakeOffset(shakeKey: unknown, shakeTimes = 4, shakeDistance = 3, intervalMs = 100): number {
  // The offset belongs to the run that set it; any other key shows the content at rest.
  const [step, setStep] = useState<{ key: unknown; offset: number }>({ key: undefined, offset: 0 });

  useEffect(() => {
    if (isEmptyKey(shakeKey)) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (let i = 0; i < shakeTimes; i += 1) {
      const offset = i === shakeTimes - 1 ? 0 : i % 2 === 0 ? shakeDistance : -shakeDistance;
      timers.push(setTimeout(() => setStep({ key: shakeKey, offset }), i * intervalMs));
    }
    return () => timers.forEach(clearTimeout);
  }, [shakeKey, shakeTimes, shakeDistance, intervalMs]);

  return !isEmptyKey(shakeKey) && step.key === shakeKey ? step.offset : 0;
}
