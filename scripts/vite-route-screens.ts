import type { Plugin } from "vite";

const IMPORT = /\bimport\(\s*(["'])([^"'`]+)\1\s*\)/g;

/**
 * Rewrites a module's dynamic imports to go through one module of their own, and returns that module's
 * code: `() => import("a")` becomes `() => __screen(0)`, where `__screen` loads the holder on first use.
 * `resolved` maps each specifier to the id the holder imports.
 */
export function moveDynamicImports(
  code: string,
  resolved: ReadonlyMap<string, string>,
  holderId: string,
): { code: string; holder: string } | null {
  const ids: string[] = [];
  const rewritten = code.replace(IMPORT, (_match, _quote, specifier: string) => {
    const id = resolved.get(specifier);
    if (id === undefined) throw new Error(`unresolved screen import "${specifier}"`);
    let index = ids.indexOf(id);
    if (index < 0) index = ids.push(id) - 1;
    return `__screen(${index})`;
  });
  if (ids.length === 0) return null;
  const loader = `\nconst __screen = (n) => import(${JSON.stringify(holderId)}).then((m) => m.screen(n));\n`;
  const holder = [
    "const screens = [",
    ...ids.map((id) => `  () => import(${JSON.stringify(id)}),`),
    "];",
    "export const screen = (n) => screens[n]();",
    "",
  ].join("\n");
  return { code: rewritten + loader, holder };
}

/** The dynamic imports of a module, by specifier. */
export const dynamicImportSpecifiers = (code: string): string[] => [
  ...new Set([...code.matchAll(IMPORT)].map((m) => m[2])),
];

/**
 * Every dynamic import in a built script carries the list of pieces the browser fetches with it. The
 * route table names some 140 screens, so their lists are several KB of the first screen's script. The
 * build moves the table's screen imports into a module of their own, which loads with the first screen
 * the table opens and brings the lists with it. The start's own screens are in rows apart and keep
 * their imports.
 */
export function routeScreensApart(tableSuffix: string): Plugin {
  const holderId = "\0route-screens.js";
  let holder = "";
  return {
    name: "quillbrook-route-screens-apart",
    apply: "build",
    async transform(code, id) {
      if (!id.replaceAll("\\", "/").endsWith(tableSuffix)) return null;
      const resolved = new Map<string, string>();
      for (const specifier of dynamicImportSpecifiers(code)) {
        const target = await this.resolve(specifier, id);
        if (!target) this.error(`cannot resolve "${specifier}" from ${id}`);
        resolved.set(specifier, target.id);
      }
      const moved = moveDynamicImports(code, resolved, holderId);
      if (!moved) return null;
      holder = moved.holder;
      return { code: moved.code, map: null };
    },
    resolveId(source) {
      return source === holderId ? holderId : null;
    },
    load(id) {
      return id === holderId ? holder : null;
    },
  };
}
