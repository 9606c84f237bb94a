/**
 * @jest-environment node
 */
import { existsSync } from "fs";
import path from "path";

import { AndroidConfig } from "expo/config-plugins";

import { PRODUCT_NAME } from "@/core/product";

import appJson from "../app.json";
import packageJson from "../package.json";

// The app's storage and files (the device's copy of the menu, exported reports) must not travel
// to the phone's cloud backup: the manifest the native build is made from says so.
it("keeps the app out of Android's automatic backup", () => {
  const manifest = { manifest: { $: { "xmlns:android": "http://schemas.android.com/apk/res/android" }, application: [{ $: { "android:name": ".MainApplication" } }] } };
  const written = AndroidConfig.AllowBackup.setAllowBackup(appJson.expo, manifest as unknown as AndroidConfig.Manifest.AndroidManifest);
  expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(written)).toBe(false);
});

// The build is named with the product's name, the one the app falls back to when it reads none.
it("names the build after the product", () => {
  expect(appJson.expo.name).toBe(PRODUCT_NAME);
});

// The Android build asks for what its libraries' manifests ask for, less what the app's own
// manifest removes. The PDF and file libraries ask for storage, downloads without a notice and
// keeping the device awake, none of which the app does: it keeps its files in its own folders and
// shares them through the share sheet.
it("asks Android for the network and nothing its libraries ask for but the app never uses", async () => {
  const root = path.resolve(__dirname, "..");
  const asked = new Set<string>();
  for (const dependency of Object.keys(packageJson.dependencies)) {
    const file = path.join(root, "node_modules", dependency, "android/src/main/AndroidManifest.xml");
    if (!existsSync(file)) continue;
    for (const name of AndroidConfig.Permissions.getPermissions(await AndroidConfig.Manifest.readAndroidManifestAsync(file))) asked.add(name);
  }
  const manifest = { manifest: { $: { "xmlns:android": "http://schemas.android.com/apk/res/android" } } } as unknown as AndroidConfig.Manifest.AndroidManifest;
  const written = AndroidConfig.Permissions.addBlockedPermissions(manifest, appJson.expo.android.blockedPermissions);
  const removed = new Set((written.manifest["uses-permission"] ?? []).filter((entry) => entry.$["tools:node"] === "remove").map((entry) => entry.$["android:name"]));
  expect([...asked].filter((name) => !removed.has(name)).sort()).toEqual([
    "android.permission.ACCESS_NETWORK_STATE",
    "android.permission.ACCESS_WIFI_STATE",
    "android.permission.INTERNET",
  ]);
});
