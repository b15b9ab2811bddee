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
});
