// @vitest-environment node
import Fastify from "fastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { listenOrExplain } from "./listen";

const apps: ReturnType<typeof Fastify>[] = [];
const app = () => {
  const made = Fastify({ logger: false });
  apps.push(made);
  return made;
};

afterEach(async () => {
  vi.restoreAllMocks();
  // splice(0) empties the list while handing over its apps, so no app is closed again after the
  // next test.
  await Promise.all(apps.splice(0).map((made) => made.close()));
});

describe("listenOrExplain", () => {
  it("answers the port it took", async () => {
    const port = await listenOrExplain(app(), { port: 0, host: "127.0.0.1" }, "the service");
    expect(port).toBeGreaterThan(0);
  });

  it("says in one line that a port is in use and ends the process, without a stack trace", async () => {
    // This first app stays open until afterEach, which keeps the port occupied for the second
    // attempt.
    const taken = await listenOrExplain(app(), { port: 0, host: "127.0.0.1" }, "the service");
    const lines: unknown[][] = [];
    vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void lines.push(args));
    // The stub throws because a real exit never returns. If it returned, listenOrExplain would run
    // on and resolve with the requested port.
    const exit = vi.spyOn(process, "exit").mockImplementation((() => {
      throw new Error("exit");
    }) as never);
    await expect(listenOrExplain(app(), { port: taken, host: "127.0.0.1" }, "the service")).rejects.toThrow("exit");
    expect(exit).toHaveBeenCalledWith(1);
    // One inner array with one string means a single console.error call and no error object.
    expect(lines).toEqual([[`Port ${taken} is in use: set PORT to another port to start the service.`]]);
  });
});
