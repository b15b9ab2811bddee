// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { clientContentSecurityPolicy, inlineScriptHashes } from "./security-headers";

const directives = (policy: string) =>
  new Map(
    policy.split(";").map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );

describe("clientContentSecurityPolicy", () => {
  // The last two settings stand for values that are no page address. "not an address" resolves
  // against the page to its own origin and folds into 'self', while "javascript:alert(1)" parses
  // as a URL but is dropped because its scheme is neither http nor https.
  const policy = directives(
    clientContentSecurityPolicy("https://app.test/", {
      baseUrl: "https://api.test/v1/",
      baseChatHub: "/hubs/chat",
      contentHostUrl: "https://content.test/pages/",
      fawryPluginURL: "https://checkout.test/plugin.js",
      gamesHostUrl: "https://games.test/",
      key: "not an address",
      iV: "javascript:alert(1)",
    }),
  );

  it.each([
    ["frame-ancestors", ["'none'"]],
    // The checkout's script file, not everything on its host.
    ["script-src", ["'self'", "https://checkout.test/plugin.js"]],
    ["object-src", ["'none'"]],
  ])("%s admits exactly %j", (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  it("frames the viewers' data pages and every page a setting names, and nothing else", () => {
    const frames = policy.get("frame-src") ?? [];
    expect(frames).toEqual(
      expect.arrayContaining([
        "'self'",
        "data:",
        "https://content.test",
        "https://games.test",
        "https://checkout.test",
      ]),
    );
    // Joined into one string so that a single pattern looks through all the sources for a script
    // address or a wildcard.
    expect(frames.join(" ")).not.toMatch(/javascript|\*/);
  });

  it("connects to the service, its hub, the content host and nobody unnamed", () => {
    const connect = policy.get("connect-src") ?? [];
    expect(connect).toEqual(
      expect.arrayContaining(["'self'", "https://api.test", "wss://api.test", "https://content.test"]),
    );
    // The page's own hub is 'self', which admits its ws: and wss: twins too.
    expect(connect).not.toContain("wss://app.test");
    // The games host may be framed but not called; of the page settings, only the content host
    // enters connect-src.
    expect(connect).not.toContain("https://games.test");
    expect(connect).not.toContain("*");
  });
});

describe("inlineScriptHashes", () => {
  // The hash Chromium names when it refuses this script.
  const script = "parent.postMessage({ok:'inline ran'}, '*')";
  // Both script cases expect the same hash, because only the text between the tags is hashed. The
  // `type` attribute changes nothing, and a tag with `src` adds no entry.
  it.each([
    [
      "one inline script",
      `<p>x</p><script>${script}</script>`,
      ["'sha256-E3eNW0pHQgCW9JrvHRABJYLxiqrDKi7jdXXCKG2Rg5A='"],
    ],
    [
      "a script file and an inline module",
      `<script src="/a.js"></script><script type="module">${script}</script>`,
      ["'sha256-E3eNW0pHQgCW9JrvHRABJYLxiqrDKi7jdXXCKG2Rg5A='"],
    ],
    ["no script", "<p>x</p>", []],
  ])("gives %s its hash as a policy source", (_case, html, hashes) => {
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });
});

describe("the headers of the served client", () => {
  const dist = mkdtempSync(join(tmpdir(), "client-"));
  // Written into the page and hashed again in the expectation below, so both must use this one
  // constant.
  const callbackScript = "parent.postMessage({ signInCallback: true }, location.origin);";
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeAll(async () => {
    mkdirSync(join(dist, "assets", "config"), { recursive: true });
    writeFileSync(join(dist, "index.html"), "<!doctype html><title>client</title>");
    writeFileSync(
      join(dist, "sign-in-callback.html"),
      `<!doctype html><title>callback</title><script>${callbackScript}</script>`,
    );
    writeFileSync(join(dist, "assets", "config", "prod.json"), '{"baseUrl":"/api/","contentHostUrl":"/pages/"}');
    server = await buildServer({ log: false, distDir: dist, contentPort: 8181 });
  });
  afterAll(() => server.app.close());

  // `inject` passes the request through the app in memory, so no port is opened.
  const headersOf = async (url: string) => (await server.app.inject({ method: "GET", url })).headers;

  it.each([
    ["/", "DENY", "'none'"],
    ["/index.html", "DENY", "'none'"],
    ["/sign-in-callback/partner?signal=1", "SAMEORIGIN", "'self'"],
  ])("%s may be framed by %s only", async (url, frameOptions, ancestors) => {
    const headers = await headersOf(url);
    expect(headers["x-frame-options"]).toBe(frameOptions);
    expect(directives(String(headers["content-security-policy"])).get("frame-ancestors")).toEqual([ancestors]);
    expect(String(headers["content-security-policy"])).toContain("http://localhost:8181");
  });

  // The expected hash comes from `inlineScriptHashes` itself, so this checks that the route
  // applies it; the literal hashes above pin the algorithm.
  it.each([
    ["/", []],
    ["/sign-in-callback/sso/user_id:4/done", inlineScriptHashes(`<script>${callbackScript}</script>`)],
  ])("%s runs no inline script but its own fixed ones", async (url, hashes) => {
    const scripts = directives(String((await headersOf(url))["content-security-policy"])).get("script-src") ?? [];
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts.filter((source) => source.startsWith("'sha"))).toEqual(hashes);
    // The settings written above name no checkout script, which leaves 'self' as the only source
    // that is not a hash.
    expect(scripts.filter((source) => !source.startsWith("'sha"))).toEqual(["'self'"]);
  });

  it.each(["/api/Lookup/GetGrades", "/pages/social-sign-in.html"])("leaves %s to its own rules", async (url) => {
    const headers = await headersOf(url);
    expect(headers["x-frame-options"]).toBeUndefined();
    expect(headers["content-security-policy"]).toBeUndefined();
  });
});
