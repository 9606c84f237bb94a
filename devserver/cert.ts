import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { generate } from "selfsigned";

export interface CertPair {
  key: string;
  cert: string;
}

const CERT_DIR = path.join(__dirname, ".cert");
const VALID_DAYS = 30;

async function makeCert(): Promise<CertPair> {
  const notAfterDate = new Date(Date.now() + VALID_DAYS * 24 * 3600 * 1000);
  const pems = await generate([{ name: "commonName", value: "localhost" }], {
    keySize: 2048,
    algorithm: "sha256",
    notAfterDate,
    extensions: [
      { name: "basicConstraints", cA: false },
      { name: "keyUsage", digitalSignature: true, keyEncipherment: true },
      { name: "extKeyUsage", serverAuth: true },
      {
        name: "subjectAltName",
        altNames: [
          { type: 2, value: "localhost" },
          { type: 7, ip: "127.0.0.1" },
          { type: 7, ip: "::1" },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/**
 * A self-signed certificate for localhost and 127.0.0.1. Kept under the git-ignored `.cert/`
 * so a browser exception a developer accepted survives restarts; a fresh one is made when the
 * cached one is missing, unreadable or older than its validity window allows.
 */
export async function loadCert(useCache: boolean): Promise<CertPair> {
  const keyFile = path.join(CERT_DIR, "key.pem");
  const certFile = path.join(CERT_DIR, "cert.pem");
  const stampFile = path.join(CERT_DIR, "created");
  if (useCache && existsSync(keyFile) && existsSync(certFile) && existsSync(stampFile)) {
    try {
      const created = Number(readFileSync(stampFile, "utf8"));
      if (Date.now() - created < (VALID_DAYS - 1) * 24 * 3600 * 1000) {
        return { key: readFileSync(keyFile, "utf8"), cert: readFileSync(certFile, "utf8") };
      }
    } catch {
      // fall through to a fresh certificate
    }
  }
  const pair = await makeCert();
  if (useCache) {
    try {
      mkdirSync(CERT_DIR, { recursive: true });
      writeFileSync(keyFile, pair.key, { mode: 0o600 });
      writeFileSync(certFile, pair.cert);
      writeFileSync(stampFile, String(Date.now()));
    } catch {
      // read-only checkout: the in-memory certificate serves
    }
  }
  return pair;
}
