import { act, useState } from "react";

import { SheetHostContext, type SheetHostOffer } from "@/core/layout/sheetHostContext";
import type { SheetParts } from "@/core/layout/sheetParts";
import { renderWeb } from "@/forms/testing/renderWeb";

import { createRouteContext } from "./webRouteContext";

const LEAVING = "./(tabs)/_layout.tsx";

function tableOf() {
  return createRouteContext(
    async () => (key) => ({ default: () => <span>route {key}</span> }),
    (key) => key === LEAVING,
  );
}

/** A route stand-in inside a sheet host that is not there yet; `ready()` brings it. */
function drawWithHost(table: ReturnType<typeof tableOf>, key: string) {
  const want = jest.fn();
  let bring: () => void = () => undefined;
  function Host() {
    const [offer, setOffer] = useState<SheetHostOffer>({ parts: null, want });
    bring = () => setOffer({ parts: {} as SheetParts, want });
    const Route = table.ctx(key).default!;
    return (
      <SheetHostContext.Provider value={offer}>
        <Route />
      </SheetHostContext.Provider>
    );
  }
  const host = renderWeb(<Host />);
  return { host, want, ready: () => act(() => bring()) };
}

describe("the browser's route table and the sheet host", () => {
  it("asks for no sheet host for a route that is only passed through", async () => {
    const { want } = drawWithHost(tableOf(), LEAVING);
    await act(async () => undefined);
    expect(want).not.toHaveBeenCalled();
  });

  it("asks for the sheet host for a route about to be drawn, and draws it once the host is there", async () => {
    const { host, want, ready } = drawWithHost(tableOf(), "./about.tsx");
    await act(async () => undefined);
    expect(want).toHaveBeenCalled();
    expect(host.textContent).not.toContain("route ./about.tsx");
    ready();
    expect(host.textContent).toContain("route ./about.tsx");
  });
});
