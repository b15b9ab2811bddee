import { type AssetLoader, fetchAsset } from "@/core/config/global-configuration";
import { ConnectTimeoutError } from "@/core/network/connect-timeout";
import { keepEarly } from "@/core/network/early-answers";
import { CONNECT_TIMEOUT_MS } from "@/core/network/time-limits";
import type { EarlyAnswer, EarlyCallsMessage, EarlyCallsRequest } from "./early-calls-protocol";
import { EARLY_HEADERS } from "./settings-path";

/** The worker, as the page sees it. */
export interface EarlyCallsWorker {
  onmessage: ((event: MessageEvent<EarlyCallsMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: EarlyCallsRequest): void;
  terminate?(): void;
}

/** How long the page waits for the worker's configuration before it reads the configuration itself. */
export const WORKER_CONFIGURATION_LIMIT_MS = 3_000;

/** The error the call failed with, as the page's own fetch would have raised it. */
const failureOf = ({ name, message }: { name: string; message: string }): Error =>
  name === "ConnectTimeoutError" ? new ConnectTimeoutError(CONNECT_TIMEOUT_MS) : new TypeError(message);

const responseOf = ({ status, statusText, headers, body }: EarlyAnswer): Response =>
  new Response(status === 204 || status === 304 ? null : body, { status, statusText, headers });

/** An answer the worker will give, kept for the page's own request to `address`. */
function pendingAnswer(address: string, droppedBy?: string) {
  let settle: { resolve: (response: Response) => void; reject: (error: Error) => void } | undefined;
  const answer = new Promise<Response>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The worker hands over a body it has read whole.
  keepEarly(address, answer, { headers: Object.entries(EARLY_HEADERS), droppedBy, whole: true });
  return settle;
}

/**
 * Hands the configuration's path to the start's worker, which reads the configuration and sends the settings
 * and help calls at once; the answers are kept for the splash's own requests. Gives the loader the
 * configuration is read through: the worker's text, or the page's own read when there is no worker or it
 * could not have it.
 */
export function startEarlyCalls(
  configurationPath: string,
  makeWorker: (request: EarlyCallsRequest) => EarlyCallsWorker | undefined,
  base: string = document.baseURI,
): AssetLoader {
  const request: EarlyCallsRequest = { base, configurationPath };
  let worker: EarlyCallsWorker | undefined;
  try {
    worker = makeWorker(request);
  } catch {
    worker = undefined;
  }
  if (!worker) return fetchAsset;

  let gotText: (text: string | null) => void = () => undefined;
  const text = new Promise<string | null>((resolve) => {
    gotText = resolve;
  });
  let settingsAddress: string | undefined;
  let settings: ReturnType<typeof pendingAnswer>;
  let help: ReturnType<typeof pendingAnswer>;
  // A worker whose script or configuration read stalls must not hold the start: past the limit the page
  // reads the configuration itself, and what the worker says later is not heard.
  let given = false;
  const limit = setTimeout(() => {
    given = true;
    worker.onmessage = null;
    worker.terminate?.();
    gotText(null);
  }, WORKER_CONFIGURATION_LIMIT_MS);

  worker.onmessage = ({ data }) => {
    if (!given && (data.kind === "configuration" || data.kind === "configuration-failed")) {
      given = true;
      clearTimeout(limit);
    }
    switch (data.kind) {
      case "configuration":
        settingsAddress = data.settingsAddress;
        if (settingsAddress) settings = pendingAnswer(settingsAddress);
        // Kept for the help request of the run that takes the settings answer; a settings request sent anew
        // (the splash's retry after a failed start) is a run of its own, whose help request goes to the service.
        if (data.helpAddress) help = pendingAnswer(data.helpAddress, settingsAddress);
        gotText(data.text);
        break;
      case "configuration-failed":
        gotText(null);
        break;
      case "settings":
        settings?.resolve(responseOf(data));
        break;
      case "settings-failed":
        settings?.reject(failureOf(data));
        break;
      case "help":
        help?.resolve(responseOf(data));
        break;
      case "help-failed":
        help?.reject(failureOf(data));
        break;
    }
  };
  // A worker that could not start or stopped: the page reads the configuration itself, and a call that
  // had left fails as a lost connection would (the splash's retry sends it anew).
  worker.onerror = (event) => {
    // Handled here: not an error of the page's own.
    event.preventDefault();
    clearTimeout(limit);
    gotText(null);
    const stopped = new TypeError("The start's worker stopped");
    settings?.reject(stopped);
    help?.reject(stopped);
  };
  // Also told by message, for a worker that could not read it from its name.
  worker.postMessage(request);

  return async (path) => (path === configurationPath ? ((await text) ?? fetchAsset(path)) : fetchAsset(path));
}
