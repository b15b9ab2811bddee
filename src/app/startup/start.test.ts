/*
 * Runs the whole start sequence against fake platform layers and a stubbed fetch, with mount as a
 * spy that marks the moment of the first screen. The service registry is shared by its module and
 * stays filled after a start, so the first two tests depend on their order and the later ones
 * import fresh modules. Promises that never settle show which steps the start does not wait for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { overridePlatformLayers } from "@/core/platform/platform-layers";
import { fakePlatformLayers } from "@/core/platform/testing/fake-platform-layers";
import { PushingMessageService } from "@/core/services/pushing-message-service";
import ar from "@/l10n/intl_ar.json";
import en from "@/l10n/intl_en.json";
import { start, zoneRecorder } from "./start";

const config = JSON.stringify({ baseUrl: "/api/", kochavaAndroidKey: "a", kochavaHuaweiKey: "h", kochavaIOSKey: "i" });

// The configuration and the two catalogues, as the page fetches them.
const stubFetch = () =>
  vi.stubGlobal("fetch", async (input: unknown) => {
    // Catalogues are told apart by their file name, and any other address gets the configuration.
    const url = String(input);
    if (url.includes("intl_ar")) return new Response(JSON.stringify(ar));
    if (url.includes("intl_en")) return new Response(JSON.stringify(en));
    return new Response(config);
  });

describe("start sequence", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    overridePlatformLayers();
  });

  // Has to run before the next test, whose start fills the same registry.
  it("records on the console before the registry holds the push service", () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const error = new Error("early");
    zoneRecorder()(error, "stack");
    // Only the summary reaches the console; the stack passed in is left out.
    expect(consoleError).toHaveBeenCalledWith("[crash]", "Error: early");
  });

  it("starts the push service without waiting for it, then records errors through it", async () => {
    const platform = fakePlatformLayers();
    // A push start that never ends must not hold the start back.
    platform.messaging.requestPermission = () => new Promise(() => undefined);
    overridePlatformLayers(platform);
    stubFetch();
    const mount = vi.fn();
    const showStartFailure = vi.fn();

    await start({ mount, showStartFailure });

    expect(mount).toHaveBeenCalledOnce();
    expect(showStartFailure).not.toHaveBeenCalled();
    expect(platform.messaging.calls).toContain("initializeApp");
    // Two lookups give two instances, so the errors below are recorded through another instance
    // than the one that was started.
    expect(sl.get(PushingMessageService)).not.toBe(sl.get(PushingMessageService));

    const error = new Error("later");
    zoneRecorder()(error, "stack");
    // The recorder is chosen at each call, so the same function that used the console earlier now
    // reaches the crash reporter.
    expect(platform.crashReporter.recorded).toEqual([{ kind: "Error", message: "later" }]);
  });

  it("asks for portrait before the first screen mounts, without waiting for the browser's answer", async () => {
    // A fresh registry: the one above is filled already.
    vi.resetModules();
    // After the reset these imports are new instances with their own registry and platform layers.
    // The fakes must be set on this copy, and the finally block must put it back, since the
    // clean-up above reaches only the first copy.
    const fresh = await import("./start");
    const layers = await import("@/core/platform/platform-layers");
    layers.overridePlatformLayers(fakePlatformLayers());
    // Never answers, so a start that waited for the lock would never mount.
    const lock = vi.fn(() => new Promise<void>(() => undefined));
    vi.stubGlobal("screen", { orientation: { lock } });
    stubFetch();
    const mount = vi.fn();

    try {
      await fresh.start({ mount, showStartFailure: vi.fn() });
    } finally {
      layers.overridePlatformLayers();
    }

    expect(lock).toHaveBeenCalledWith("portrait-primary");
    expect(mount).toHaveBeenCalledOnce();
    // Vitest numbers the calls of all mocks in one sequence, which makes the two comparable.
    expect(lock.mock.invocationCallOrder[0]).toBeLessThan(mount.mock.invocationCallOrder[0]);
  });

  // With nothing stored the language is Arabic; a stored "en" swaps the two catalogues.
  it.each([
    [undefined, "ar", "intl_ar", "intl_en"],
    ["en", "en", "intl_en", "intl_ar"],
  ])(
    "with %j stored, mounts in %s on the %s catalogue alone; the other comes after",
    async (stored, code, first, other) => {
      vi.resetModules();
      const fresh = await import("./start");
      const layers = await import("@/core/platform/platform-layers");
      const { S } = await import("@/l10n/s");
      const { loadOtherCatalogue } = await import("@/l10n/load-catalogues");
      layers.overridePlatformLayers(fakePlatformLayers());
      localStorage.clear();
      if (stored) localStorage.setItem("language", stored);
      const asked: string[] = [];
      vi.stubGlobal("fetch", async (input: unknown) => {
        const url = String(input);
        // Gives undefined for the configuration's address, so only catalogue requests are listed.
        const name = /intl_(?:ar|en)/.exec(url)?.[0];
        if (name) asked.push(name);
        return new Response(name ? JSON.stringify(name === "intl_ar" ? ar : en) : config);
      });
      const seen: string[] = [];
      // Copies the language and the requests made so far at the moment of mounting, for example
      // "ar" and "intl_ar". A catalogue asked for too early would show up as a third entry.
      const mount = vi.fn(() => seen.push(S.current.langCode, ...asked));

      try {
        await fresh.start({ mount, showStartFailure: vi.fn() });
        expect(seen).toEqual([code, first]);
        // The mount spy draws nothing, so the test itself asks for the second catalogue.
        loadOtherCatalogue();
        await vi.waitFor(() => expect(asked).toEqual([first, other]));
      } finally {
        layers.overridePlatformLayers();
        localStorage.clear();
      }
    },
  );
});
