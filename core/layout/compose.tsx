import type { ComponentType, ReactNode } from "react";

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Folds providers into one: the first becomes the outermost, the children sit inside the last. */
export function compose(providers: readonly [ProviderComponent, ...ProviderComponent[]]): ProviderComponent {
  let composed = providers[providers.length - 1];
  for (let i = providers.length - 2; i >= 0; i--) {
    const Outer = providers[i];
    const Inner = composed;
    const Composed = ({ children }: { children: ReactNode }) => (
      <Outer>
        <Inner>{children}</Inner>
      </Outer>
    );
    Composed.displayName = `Composed(${Outer.displayName ?? Outer.name ?? "Provider"})`;
    composed = Composed;
  }
  return composed;
}
