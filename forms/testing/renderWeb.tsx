import { act, type ReactElement } from "react";
import { createRoot } from "react-dom/client";
import type { FieldValues } from "react-hook-form";
import { TamaguiProvider } from "tamagui";

import { config } from "@/core/theme/tamagui.config";

import { drawnForm, FieldHost } from "./fieldHost";
import type { FieldInfo } from "../fields/binding";

// Test helpers of the web project: the browser build drawn by react-dom into jsdom.

const mounted: (() => void)[] = [];
afterEach(() => {
  while (mounted.length > 0) mounted.pop()?.();
});

/** Draws `ui` with the app's toolkit configuration into a fresh element of the document. */
export function renderWeb(ui: ReactElement): HTMLElement {
  const host = document.createElement("div");
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<TamaguiProvider config={config} defaultTheme="light">{ui}</TamaguiProvider>));
  mounted.push(() => {
    act(() => root.unmount());
    host.remove();
  });
  return host;
}

/** Sets a browser input's value as typing or a picker does, with the event React listens for. */
export function changeInput(input: HTMLInputElement | HTMLTextAreaElement, value: string): void {
  // The element's own setter: React watches the value through it.
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), "value")?.set;
  act(() => {
    setValue?.call(input, value);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

/** A click as the student's pointer gives it. */
export function click(element: Element): void {
  act(() => {
    element.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
  });
}

/** Draws one field component bound to the entry "f" of a form holding `values`. */
export function renderWebField(field: ReactElement, values: FieldValues = {}, info?: Partial<FieldInfo>) {
  const host = renderWeb(
    <FieldHost values={values} info={info}>
      {field}
    </FieldHost>,
  );
  return { host, form: drawnForm, read: () => drawnForm().getValues("f") as unknown };
}

/** Lets pending promises and effects run (a reply arriving), until `check` passes or the tries run out. */
export async function settleUntil(check: () => boolean, tries = 50): Promise<void> {
  for (let i = 0; i < tries && !check(); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  if (!check()) throw new Error("the page did not reach the expected state");
}

/** The element with role "button" whose whole text is `text`. */
export function buttonWithText(host: HTMLElement, text: string): HTMLElement {
  const found = Array.from(host.querySelectorAll<HTMLElement>('[role="button"]')).find((el) => el.textContent?.trim() === text);
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}
