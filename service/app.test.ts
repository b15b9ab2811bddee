// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";

describe("local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    // A new server for each test, since the tests change stored data and switches that would
    // otherwise carry over.
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  it.each(["Dashboard/GetScreens", "dashboard/getscreens", "/DASHBOARD/GetScreens"])(
    "matches %s without regard to case or a leading slash",
    async (path) => {
      // A leading slash is sent encoded, so the third case asks for
      // `/api/%2FDASHBOARD/GetScreens`; a plain second slash would test the address's form instead
      // of the path's.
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
    // The copy must be deep and taken before the push, or the expected value could change along
    // with the stored one. The area is asked for again after the reset, so the check holds whether
    // the reset replaces the array or refills it.
    const screens = structuredClone(server.store.area("dashboard").screens);
    server.store.area("dashboard").screens.push({ x: 1 });
    await server.app.inject({ method: "POST", url: "/__reset" });
    expect(server.store.area("dashboard").screens).toEqual(screens);
  });

  it("fails a switched path with a server error page until the switch is off or a reset", async () => {
    const sw = (body: unknown) => server.app.inject({ method: "POST", url: "/__switch", payload: body as object });
    await sw({ fail: "Dashboard/GetScreens" });
    // The switch was set as `Dashboard/GetScreens` and is asked for in lower case, so switches
    // must ignore case as the paths do.
    const failed = await server.app.inject({ method: "GET", url: "/api/dashboard/getscreens" });
    expect(failed.statusCode).toBe(500);
    expect(failed.headers["content-type"]).toMatch(/^text\/html/);
    // Another path of the same area still answers, so the switch touches only the path it names.
    expect((await server.app.inject({ method: "GET", url: "/api/Dashboard/GetAllAppSettings" })).statusCode).toBe(200);
    await sw({ fail: false });
    expect((await server.app.inject({ method: "GET", url: "/api/Dashboard/GetScreens" })).statusCode).toBe(200);
    // Switched on again, this time as a list, so that the reset alone has to clear it.
    await sw({ fail: ["Dashboard/GetScreens"] });
    await server.app.inject({ method: "POST", url: "/__reset" });
    expect((await server.app.inject({ method: "GET", url: "/api/Dashboard/GetScreens" })).statusCode).toBe(200);
  });

  it("starts a switched path's answer and never ends it, until a reset", async () => {
    await server.app.inject({ method: "POST", url: "/__switch", payload: { stall: "Dashboard/GetAllAppSettings" } });
    // This needs a real connection: `inject` resolves once the answer is complete, which a stalled
    // one never is. Port 0 lets the system pick a free port.
    const address = await server.app.listen({ port: 0, host: "127.0.0.1" });
    const response = await fetch(`${address}/api/Dashboard/GetAllAppSettings`);
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    const first = await reader.read();
    expect(new TextDecoder().decode(first.value)).toMatch(/^\{"errorMessage"/);
    // This one read is kept and used twice: it must still be pending after 200 ms, and must then
    // fail once the reset has run.
    const next = reader.read();
    const nothingYet = await Promise.race([
      next.then(() => "more"),
      new Promise((r) => setTimeout(() => r("stalled"), 200)),
    ]);
    expect(nothingYet).toBe("stalled");
    await fetch(`${address}/__reset`, { method: "POST" });
    // The reset has to break the connection. A body that ended normally would resolve with `done`
    // true and fail this check.
    await expect(next.then((r) => r.done)).rejects.toBeDefined();
  });
});

describe("the content host of the local service", () => {
  let dist: string;
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    dist = mkdtempSync(join(tmpdir(), "dist-"));
    mkdirSync(join(dist, "assets", "config"), { recursive: true });
    writeFileSync(join(dist, "index.html"), "<p>client</p>");
    // Both page addresses name a host other than the one the test asks by, so a configuration
    // passed on unchanged would show. `baseUrl` is relative and has no host to replace.
    writeFileSync(
      join(dist, "assets", "config", "prod.json"),
      '{"baseUrl":"/api/","contentHostUrl":"http://x.test/pages/content/","publicSiteUrl":"https://x.test/pages/site"}',
    );
    // The servers are reached through `inject`; 9311 matters as the port expected in the rewritten
    // configuration.
    server = await buildServer({ log: false, distDir: dist, contentPort: 9311 });
  });
  afterEach(async () => {
    // Both servers are closed before the folder they were given is removed.
    await server.app.close();
    await server.content.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ["a content page", "/pages/lo-activity.html"],
    ["a help page", "/pages/help/help-center-ar.html"],
    ["the document viewer", "/pages/document-viewer/viewer/"],
    ["the public site's news page", "/pages/site/appPages/Discover.html"],
    ["the public site's terms page", "/pages/site/appPages/PrivacyPolicy.html"],
  ])("serves %s there and not beside the client", async (_case, url) => {
    // The same address is asked of both servers, so a page served by both would fail here as well.
    expect((await server.content.inject({ url })).statusCode).toBe(200);
    expect((await server.app.inject({ url })).statusCode).toBe(404);
  });

  it("answers a page it does not have with a page saying so, not with JSON", async () => {
    const answer = await server.content.inject({ url: "/pages/site/appPages/Missing.html" });
    expect(answer.statusCode).toBe(404);
    expect(answer.headers["content-type"]).toMatch(/^text\/html/);
    expect(answer.body).toContain("Page not found");
  });

  it("keeps the sign-in parties' pages and the data's pictures beside the client", async () => {
    for (const url of [
      "/pages/social-sign-in.html",
      "/pages/partner-sign-on.html",
      "/pages/curriculum/subjects/math-icon.svg",
    ]) {
      // The address is passed as the message, since a failure inside the loop would not otherwise
      // tell which page it was.
      expect((await server.app.inject({ url })).statusCode, url).toBe(200);
    }
  });

  it("lets the sandboxed document viewer read the files", async () => {
    const file = await server.content.inject({ url: "/pages/files/sample.pdf" });
    // A sandboxed page may have an opaque origin, which matches no named one, so the header must
    // be `*`. The help page below must come without the header.
    expect(file.headers["access-control-allow-origin"]).toBe("*");
    const page = await server.content.inject({ url: "/pages/help/help-center-ar.html" });
    expect(page.headers["access-control-allow-origin"]).toBeUndefined();
  });

  it("serves the client's configuration naming its content host, on the host the client was asked by", async () => {
    const answer = await server.app.inject({ url: "/assets/config/prod.json", headers: { host: "localhost:9310" } });
    expect(answer.json()).toEqual({
      baseUrl: "/api/",
      contentHostUrl: "http://localhost:9311/pages/content/",
      publicSiteUrl: "http://localhost:9311/pages/site",
    });
    // A configuration file that does not exist must give 404, not the client's page with status
    // 200.
    expect((await server.app.inject({ url: "/assets/config/none.json" })).statusCode).toBe(404);
  });
});
