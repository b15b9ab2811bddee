import { type AssetLoader, fetchAsset } from "@/core/config/global-configuration";
import { ConnectTimeoutError } from "@/core/network/connect-timeout";
import { keepEarly } from "@/core/network/early-answers";
import { CONNECT_TIMEOUT_MS } from "@/core/network/time-limits";
import type { EarlyCallsMessage, EarlyCallsRequest } from "./early-calls-protocol";

/** The worker, as the page sees it. */
export interface EarlyCallsWorker {
  onmessage: ((event: MessageEvent<EarlyCallsMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: EarlyCallsRequest): void;
}

/** The error the call failed with, as the page's own fetch would have raised it. */
const failureOf = ({ name, message }: { name: string; message: string }): Error =>
  name === "ConnectTimeoutError" ? new ConnectTimeoutError(CONNECT_TIMEOUT_MS) : new TypeError(message);

/**
 * Hands the configuration's path to the start's worker, which reads the configuration and sends the settings
 * call at once; the answer is kept for the splash's own request. Gives the loader the configuration is read
 * through: the worker's text, or the page's own read when there is no worker or it could not have it.
 */
export function startEarlyCalls(
  configurationPath: string,
  makeWorker: () => EarlyCallsWorker | undefined,
  base: string = document.baseURI,
): AssetLoader {
  let worker: EarlyCallsWorker | undefined;
  try {
    worker = makeWorker();
  } catch {
    worker = undefined;
  }
  if (!worker) return fetchAsset;

  let gotText: (text: string | null) => void = () => undefined;
  const text = new Promise<string | null>((resolve) => {
    gotText = resolve;
  });
  let answer: { resolve: (response: Response) => void; reject: (error: Error) => void } | undefined;

  worker.onmessage = ({ data }) => {
    if (data.kind === "configuration") {
      if (data.settingsAddress) {
        keepEarly(
          data.settingsAddress,
          new Promise<Response>((resolve, reject) => {
            answer = { resolve, reject };
          }),
        );
      }
      gotText(data.text);
    } else if (data.kind === "configuration-failed") {
      gotText(null);
    } else if (data.kind === "settings") {
      const { status, statusText, headers, body } = data;
      answer?.resolve(new Response(status === 204 || status === 304 ? null : body, { status, statusText, headers }));
    } else {
      answer?.reject(failureOf(data));
    }
  };
  // A worker that could not start or stopped: the page reads the configuration itself, and a settings
  // call that had left fails as a lost connection would (the splash's retry sends it anew).
  worker.onerror = (event) => {
    // Handled here: not an error of the page's own.
    event.preventDefault();
    gotText(null);
    answer?.reject(new TypeError("The start's worker stopped"));
  };
  worker.postMessage({ base, configurationPath });

  return async (path) => (path === configurationPath ? ((await text) ?? fetchAsset(path)) : fetchAsset(path));
}
