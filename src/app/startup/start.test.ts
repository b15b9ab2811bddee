import { afterEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { clearEarlyAnswers } from "@/core/network/early-answers";
import { fakePlatformLayers } from "@/core/platform/fake-platform-layers";
import { overridePlatformLayers } from "@/core/platform/platform-layers";
import { PushingMessageService } from "@/core/services/pushing-message-service";
import ar from "@/l10n/intl_ar.json";
import en from "@/l10n/intl_en.json";
import { start, zoneRecorder } from "./start";

const config = JSON.stringify({ baseUrl: "/api/", kochavaAndroidKey: "a", kochavaHuaweiKey: "h", kochavaIOSKey: "i" });

describe("start sequence", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    overridePlatformLayers();
    clearEarlyAnswers();
  });

  it("records on the console before the registry holds the push service", () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const error = new Error("early");
    zoneRecorder()(error, "stack");
    expect(consoleError).toHaveBeenCalledWith("[crash]", "Error: early");
  });

  it("starts the push service without waiting for it, then records errors through it", async () => {
    const platform = fakePlatformLayers();
    // A push start that never ends must not hold the start back.
    platform.messaging.requestPermission = () => new Promise(() => undefined);
    overridePlatformLayers(platform);
    vi.stubGlobal("fetch", async (input: unknown) => {
      const url = String(input);
      if (url.includes("intl_ar")) return new Response(JSON.stringify(ar));
      if (url.includes("intl_en")) return new Response(JSON.stringify(en));
      return new Response(config);
    });
    const mount = vi.fn();
    const showStartFailure = vi.fn();

    await start({ mount, showStartFailure });

    expect(mount).toHaveBeenCalledOnce();
    expect(showStartFailure).not.toHaveBeenCalled();
    expect(platform.messaging.calls).toContain("initializeApp");
    expect(sl.get(PushingMessageService)).not.toBe(sl.get(PushingMessageService));

    const error = new Error("later");
    zoneRecorder()(error, "stack");
    expect(platform.crashReporter.recorded).toEqual([{ kind: "Error", message: "later" }]);
  });

  it("sends the settings call before it reads the registry's and the root host's code", async () => {
    overridePlatformLayers(fakePlatformLayers());
    const sent: string[] = [];
    vi.stubGlobal("fetch", async (input: unknown) => {
      const url = String(input);
      sent.push(url);
      if (url.includes("intl_ar")) return new Response(JSON.stringify(ar));
      if (url.includes("intl_en")) return new Response(JSON.stringify(en));
      if (url.includes("assets/config/")) return new Response(config);
      return new Response("{}");
    });
    let sentBeforeRoot: string[] | undefined;

    await start({ loadRoot: () => (sentBeforeRoot = [...sent]), mount: vi.fn(), showStartFailure: vi.fn() });

    expect(sentBeforeRoot?.some((url) => url.endsWith("/api/Dashboard/GetAllAppSettings"))).toBe(true);
  });

  it("reads no further code when the configuration cannot be read", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.stubGlobal("fetch", async () => new Response("<html>", { status: 500 }));
    const loadRoot = vi.fn();
    const mount = vi.fn();
    const showStartFailure = vi.fn();

    await start({ loadRoot, mount, showStartFailure });

    expect(showStartFailure).toHaveBeenCalledOnce();
    expect(loadRoot).not.toHaveBeenCalled();
    expect(mount).not.toHaveBeenCalled();
  });
});
