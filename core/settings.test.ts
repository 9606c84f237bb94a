import { demoSettings } from "@/tools/buildSettings.cjs";

type SettingsModule = typeof import("./settings");

function loadSettings(env: Record<string, string | undefined>): SettingsModule {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let loaded: SettingsModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<SettingsModule>("./settings");
    });
    if (!loaded) throw new Error("settings did not load");
    return loaded;
  } finally {
    process.env = saved;
  }
}

describe("SETTINGS", () => {
  it("reads the build's values, without trailing slashes on addresses", () => {
    const { SETTINGS } = loadSettings({
      EXPO_PUBLIC_DIRECTORY_URL: "https://directory.example/",
      EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: "https://pictures.example//",
      EXPO_PUBLIC_MAKER_NAME: " Maker ",
    });
    expect(SETTINGS.directoryUrl).toBe("https://directory.example");
    expect(SETTINGS.placeholderImageUrl).toBe("https://pictures.example");
    expect(SETTINGS.makerName).toBe("Maker");
    expect(SETTINGS.validationCode).toBe(demoSettings().EXPO_PUBLIC_VALIDATION_CODE);
  });

  it.each(["EXPO_PUBLIC_DIRECTORY_URL", "EXPO_PUBLIC_VALIDATION_CODE", "EXPO_PUBLIC_SUPPORT_EMAIL"])(
    "has no demo value to fall back on: without %s it stops, naming it",
    (name) => {
      expect(() => loadSettings({ [name]: undefined })).toThrow(`The build setting ${name} is not set.`);
      expect(() => loadSettings({ [name]: " " })).toThrow(name);
    },
  );
});
