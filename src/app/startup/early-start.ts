import { buildFlavor } from "@/core/config/flavor-type";
import { configurationPath } from "@/core/config/global-configuration";
import { startEarlyCalls } from "./early-calls";
// Inline: the worker's code comes with the entry, so its calls do not wait for one more request.
import EarlyCallsWorker from "./early-calls.worker.ts?worker&inline";
import { workerName } from "./early-calls-protocol";

/**
 * Imported first by the entry, so that the worker starts before the rest of the page's code is read. The
 * configuration is read through this loader.
 */
export const configurationLoader = startEarlyCalls(configurationPath(buildFlavor()), (request) =>
  typeof Worker === "function" ? new EarlyCallsWorker({ name: workerName(request) }) : undefined,
);
