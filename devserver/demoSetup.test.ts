/*
 * Checks the decisions made before the slow web export: how arguments and environment combine into
 * options, which input is refused, and whether a port is free. The port tests open real sockets on
 * numbers the system picks, so they depend on no fixed port. Each socket is closed again before
 * its test ends.
 */
import { createServer, type Server } from "node:net";

import { demoDirectoryUrl, parseDemoArgs, portProblem } from "./demoSetup";
import { startDevServer } from "./server";

describe("npm run demo", () => {
  it.each([
    [[], {}, { port: 8443, quiet: false }],
    [["--port", "9443"], {}, { port: 9443, quiet: false }],
    [["--quiet"], { DEVSERVER_PORT: "9000" }, { port: 9000, quiet: true }],
    [["--port", "9443"], { DEVSERVER_PORT: "9000" }, { port: 9443, quiet: false }],
  ])("reads %j (environment %j)", (args, env, options) => {
    // The environment is passed in, so a DEVSERVER_PORT in the runner's shell cannot change a
    // result.
    expect(parseDemoArgs(args, env)).toEqual(options);
  });

  it.each([
    [["--port"], /--port takes a port number/],
    [["--port", "84x3"], /not "84x3"/],
    [["--port", "70000"], /from 1 to 65535/],
    [["--http"], /Unknown option --http/],
  ])("refuses %j before building anything", (args, message) => {
    expect(() => parseDemoArgs(args, {})).toThrow(message);
  });

  it("builds the export for the address the server then serves", async () => {
    const server = await startDevServer({ port: 0, quiet: true, test: true, dist: "dist" });
    try {
      expect(demoDirectoryUrl(server.port)).toBe(server.url);
    } finally {
      await server.close();
    }
  });

  it("finds a port in use before the export, and a free one free", async () => {
    const holder: Server = createServer();
    await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
    // Read while the holder still listens, because address() gives null once it is closed; the
    // last check needs the same number.
    const address = holder.address();
    if (address === null || typeof address === "string") throw new Error("no port");
    try {
      expect(await portProblem(address.port)).toBe(`Port ${address.port} is in use (a demo server already running?)`);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
    expect(await portProblem(address.port)).toBeNull();
  });
});
