/**
 * A local https server for the client's tests: the client hands tokens to https addresses only.
 * Its self-signed certificate names both 127.0.0.1 and localhost, so one server is reachable under
 * two origins, and Node's client in this test process trusts it.
 */
import type { IncomingMessage, RequestListener, Server } from "node:http";
import { createServer, globalAgent } from "node:https";
import type { AddressInfo } from "node:net";

import { generate } from "selfsigned";

export interface TestHttpsServer {
  server: Server;
  /** https://127.0.0.1:port */
  base: string;
  /** https://localhost:port: the same server under another origin. */
  otherOrigin: string;
  close: () => Promise<void>;
}

export async function startHttpsServer(listener: RequestListener<typeof IncomingMessage>): Promise<TestHttpsServer> {
  const pems = await generate([{ name: "commonName", value: "localhost" }], {
    keySize: 2048,
    extensions: [{ name: "subjectAltName", altNames: [{ type: 2, value: "localhost" }, { type: 7, ip: "127.0.0.1" }] }],
  });
  globalAgent.options.ca = pems.cert;
  const server = createServer({ key: pems.private, cert: pems.cert }, listener);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    base: `https://127.0.0.1:${port}`,
    otherOrigin: `https://localhost:${port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
