export default async function globalTeardown(): Promise<void> {
  await globalThis.__KOVA_DEVSERVER__?.close();
  globalThis.__KOVA_DEVSERVER__ = undefined;
}
