/**
 * Form engine figures, printed as one `BENCH_JSON {...}` line for bench/run.mjs:
 * - building fields and schema from a 300-field definition (`createDynamicSchema`);
 * - drawing a 100-field step with `SchemaForm`, and typing into one of its fields.
 * Timings are wall-clock in the test renderer; they compare builds, not devices.
 */
import { performance } from "node:perf_hooks";

import { act, fireEvent, render } from "@testing-library/react-native";
import { TextInput } from "react-native";
import { TamaguiProvider } from "tamagui";

import { config } from "@/core/theme/tamagui.config";
import { SchemaForm, createDynamicSchema, type FieldDefinition } from "@/forms";

jest.mock("expo-router/react-navigation", () => {
  const { createContext } = jest.requireActual("react");
  return { HeaderHeightContext: createContext(undefined) };
});

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const TYPED = "benchmark typing";
// Every kind of field the server sends, in turn: text, textarea, checkbox, times and dates,
// decimal, the two list kinds, hidden kinds.
const CODES = [0, 1, 2, 3, 4, 5, 9, 10, 11, 12, 13, 14, 0, 9, 4];
const LIST = Array.from({ length: 12 }, (_, i) => ({ id: `O${i}`, label: `Option ${i}` }));

function definition(count: number, codes: readonly number[], steps: number): FieldDefinition[] {
  return Array.from({ length: count }, (_, i) => {
    const type = codes[i % codes.length];
    const field: FieldDefinition = {
      name: `field_${i}`,
      title: `Field ${i}`,
      type,
      required: i % 4 === 0,
      step: String(1 + (i % steps)),
      default: type === 2 ? "0" : "",
    };
    if (type === 10 || type === 11) Object.assign(field, { list: LIST, list_id: "id", list_value: "label" });
    return field;
  });
}

function record(fields: FieldDefinition[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  fields.forEach((f, i) => {
    if (i % 2 === 1) return;
    values[f.name] = f.type === 4 ? "05-Jan-2024" : f.type === 5 ? "05-Jan-2024 10:30:00" : f.type === 3 ? "14:30" : f.type === 9 ? "1,250.50" : `value ${i}`;
  });
  return values;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const figures: Record<string, number | number[]> = {};

afterAll(() => {
  // Written straight to stdout: jest's console wraps lines in its own decoration.
  process.stdout.write(`\nBENCH_JSON ${JSON.stringify(figures)}\n`);
});

describe("form engine benchmark", () => {
  it("builds fields and schema for a 300-field definition", () => {
    const fields = definition(300, CODES, 5);
    const saved = record(fields);
    const now = new Date(2024, 0, 5);
    createDynamicSchema(fields, saved, now); // warm-up: first calls pay for compilation
    const times: number[] = [];
    for (let run = 0; run < RUNS * 4; run++) {
      const start = performance.now();
      const built = createDynamicSchema(fields, saved, now);
      times.push(performance.now() - start);
      expect(Object.keys(built.schema.shape)).toHaveLength(300);
    }
    figures.schema300Ms = median(times);
    figures.schema300Runs = times;
  });

  it("draws a 100-field step and types into it", () => {
    const fields = definition(100, [0, 1, 9, 0], 1);
    const built = createDynamicSchema(fields, null);
    const renders: number[] = [];
    const keystrokes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const start = performance.now();
      const view = render(
        <TamaguiProvider config={config} defaultTheme="light">
          <SchemaForm schema={built.schema} defaultValues={built.defaultValues} props={built.fieldOptions} onSubmit={() => undefined} />
        </TamaguiProvider>,
      );
      renders.push(performance.now() - start);
      const inputs = view.UNSAFE_getAllByType(TextInput);
      expect(inputs.length).toBeGreaterThanOrEqual(100);
      const target = inputs[48];
      for (let i = 1; i <= TYPED.length; i++) {
        const t0 = performance.now();
        act(() => {
          fireEvent.changeText(target, TYPED.slice(0, i));
        });
        keystrokes.push(performance.now() - t0);
      }
      expect(target.props.value ?? TYPED).toBe(TYPED);
      view.unmount();
    }
    figures.render100Ms = median(renders);
    figures.keystroke100Ms = median(keystrokes);
    figures.render100Runs = renders;
  });
});
