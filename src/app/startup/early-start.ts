import { buildFlavor } from "@/core/config/flavor-type";
import { configurationPath } from "@/core/config/global-configuration";
import { startEarlyCalls } from "./early-calls";
import { workerName } from "./early-calls-protocol";

/**
 * Imported first by the entry, so that the worker starts before the rest of the page's code is read. The
 * configuration is read through this loader.
 */
export const configurationLoader = startEarlyCalls(configurationPath(buildFlavor()), (request) =>
  typeof Worker === "function"
    ? new Worker(new URL("./early-calls.worker.ts", import.meta.url), { type: "module", name: workerName(request) })
    : undefined,
);
