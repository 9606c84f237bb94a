import { request } from "node:http";

/** A tiny HTTP client for the in-process tests (the server runs in plain-HTTP mode there). */

export interface TestResponse {
  status: number;
  headers: Record<string, string>;
  bytes: Buffer;
  text: string;
  json: () => unknown;
}

export function send(
  base: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method: options.method ?? "POST", headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const bytes = Buffer.concat(chunks);
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) headers[k] = Array.isArray(v) ? v.join(", ") : (v ?? "");
        resolve({
          status: res.statusCode ?? 0,
          headers,
          bytes,
          text: bytes.toString("utf8"),
          json: () => JSON.parse(bytes.toString("utf8")) as unknown,
        });
      });
    });
    req.on("error", reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

export const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/** Signs in at the workspace API `api` and gives the token; a refused sign-in fails the test. */
export async function signInToken(base: string, api: string, user: string, password: string): Promise<string> {
  const res = await send(base, api, {
    headers: { action: "authorization", authUser: b64(user), authPass: b64(password), authDeviceId: b64("device-1") },
    body: "{}",
  });
  const reply = res.json() as { access_token?: string };
  if (!reply.access_token) throw new Error("sign-in failed");
  return reply.access_token;
}

/** One view request with a token: `query` names the view and its data, `action` the header action. */
export function callView(base: string, api: string, token: string, query: string, action: string, body: unknown = {}): Promise<TestResponse> {
  return send(base, `${api}?${query}`, {
    headers: { action, authorization: token, "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}
