// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildServer } from "../../service/app";
import { HEADERS_FILE, hostHeaders, hostRules, NGINX_FILE, nginxSnippet, writeHostHeaders } from "./host-headers";

/**
 * Inline in the callback page, so a policy without 'unsafe-inline' has to list its sha256 hash for
 * the browser to run it.
 */
const callbackScript = "parent.postMessage({ signInCallback: true }, location.origin);";

/** A built client with its configuration; the stand-in serves it with this configuration as written. */
function builtClient(settings: Record<string, unknown>): string {
  // Each call gets a folder of its own, so the build test and the shared client below do not
  // overwrite each other's files.
  const dist = mkdtempSync(join(tmpdir(), "host-headers-"));
  mkdirSync(join(dist, "assets", "config"), { recursive: true });
  writeFileSync(join(dist, "index.html"), "<!doctype html><title>client</title>");
  writeFileSync(join(dist, "sign-in-callback.html"), `<!doctype html><script>${callbackScript}</script>`);
  writeFileSync(join(dist, "assets", "config", "prod.json"), JSON.stringify(settings));
  return dist;
}

/**
 * Replaces the configuration alone; both HTML pages stay as they were built.
 */
const swapConfiguration = (dist: string, settings: Record<string, unknown>) =>
  writeFileSync(join(dist, "assets", "config", "prod.json"), JSON.stringify(settings));

type Headers = Record<string, string>;
/**
 * Header names compare without regard to case in HTTP, but object keys do not. The files write
 * names such as X-Frame-Options while the served set is keyed in lower case, so both file readings
 * pass through here first.
 */
const lower = (headers: Headers): Headers =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

/** `_headers`: a path line, then indented "Name: value" lines. */
function readHeadersFile(text: string): Map<string, Headers> {
  const rules = new Map<string, Headers>();
  let current: Headers | null = null;
  for (const line of text.split("\n")) {
    if (line.trim() === "" || line.startsWith("#")) continue;
    if (!line.startsWith(" ")) {
      // The map gets the empty object at once, and the indented lines that follow fill that same
      // object through `current`.
      current = {};
      rules.set(line.trim(), current);
      continue;
    }
    // The name stops at the first colon and the value takes the rest of the line, so colons inside
    // a policy's https: sources survive. A line that does not match yields an empty list and thus
    // no name.
    const [, name, value] = /^\s+([\w-]+): (.*)$/.exec(line) ?? [];
    // Throwing on a malformed line, or a header before any path line, keeps a broken file from
    // passing as one with fewer headers.
    if (!current || !name) throw new Error(`not a header line: ${line}`);
    current[name] = value;
  }
  return rules;
}

/** The nginx snippet: "location … {" blocks of `add_header Name "value" always;` lines. */
function readNginxSnippet(text: string): Map<string, Headers> {
  const rules = new Map<string, Headers>();
  // The key is all that stands between "location " and the brace, modifier included: "location = /
  // {" is stored as "= /". The body runs to the first closing brace at the start of a line.
  for (const [, location, body] of text.matchAll(/^location (.+?) \{\n([\s\S]*?)^\}/gm)) {
    const headers: Headers = {};
    // Other directives, such as try_files, are passed over. A header without `always`, or with a
    // double quote inside its value, is not read either and then shows up as missing in the
    // comparison.
    for (const [, name, value] of body.matchAll(/^\s+add_header ([\w-]+) "([^"]*)" always;$/gm)) headers[name] = value;
    rules.set(location, headers);
  }
  return rules;
}

/**
 * Mixes full addresses, paths on the client's own host and a value that is no address at all. The
 * plugin address carries a query, which the expected script-src below does not.
 */
const first = {
  baseUrl: "https://api.test/v1/",
  baseChatHub: "/hubs/chat",
  contentHostUrl: "https://content.test/pages/",
  fawryPluginURL: "https://content.test/fawry/checkout.js?v=3",
  fawryStylesheet: "https://content.test/fawry/checkout.css",
  pdfViewerEndpoint: "https://viewer.test/pdf/viewer",
  gamesHostUrl: "/pages/games",
  key: "not an address",
};
// A deployment that swapped the file: other hosts, the hub on the service.
const swapped = {
  ...first,
  baseUrl: "https://service.example/",
  baseChatHub: "https://service.example/hubs/chat",
  contentHostUrl: "https://cdn.example/",
  fawryPluginURL: "https://pay.example/plugin.js",
};

