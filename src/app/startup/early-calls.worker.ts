// The start's first reads, off the page's thread: the configuration and the service's settings leave
// while the page still reads its code, and the page takes both answers.
import { type EarlyCallsMessage, type EarlyCallsRequest, requestOfName } from "./early-calls-protocol";
import { runEarlyCalls } from "./early-calls-run";

interface WorkerScope {
  readonly name: string;
  onmessage: ((event: MessageEvent<EarlyCallsRequest>) => void) | null;
  postMessage(message: EarlyCallsMessage): void;
  close(): void;
}

const scope = self as unknown as WorkerScope;

const run = (request: EarlyCallsRequest) => {
  scope.onmessage = null;
  void runEarlyCalls(request, (message) => scope.postMessage(message)).finally(() => scope.close());
};

// The request comes in the worker's name, so the calls leave at once; else with the page's message.
const named = requestOfName(scope.name);
if (named) run(named);
else scope.onmessage = (event) => run(event.data);
