import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { clientPageHeaders, inlineScriptHashes } from "../../service/security-headers.ts";

/** The two host files, written beside `index.html`. */
export const HEADERS_FILE = "_headers";
export const NGINX_FILE = "nginx-headers.conf";

/** Headers for one address of the client; `servedFile` answers every address below a folder path. */
export interface HostRule {
  path: string;
  headers: Record<string, string>;
  servedFile?: string;
}

const CALLBACK_FILE = "sign-in-callback.html";

/**
 * The headers of every page of the built client, as the stand-in sends them: the pages' own address
 * unknown, so what the settings name relative to it is the page's own. The callback page may be framed
 * by the client and runs its own inline script; it answers every address below its folder.
 */
export function hostRules(settings: Record<string, unknown>, callbackHtml: string | null): HostRule[] {
  const page = clientPageHeaders(null, settings);
  const rules: HostRule[] = [
    { path: "/", headers: page },
    { path: "/index.html", headers: page },
  ];
  if (callbackHtml !== null) {
    const callback = clientPageHeaders(null, settings, "self", inlineScriptHashes(callbackHtml));
    rules.push(
      { path: `/${CALLBACK_FILE}`, headers: callback },
      { path: "/sign-in-callback/", headers: callback, servedFile: `/${CALLBACK_FILE}` },
    );
  }
  return rules;
}

// "content-security-policy" as hosts print it: "Content-Security-Policy".
const displayName = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_, dash: string, c: string) => dash + c.toUpperCase());

/** The `_headers` form: a path line (a folder as "folder/*"), then its headers indented. */
export function headersFile(rules: readonly HostRule[]): string {
  const lines = ["# The client's page headers, written by the build; `npm run host-headers` writes them again."];
  for (const rule of rules) {
    lines.push(rule.servedFile ? `${rule.path}*` : rule.path);
    for (const [name, value] of Object.entries(rule.headers)) lines.push(`  ${displayName(name)}: ${value}`);
  }
  return `${lines.join("\n")}\n`;
}

// nginx reads "$" in a value as a variable and has no escape for it; a quote or backslash would end or
// bend the string. None belongs in these headers, so a value holding one is refused, not written wrong.
const nginxValue = (name: string, value: string) => {
  if (/["\\$\n]/.test(value)) throw new Error(`${name}: a value nginx cannot carry as written: ${value}`);
  return `"${value}"`;
};

/** The nginx form: a location per path with its `add_header` lines, for the server block that serves the client. */
export function nginxSnippet(rules: readonly HostRule[]): string {
  const lines = [
    "# The client's page headers, written by the build; `npm run host-headers` writes them again.",
    "# Include it in the server block whose root is the built client.",
  ];
  for (const rule of rules) {
    lines.push(rule.servedFile ? `location ^~ ${rule.path} {` : `location = ${rule.path} {`);
    for (const [name, value] of Object.entries(rule.headers)) {
      lines.push(`    add_header ${displayName(name)} ${nginxValue(name, value)} always;`);
    }
    if (rule.servedFile) lines.push(`    try_files ${rule.servedFile} =404;`);
    lines.push("}");
  }
  return `${lines.join("\n")}\n`;
}

/** The configuration a host serves: prod.json, else dev.json (as the stand-in reads it). */
async function servedSettings(distDir: string): Promise<Record<string, unknown>> {
  for (const file of ["prod.json", "dev.json"]) {
    const path = join(distDir, "assets", "config", file);
    if (!existsSync(path)) continue;
    const settings: unknown = JSON.parse(await readFile(path, "utf8"));
    if (settings === null || typeof settings !== "object" || Array.isArray(settings)) {
      throw new Error(`${path}: not a JSON object`);
    }
    return settings as Record<string, unknown>;
  }
  throw new Error(`${distDir}: no assets/config/prod.json to write the host headers from`);
}

/** Writes both host files into `distDir` from the configuration and the callback page found there. */
export async function writeHostHeaders(distDir: string): Promise<void> {
  const settings = await servedSettings(distDir);
  const callback = join(distDir, CALLBACK_FILE);
  const rules = hostRules(settings, existsSync(callback) ? await readFile(callback, "utf8") : null);
  await Promise.all([
    writeFile(join(distDir, HEADERS_FILE), headersFile(rules)),
    writeFile(join(distDir, NGINX_FILE), nginxSnippet(rules)),
  ]);
}

/** After the build has written the client: the host files, so any static host sends the pages' headers. */
export function hostHeaders(): Plugin {
  let outDir = "dist";
  return {
    name: "quillbrook-host-headers",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await writeHostHeaders(outDir);
    },
  };
}