describe("the host files of the built client", () => {
  // All cases of the table share this folder and rewrite its configuration, so a test has to swap
  // in its own settings before it writes the host files.
  const dist = builtClient(first);
  const servers: Awaited<ReturnType<typeof buildServer>>[] = [];
  afterAll(() => Promise.all(servers.map((server) => server.app.close())));

  const served = async (url: string) => {
    const server = await buildServer({ log: false, distDir: dist });
    servers.push(server);
    const { headers } = await server.app.inject({ method: "GET", url });
    // A header the server did not send becomes the text "undefined", which cannot equal a missing
    // key, so its absence fails the comparison instead of passing unnoticed.
    return Object.fromEntries(
      ["content-security-policy", "x-frame-options", "x-content-type-options"].map((name) => [
        name,
        String(headers[name]),
      ]),
    );
  };

  const configurations = { first, swapped };
  it.each([
    ["first", "/", "/", "= /"],
    ["first", "/index.html", "/index.html", "= /index.html"],
    ["first", "/sign-in-callback.html", "/sign-in-callback.html", "= /sign-in-callback.html"],
    ["first", "/sign-in-callback/partner?signal=1", "/sign-in-callback/*", "^~ /sign-in-callback/"],
    ["swapped", "/", "/", "= /"],
    ["swapped", "/sign-in-callback/sso/done", "/sign-in-callback/*", "^~ /sign-in-callback/"],
  ] as const)(
    "with the %s configuration, %s gets from both files what the stand-in sends",
    async (name, url, path, location) => {
      const settings = configurations[name];
      // The settings must be on disk before the files are written and the server is built, so that
      // both sides of the comparison come from the same configuration.
      swapConfiguration(dist, settings);
      await writeHostHeaders(dist);
      const expected = await served(url);

      const headers = readHeadersFile(readFileSync(join(dist, HEADERS_FILE), "utf8")).get(path);
      const nginx = readNginxSnippet(readFileSync(join(dist, NGINX_FILE), "utf8")).get(location);
      // A path without a rule falls back to an empty set and fails here. The match is exact, so a
      // further header in either file fails too.
      expect(lower(headers ?? {})).toEqual(expected);
      expect(lower(nginx ?? {})).toEqual(expected);
    },
  );

  it("names the checkout's script file, not its host, and keeps the callback page's framing to the client", async () => {
    swapConfiguration(dist, first);
    await writeHostHeaders(dist);
    const rules = readHeadersFile(readFileSync(join(dist, HEADERS_FILE), "utf8"));
    const scripts = (path: string) =>
      /script-src ([^;]*)/.exec(rules.get(path)?.["Content-Security-Policy"] ?? "")?.[1];
    // The configured address ends in "checkout.js?v=3"; the source keeps the path and loses the
    // query, as source matching in a policy takes no account of queries.
    expect(scripts("/")).toBe("'self' https://content.test/fawry/checkout.js");
    expect(scripts("/sign-in-callback/*")).toMatch(
      /^'self' 'sha256-[\w+/=]+' https:\/\/content\.test\/fawry\/checkout\.js$/,
    );
    // The callback page posts its message to its parent, so the client's own origin must be able
    // to frame it; the main page may not be framed at all.
    expect(rules.get("/")?.["X-Frame-Options"]).toBe("DENY");
    expect(rules.get("/sign-in-callback/*")?.["X-Frame-Options"]).toBe("SAMEORIGIN");
  });

  it("serves the callback page for every address below its folder", () => {
    // In nginx, ^~ makes this prefix win over regular expression locations. The pattern wants at
    // least one header line ahead of try_files, inside the same block.
    expect(nginxSnippet(hostRules(first, "<p></p>"))).toMatch(
      /location \^~ \/sign-in-callback\/ \{\n(?:\s+add_header .*\n)+\s+try_files \/sign-in-callback\.html =404;\n\}/,
    );
  });

  it("are written by the build into its output folder, named relative to the project", async () => {
    // Project and output are sibling temporary folders, so the relative outDir climbs out of the
    // root with "..", and the files land in the output only if it is resolved against that root.
    const root = mkdtempSync(join(tmpdir(), "project-"));
    const output = builtClient(first);
    const plugin = hostHeaders();
    const hook = <T>(value: T) => (typeof value === "function" ? value : (value as { handler: T }).handler);
    // This has to run before closeBundle, which is called without arguments and so depends on the
    // folder learned here.
    hook(plugin.configResolved as (config: unknown) => void)({ root, build: { outDir: relative(root, output) } });
    await hook(plugin.closeBundle as () => Promise<void>)();
    expect(readFileSync(join(output, HEADERS_FILE), "utf8")).toContain("X-Frame-Options: DENY");
    expect(readFileSync(join(output, NGINX_FILE), "utf8")).toContain('add_header X-Frame-Options "DENY" always;');
  });

  it("refuses a value that nginx would read as a variable", () => {
    // nginx expands `$plugin` even inside double quotes, which would alter the policy sent, so the
    // call has to throw instead of returning a snippet.
    expect(() => nginxSnippet(hostRules({ fawryPluginURL: "https://pay.example/$plugin.js" }, null))).toThrow(/nginx/);
  });
});
