import { afterEach, describe, expect, it, vi } from "vitest";
import { AnonymousDioClient } from "./anonymous-dio-client";
import { clearEarlyAnswers, keepEarly } from "./early-answers";

const base = "http://localhost:3000/api/";
const envelope = (value: unknown) =>
  new Response(JSON.stringify({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value }), {
    headers: { "Content-Type": "application/json" },
  });

afterEach(() => {
  clearEarlyAnswers();
  vi.unstubAllGlobals();
});

describe("an answer sent for before its asker loads", () => {
  it("is taken by the first GET of its address, once; the next one asks the service", async () => {
    const network = vi.fn(async () => envelope("from the network"));
    vi.stubGlobal("fetch", network);
    keepEarly(`${base}Dashboard/GetAllAppSettings`, Promise.resolve(envelope("sent early")));
    const client = new AnonymousDioClient(base).getClient();
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("sent early");
    expect(network).not.toHaveBeenCalled();
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("from the network");
    expect(network).toHaveBeenCalledTimes(1);
  });

  it("is not taken by another address or another method", async () => {
    const network = vi.fn(async () => envelope("from the network"));
    vi.stubGlobal("fetch", network);
    keepEarly(`${base}Dashboard/GetAllAppSettings`, Promise.resolve(envelope("sent early")));
    const client = new AnonymousDioClient(base).getClient();
    expect((await client.get("Dashboard/GetScreens")).data.value).toBe("from the network");
    expect((await client.post("Dashboard/GetAllAppSettings", {})).data.value).toBe("from the network");
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("sent early");
  });

  it("hands a failed early send to its asker as the call's failure", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => envelope("unused")),
    );
    keepEarly(`${base}Dashboard/GetAllAppSettings`, Promise.reject(new TypeError("Failed to fetch")));
    const client = new AnonymousDioClient(base).getClient();
    await expect(client.get("Dashboard/GetAllAppSettings")).rejects.toThrow();
    expect((await client.get("Dashboard/GetAllAppSettings")).data.value).toBe("unused");
  });
});
