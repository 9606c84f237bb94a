/*
 * Checks where the device id comes from: the stored one first, then the platform's, then a random
 * UUID. Secure storage is an in-memory version shared with the test through secureMemory, and the
 * platform gives no id unless a test overrides it.
 */
import { randomUUID } from "expo-crypto";

import { getSecureItem, setSecureItem } from "@/core/storage/secureStore";
import { secureMemory } from "@/test/secureStore";

import { getDeviceId, getStoredDeviceId } from "./deviceId";
import { getPlatformDeviceId } from "./platformDeviceId";

jest.mock("@/core/storage/secureStore", () => jest.requireActual("@/test/secureStore"));
jest.mock("./platformDeviceId", () => ({ getPlatformDeviceId: jest.fn(async () => "") }));
jest.mock("expo-crypto", () => ({ randomUUID: jest.fn(() => "5f0c3a4e-8d1b-4c2a-9e6f-7a8b9c0d1e2f") }));

beforeEach(() => {
  secureMemory.clear();
  // Resets the call counts but keeps the mocks' implementations, so the fixed UUID is still
  // returned in every test.
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("device id", () => {
  it("makes a random v4 UUID once when the platform gives none, and sends it ever after", async () => {
    const first = await getStoredDeviceId();
    const second = await getStoredDeviceId();
    expect(first).toBe("5f0c3a4e-8d1b-4c2a-9e6f-7a8b9c0d1e2f");
    expect(second).toBe(first);
    // The first call stores its id, so the second finds it and makes none.
    expect(randomUUID).toHaveBeenCalledTimes(1);
    expect(secureMemory.get("deviceId")).toBe(first);
  });

  it("prefers the platform's id to a random one", async () => {
    jest.mocked(getPlatformDeviceId).mockResolvedValueOnce("android-1234");
    expect(await getDeviceId()).toBe("android-1234");
    expect(randomUUID).not.toHaveBeenCalled();
  });

  it("rejects when the sign-in's first read of the id fails", async () => {
    // Fails one read only. getStoredDeviceId reads strictly first, so the error reaches the caller
    // before any id is made or written.
    jest.mocked(getSecureItem).mockRejectedValueOnce(new Error("keychain locked"));
    await expect(getStoredDeviceId()).rejects.toThrow("keychain locked");
    expect(setSecureItem).not.toHaveBeenCalled();
  });

  it("treats a failed read inside getDeviceId as no id and stores a new one", async () => {
    // The same failure, but getDeviceId goes through the tolerant read, which yields no id, so a
    // new one is made and stored.
    jest.mocked(getSecureItem).mockRejectedValueOnce(new Error("gone"));
    expect(await getDeviceId()).toBe("5f0c3a4e-8d1b-4c2a-9e6f-7a8b9c0d1e2f");
    expect(setSecureItem).toHaveBeenCalledWith("deviceId", "5f0c3a4e-8d1b-4c2a-9e6f-7a8b9c0d1e2f");
  });
});
