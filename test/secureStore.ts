/**
 * The component tests' one stand-in for the device's secure storage: a map in memory behind the
 * module's three functions, each a mock a test may inspect or make fail.
 *
 *     jest.mock("@/core/storage/secureStore", () => jest.requireActual("@/test/secureStore"));
 *     import { secureMemory } from "@/test/secureStore";
 *
 * A test file gets a module of its own, so what one file stores never reaches another.
 */
import type { DeleteSecureItem, GetSecureItem, SetSecureItem } from "@/core/storage/secureStore.types";

/** What the stand-in holds, by key. */
export const secureMemory = new Map<string, string>();

export const getSecureItem = jest.fn<ReturnType<GetSecureItem>, Parameters<GetSecureItem>>(async (key) => secureMemory.get(key) ?? null);

export const setSecureItem = jest.fn<ReturnType<SetSecureItem>, Parameters<SetSecureItem>>(async (key, value) => void secureMemory.set(key, value));

export const deleteSecureItem = jest.fn<ReturnType<DeleteSecureItem>, Parameters<DeleteSecureItem>>(async (key) => void secureMemory.delete(key));
