import { onlineManager } from "@tanstack/react-query";

import { installOnlineSource } from "./onlineSource";

// The network library runs as itself; only its native side stands in, answering as iOS does:
// connected over Wi-Fi, with no word on whether the internet answers (iOS leaves that to the
// library's own check).
jest.unmock("@react-native-community/netinfo");
jest.mock("@react-native-community/netinfo/lib/commonjs/internal/nativeModule", () => ({
  __esModule: true,
  default: {
    getCurrentState: jest.fn(async () => ({ type: "wifi", isConnected: true, details: { isConnectionExpensive: false } })),
    configure: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
const { default: nativeSide } = jest.requireMock<{ default: { getCurrentState: jest.Mock } }>("@react-native-community/netinfo/lib/commonjs/internal/nativeModule");

const realFetch = global.fetch;
const fetchSpy = jest.fn(async () => new Response(null, { status: 204 }));

beforeEach(() => {
  global.fetch = fetchSpy as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

it("follows the connection and never asks a host of its own whether the internet answers", async () => {
  installOnlineSource();
  await answersArrive();
  expect(nativeSide.getCurrentState).toHaveBeenCalled();
  expect(onlineManager.isOnline()).toBe(true);
  expect(fetchSpy).not.toHaveBeenCalled();
});

/** Lets the library's answers in flight arrive. */
async function answersArrive() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
