/*
 * Sends the settings call with a stubbed fetch and checks both ends of the handover: the request
 * that goes out, and the stored answer a later caller can take by method and address.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { clearEarlyAnswers, takeEarly } from "@/core/network/early-answers";
import { sendSettingsEarly } from "./send-settings-early";

afterEach(() => {
  // Early answers are held outside the test, so they are emptied here.
  clearEarlyAnswers();
  vi.unstubAllGlobals();
});

/**
 * Loads a real configuration through an asset loader that returns the given settings as JSON.
 */
const configured = (settings: object) =>
  new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify(settings));

describe("the settings call sent at the start", () => {
  it("goes to the configured service with the client's language header, for the splash to take", async () => {
    const network = vi.fn(async () => new Response("{}"));
    vi.stubGlobal("fetch", network);
    sendSettingsEarly(await configured({ baseUrl: "/api" }));
    // The relative base "/api" is resolved against the document, and the answer is stored under
    // this full address.
    const address = new URL("/api/Dashboard/GetAllAppSettings", document.baseURI).href;
    expect(network).toHaveBeenCalledTimes(1);
    const [url, init] = network.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(address);
    expect(init.headers).toEqual({ "Accept-Language": "ar-EG" });
    expect(takeEarly("GET", address)).toBeDefined();
  });
});
