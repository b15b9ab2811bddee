import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import { test as base } from "@playwright/test";
import { buildServer, type StandIn } from "../../service/app";
import { watchUsableSteps } from "./usable-step";

export type {
  APIRequestContext,
  Browser,
  BrowserContext,
  FrameLocator,
  Locator,
  Page,
  Request,
  Response,
  Route,
} from "@playwright/test";
// Every end-to-end file takes `test` and `expect` from here, so each worker drives its own stand-in.
export { expect } from "@playwright/test";
export { current } from "./usable-step";

/** The client built once for the whole run (see global-setup.ts). */
export const e2eDist = fileURLToPath(new URL("../../dist-e2e", import.meta.url));

interface WorkerStandIn {
  /** The client's origin, e.g. http://localhost:41234. */
  url: string;
  /** Back to the demo data: faults and switches off, stalled answers and hub connections ended. */
  reset(): Promise<void>;
}

/** A port the system hands out as free now; 0 when it hands out none. */
const freePort = (port = 0) =>
  new Promise<number>((resolve) => {
    const probe = createServer().once("error", () => resolve(0));
    probe.listen(port, "127.0.0.1", () => {
      const address = probe.address();
      const taken = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(taken));
    });
  });

/** The stand-in on a free port, its content host on the next one (the client's settings name it there). */
async function startStandIn(): Promise<StandIn & { port: number }> {
  let lastError: unknown;
  // Another run on the machine may take a port between the probe and the listen: try another pair then.
  for (let attempt = 0; attempt < 20; attempt++) {
    const port = await freePort();
    if (!port || port >= 65535 || !(await freePort(port + 1))) continue;
    const standIn = await buildServer({ distDir: e2eDist, contentPort: port + 1, log: false });
    try {
      await standIn.content.listen({ port: port + 1, host: "127.0.0.1" });
      await standIn.app.listen({ port, host: "127.0.0.1" });
      return { ...standIn, port };
    } catch (error) {
      lastError = error;
      await Promise.allSettled([standIn.app.close(), standIn.content.close()]);
      if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    }
  }
  throw new Error(`No free port pair for the stand-in: ${String(lastError)}`);
}

async function stopStandIn(standIn: StandIn): Promise<void> {
  const closing = Promise.allSettled([standIn.app.close(), standIn.content.close()]);
  // Answers left stalled or kept alive by a browser still open must not hold the worker's end.
  standIn.app.server.closeAllConnections();
  standIn.content.server.closeAllConnections();
  await closing;
}

let lastFile: string | undefined;

interface TestFixtures {
  fileStartsOnDemoData: undefined;
  /**
   * true: this test lands on screens left covered on purpose (a call it stalls holds the busy overlay),
   * so the usable-step check stays out of it. Set with `test.use`, for as few tests as can be.
   */
  landsCovered: boolean;
  usableSteps: undefined;
}

export const test = base.extend<TestFixtures, { standIn: WorkerStandIn }>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const standIn = await startStandIn();
      const url = `http://localhost:${standIn.port}`;
      const reset = async () => {
        const answer = await fetch(`${url}/__reset`, { method: "POST" });
        if (!answer.ok) throw new Error(`The stand-in's reset answered ${answer.status}`);
      };
      await use({ url, reset });
      await stopStandIn(standIn);
    },
    { scope: "worker", timeout: 60_000 },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  // A file never finds what an earlier file on the same worker left: it starts on the demo data.
  fileStartsOnDemoData: [
    async ({ standIn }, use, testInfo) => {
      if (testInfo.file !== lastFile) {
        lastFile = testInfo.file;
        await standIn.reset();
      }
      await use(undefined);
    },
    { auto: true },
  ],
  landsCovered: [false, { option: true }],
  // After every step that lands on a screen, that screen must be usable: see usable-step.ts.
  usableSteps: [
    async ({ browser, context, landsCovered }, use) => {
      if (landsCovered) return use(undefined);
      const watches = [await watchUsableSteps(context)];
      // A second person's context (a pupil beside the parent, another chat partner) is watched too.
      const newContext = browser.newContext;
      browser.newContext = async (...args) => {
        const made = await newContext.apply(browser, args);
        watches.push(await watchUsableSteps(made));
        return made;
      };
      try {
        await use(undefined);
      } finally {
        browser.newContext = newContext;
      }
      for (const watch of watches) await watch.verify();
    },
    { auto: true },
  ],
});
