// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";

describe("local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  it.each(["Dashboard/GetScreens", "dashboard/getscreens", "/DASHBOARD/GetScreens"])(
    "matches %s without regard to case or a leading slash",
    async (path) => {
      const res = await server.app.inject({ method: "GET", url: `/api/${path.replace(/^\//, "%2F")}` });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true });
      expect(Array.isArray(res.json().value)).toBe(true);
    },
  );

  it("answers an unknown path with 404 in the envelope", async () => {
    const res = await server.app.inject({ method: "GET", url: "/api/Nope/Nothing" });
    expect(res.statusCode).toBe(404);
    expect(res.json().isSuccess).toBe(false);
  });

  it("restores its demo data on reset", async () => {
    const screens = structuredClone(server.store.area("dashboard").screens);
    server.store.area("dashboard").screens.push({ x: 1 });
    await server.app.inject({ method: "POST", url: "/__reset" });
    expect(server.store.area("dashboard").screens).toEqual(screens);
  });

  it("fails a switched path with a server error page until the switch is off or a reset", async () => {
    const sw = (body: unknown) => server.app.inject({ method: "POST", url: "/__switch", payload: body as object });
    await sw({ fail: "Dashboard/GetScreens" });
    const failed = await server.app.inject({ method: "GET", url: "/api/dashboard/getscreens" });
    expect(failed.statusCode).toBe(500);
    expect(failed.headers["content-type"]).toMatch(/^text\/html/);
    expect((await server.app.inject({ method: "GET", url: "/api/Dashboard/GetAllAppSettings" })).statusCode).toBe(200);
    await sw({ fail: false });
    expect((await server.app.inject({ method: "GET", url: "/api/Dashboard/GetScreens" })).statusCode).toBe(200);
    await sw({ fail: ["Dashboard/GetScreens"] });
    await server.app.inject({ method: "POST", url: "/__reset" });
    expect((await server.app.inject({ method: "GET", url: "/api/Dashboard/GetScreens" })).statusCode).toBe(200);
  });

  it("starts a switched path's answer and never ends it, until a reset", async () => {
    await server.app.inject({ method: "POST", url: "/__switch", payload: { stall: "Dashboard/GetAllAppSettings" } });
    const address = await server.app.listen({ port: 0, host: "127.0.0.1" });
    const response = await fetch(`${address}/api/Dashboard/GetAllAppSettings`);
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    const first = await reader.read();
    expect(new TextDecoder().decode(first.value)).toMatch(/^\{"errorMessage"/);
    const next = reader.read();
    const nothingYet = await Promise.race([
      next.then(() => "more"),
      new Promise((r) => setTimeout(() => r("stalled"), 200)),
    ]);
    expect(nothingYet).toBe("stalled");
    await fetch(`${address}/__reset`, { method: "POST" });
    await expect(next.then((r) => r.done)).rejects.toBeDefined();
  });
});
