import type { ComponentType, ReactNode } from "react";

export type ProviderComponent = ComponentType<{ children: ReactNode }>;

/** Folds providers into one: the first becomes the outermost, the children sit inside the last. */
export function compose(providers: readonly [ProviderComponent, ...ProviderComponent[]]): ProviderComponent {
  if (providers.length === 1) return providers[0];
  return providers.reduceRight<ProviderComponent>((Inner, Outer) => {
    function Composed({ children }: { children: ReactNode }) {
      return (
        <Outer>
          <Inner>{children}</Inner>
        </Outer>
      );
    }
    Composed.displayName = `Composed(${Outer.displayName ?? Outer.name ?? "Provider"})`;
    return Composed;
  });
}
