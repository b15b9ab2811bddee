import { describe, expect, it, vi } from "vitest";
import { BrowserCameraPermission, type CameraApis } from "./camera-permission";

/**
 * The name is set by hand because request() tells a refusal from other failures by error.name
 * alone; a plain Error would come out as "restricted".
 */
const denied = (name: string) => Object.assign(new Error(name), { name });

describe("BrowserCameraPermission", () => {
  it("grants and lets the camera go at once", async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    const camera = new BrowserCameraPermission(() => ({
      query: async () => ({ state: "prompt" }),
      getUserMedia,
    }));
    expect(await camera.request()).toBe("granted");
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalled();
  });

  it.each<[string, CameraApis, string]>([
    [
      "a dismissed prompt",
      { query: async () => ({ state: "prompt" }), getUserMedia: () => Promise.reject(denied("NotAllowedError")) },
      "denied",
    ],
    [
      "a refusal the browser keeps",
      {
        query: vi.fn().mockResolvedValueOnce({ state: "prompt" }).mockResolvedValue({ state: "denied" }),
        // The state is read twice here: "prompt" lets the request go ahead, then "denied" after
        // the NotAllowedError turns the answer from "denied" into "permanentlyDenied".
        getUserMedia: () => Promise.reject(denied("NotAllowedError")),
      },
      "permanentlyDenied",
    ],
    [
      "a refusal kept from before, without asking again",
      { query: async () => ({ state: "denied" }), getUserMedia: () => Promise.reject(new Error("must not ask")) },
      "permanentlyDenied",
    ],
    ["a device without a camera", { getUserMedia: () => Promise.reject(denied("NotFoundError")) }, "restricted"],
    ["a page that cannot reach media devices", {}, "restricted"],
  ])("answers %s", async (_case, apis, expected) => {
    expect(await new BrowserCameraPermission(() => apis).request()).toBe(expected);
  });

  it("asks for a rationale only while undecided, and copes with a browser that cannot tell", async () => {
    expect(
      await new BrowserCameraPermission(() => ({
        query: async () => ({ state: "prompt" }),
      })).shouldShowRequestRationale(),
    ).toBe(true);
    // The rejected query is caught and read as an undefined state, which is not "prompt", so the
    // answer is false.
    const failing = new BrowserCameraPermission(() => ({ query: () => Promise.reject(new TypeError("camera")) }));
    expect(await failing.shouldShowRequestRationale()).toBe(false);
  });
});
