// @vitest-environment node
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it, vi } from "vitest";
import { axiosFetchOnly } from "./axios-fetch-only";

const require = createRequire(import.meta.url);
/**
 * The resolved path has to end in /axios/lib/adapters/fetch.js, otherwise the transform returns
 * null before it looks at the code.
 */
const fetchModule = require.resolve("axios/unsafe/adapters/fetch.js");

type Transform = (this: { warn: (message: string) => void }, code: string, id: string) => { code: string } | null;

describe("axios's fetch adapter module in the build", () => {
  // The hook uses nothing of its plugin context but `warn`, so it can be taken off the plugin and
  // called with a stub.
  const transform = (axiosFetchOnly() as unknown as { transform: Transform }).transform;

  it("no longer makes an adapter for the page's fetch as it loads, and still makes them on demand", () => {
    const warn = vi.fn();
    const out = transform.call({ warn }, readFileSync(fetchModule, "utf8"), fetchModule);
    expect(warn).not.toHaveBeenCalled();
    // Matches an assignment from an argument-less call, so the declaration `getFetch = ` checked
    // next does not trip it.
    expect(out?.code).not.toMatch(/=\s*getFetch\(\)/);
    expect(out?.code).toMatch(/export const getFetch = /);
  });

  it("leaves a module it does not know as it is, and says so", () => {
    const warn = vi.fn();
    expect(transform.call({ warn }, "export const getFetch = () => null;", fetchModule)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    // This path fails the suffix check, which comes before the code is tested.
    expect(transform.call({ warn }, "const adapter = getFetch();", "/repo/src/other.js")).toBeNull();
  });
});
