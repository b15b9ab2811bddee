// The start's first reads, off the page's thread: the configuration and the service's settings leave
// while the page still reads its code, and the page takes both answers.
import type { EarlyCallsMessage, EarlyCallsRequest } from "./early-calls-protocol";
import { runEarlyCalls } from "./early-calls-run";

interface WorkerScope {
  onmessage: ((event: MessageEvent<EarlyCallsRequest>) => void) | null;
  postMessage(message: EarlyCallsMessage): void;
  close(): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  scope.onmessage = null;
  void runEarlyCalls(event.data, (message) => scope.postMessage(message)).finally(() => scope.close());
};
