// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { clientCacheControl } from "./client-caching";

describe("clientCacheControl", () => {
  // The hash is exactly eight word characters or hyphens before the extension, so "YBs7mVJ-"
  // counts with its trailing hyphen. Hashed names match only directly under assets, which leaves
  // images/app-icon.svg to the "no-cache" rule, and a .json file is "no-store" only inside
  // assets/config.
  it.each([
    ["assets/index-D9yQEaF_.js", "public, max-age=31536000, immutable"],
    ["assets/on-boarding-screen-YBs7mVJ-.js.br", "public, max-age=31536000, immutable"],
    ["assets/cairo-latin-400-normal-Dh7otpdh.woff2", "public, max-age=31536000, immutable"],
    ["index.html", "no-store"],
    ["index.html.gz", "no-store"],
    ["assets/config/prod.json", "no-store"],
    ["assets/config/dev.json", "no-store"],
    ["assets/images/app-icon.svg", "no-cache"],
    ["assets/animation/new_splash.json", "no-cache"],
    ["sign-in-callback.html", "no-cache"],
  ])("%s: %s", (path, rule) => {
    expect(clientCacheControl(path)).toBe(rule);
  });
});

describe("serving the built client", () => {
  const dist = mkdtempSync(join(tmpdir(), "client-"));
  // The 30 characters repeated 100 times give a 3000-character script that compresses well.
  const script = "console.log('a first screen');".repeat(100);
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeAll(async () => {
    mkdirSync(join(dist, "assets", "config"), { recursive: true });
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>client</title>");
    // "Abc_12-z" has the eight characters the hashed-name rule asks for; a shorter ending would
    // get "no-cache" and fail the test below.
    writeFileSync(join(dist, "assets", "index-Abc_12-z.js"), script);
    // The compressed twins lie beside the script under the same name plus .br or .gz, written
    // before the server is built on this folder.
    writeFileSync(join(dist, "assets", "index-Abc_12-z.js.br"), brotliCompressSync(script));
    writeFileSync(join(dist, "assets", "index-Abc_12-z.js.gz"), gzipSync(script));
    writeFileSync(join(dist, "assets", "config", "prod.json"), '{"baseUrl":"/api/"}');
    server = await buildServer({ log: false, distDir: dist });
  });
  afterAll(() => server.app.close());

  // Without an encoding the header is left out altogether, which is the case of a client that
  // accepts no compression.
  const get = (url: string, encoding?: string) =>
    server.app.inject({ method: "GET", url, headers: encoding ? { "accept-encoding": encoding } : {} });

  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip, deflate", "gzip"],
    [undefined, undefined],
  ])("sends a script compressed as %s allows, cached for good", async (accepted, encoding) => {
    const res = await get("/assets/index-Abc_12-z.js", accepted);
    expect(res.statusCode).toBe(200);
    // For the last row this expects the header to be absent, not empty.
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(res.headers["content-type"]).toMatch(/javascript/);
    expect(res.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // The answer differs by accept-encoding, so a shared cache must keep the variants apart;
    // otherwise it could hand brotli bytes to a client that cannot read them.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // The raw bytes are needed because decoding compressed data as text would corrupt it before it
    // is unpacked.
    const body = res.rawPayload;
    const plain =
      encoding === "br"
        ? (await import("node:zlib")).brotliDecompressSync(body)
        : encoding === "gzip"
          ? (await import("node:zlib")).gunzipSync(body)
          : body;
    expect(plain.toString()).toBe(script);
  });

  // "/" names no file, yet it must get the rule of index.html, the page it serves.
  it.each(["/", "/index.html", "/assets/config/prod.json"])("never lets %s be cached", async (url) => {
    const res = await get(url, "gzip, br");
    expect(res.statusCode).toBe(200);
    expect(res.headers["cache-control"]).toBe("no-store");
  });
});

describe("the settings as npm start serves them, naming the content host", () => {
  const dist = mkdtempSync(join(tmpdir(), "client-"));
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeAll(async () => {
    mkdirSync(join(dist, "assets", "config"), { recursive: true });
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>client</title>");
    // The two settings files differ on purpose: one holds a contentHostUrl of "/", the other has
    // none. Both must come out naming port 9412, so the value is replaced in one and added in the
    // other.
    writeFileSync(join(dist, "assets", "config", "prod.json"), '{"baseUrl":"/api/","contentHostUrl":"/"}');
    writeFileSync(join(dist, "assets", "config", "dev.json"), '{"baseUrl":"/api/"}');
    server = await buildServer({ log: false, distDir: dist, contentPort: 9412 });
  });
  afterAll(() => server.app.close());

  it.each(["/assets/config/prod.json", "/assets/config/dev.json"])("never lets %s be cached", async (url) => {
    const res = await server.app.inject({ method: "GET", url, headers: { "accept-encoding": "gzip, br" } });
    expect(res.statusCode).toBe(200);
    // The rule must hold for the altered settings too, not just for files sent as they are on
    // disk.
    expect(res.headers["cache-control"]).toBe("no-store");
    expect(res.json().contentHostUrl).toBe("http://localhost:9412/");
  });
});
