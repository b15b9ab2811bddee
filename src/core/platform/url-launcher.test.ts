/*
 * Checks which addresses `BrowserUrlLauncher` hands to an injected opener and what it answers.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserUrlLauncher } from "./url-launcher";

describe("BrowserUrlLauncher", () => {
  it("opens a web address in a new context without a handle on the client", async () => {
    const open = vi.fn();
    await expect(new BrowserUrlLauncher(open).launch("https://store.example/app?id=1")).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith("https://store.example/app?id=1", "_blank", "noopener,noreferrer");
  });

  // The first two parse as addresses but their schemes are not on the allowed list; the last two
  // have no scheme, so parsing them without a base throws.
  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "store/app", ""])("never opens %j", async (address) => {
    const open = vi.fn();
    await expect(new BrowserUrlLauncher(open).launch(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("answers false when the browser throws", async () => {
    // The address itself is allowed, so false can come only from the caught error.
    const launcher = new BrowserUrlLauncher(() => {
      throw new Error("blocked");
    });
    await expect(launcher.launch("https://store.example")).resolves.toBe(false);
  });
});
