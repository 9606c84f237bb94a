/* global jest */
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
require("react-native-gesture-handler/jestSetup");
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"));
// Native animation, sheet and PDF modules have no test build; their own mocks stand in.
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@gorhom/bottom-sheet", () => require("@gorhom/bottom-sheet/mock"));
jest.mock("react-native-pdf", () => () => null);
// The platform's modal, drawn while visible as the stock stand-in draws it. The stock one never
// reports that a hidden modal has gone; iOS does once its fade has ended, and the alert host waits
// for that report before it shows the next dialog. Here the report comes as soon as it is hidden.
jest.mock("react-native/Libraries/Modal/Modal", () => {
  const { createElement, useEffect, useRef } = jest.requireActual("react");
  function Modal({ visible = true, onDismiss, children, ...props }) {
    const wasVisible = useRef(visible);
    useEffect(() => {
      if (wasVisible.current && !visible) onDismiss?.();
      wasVisible.current = visible;
    });
    return visible ? createElement("Modal", { visible, onDismiss, ...props }, children) : null;
  }
  Modal.displayName = "Modal";
  return { __esModule: true, default: Modal };
});
// The blob module's file system, in memory: `__files` maps each path to its content.
jest.mock("react-native-blob-util", () => {
  const files = new Map();
  const CacheDir = "/cache";
  const inDir = (dir) => [...files.keys()].filter((p) => p.startsWith(`${dir}/`)).map((p) => p.slice(dir.length + 1));
  const fs = {
    dirs: { CacheDir, DocumentDir: "/documents" },
    writeFile: jest.fn(async (path, data) => void files.set(path, data)),
    exists: jest.fn(async (path) => files.has(path)),
    ls: jest.fn(async (dir) => inDir(dir)),
    unlink: jest.fn(async (path) => {
      if (!files.delete(path)) throw new Error(`No such file: ${path}`);
    }),
  };
  return { __esModule: true, default: { fs }, __files: files };
});
