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
