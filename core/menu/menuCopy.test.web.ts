import AsyncStorage from "@react-native-async-storage/async-storage";

import { MENU_CACHE_KEY } from "./menuCache";
import { loadMenuCopy, removeMenuCopy, removeMenuCopyLeftovers, saveMenuCopy } from "./menuCopy";

beforeEach(() => AsyncStorage.clear());

// In the browser the copy lives as long as the page, like the token: never in browser storage.
it("keeps the copy in memory only, and removes what an earlier version stored at start", async () => {
  await AsyncStorage.setItem(MENU_CACHE_KEY, '{"data":[{"name":"Student Records"}],"timestamp":1}');
  await removeMenuCopyLeftovers();
  expect(await AsyncStorage.getItem(MENU_CACHE_KEY)).toBeNull();

  await expect(saveMenuCopy('{"data":[],"timestamp":2}')).resolves.toBe(true);
  await expect(loadMenuCopy()).resolves.toBe('{"data":[],"timestamp":2}');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);

  await removeMenuCopy();
  await expect(loadMenuCopy()).resolves.toBeNull();
});
