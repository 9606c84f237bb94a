/**
 * @jest-environment node
 */
import { AndroidConfig } from "expo/config-plugins";

import { PRODUCT_NAME } from "@/core/product";

import appJson from "../app.json";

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
