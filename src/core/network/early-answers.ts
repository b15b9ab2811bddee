/**
 * Answers to GET requests that the start sends before the code that asks for them has loaded. The
 * first request for the same address with the same headers takes the answer (once) instead of sending
 * again, so the call is made once and keeps its place in the start's order; a later request goes to the
 * service.
 */
interface Kept {
  answer: Promise<Response>;
  /** Set once the answer (or its failure) has come. */
  settled: boolean;
  /** Its body is in memory already: reading it cannot stall. */
  whole: boolean;
  /** The headers it was sent with, as `headerKey` writes them. */
  headers: string;
  /** A request to this address that goes to the service forgets the answer: it belonged to an earlier run. */
  droppedBy?: string;
}

const early = new Map<string, Kept>();

export type HeaderList = Iterable<readonly [string, string]>;

const headerKey = (headers: HeaderList): string =>
  [...headers]
    .map(([name, value]) => `${name.toLowerCase()}:${value}`)
    .sort()
    .join("\n");

export interface KeepOptions {
  /** The headers the early request was sent with; a request with others does not take its answer. */
  headers?: HeaderList;
  /** The answer is kept only until a request to this address goes to the service. */
  droppedBy?: string;
  /** The answer's body is in memory (read whole before it was kept), so a reader needs no time-out for it. */
  whole?: boolean;
}

/** Keeps the answer of a GET to `address` sent before its asker loaded (or its failure) for the first asker. */
export function keepEarly(address: string, answer: Promise<Response>, options: KeepOptions = {}): void {
  const kept: Kept = {
    answer,
    settled: false,
    whole: options.whole ?? false,
    headers: headerKey(options.headers ?? []),
    droppedBy: options.droppedBy,
  };
  const settle = () => {
    kept.settled = true;
  };
  // Also kept for the asker: a failure unasked for is not an error of its own.
  answer.then(settle, settle);
  early.set(address, kept);
}

/** The kept answer of a GET to `address` with `headers`, taken once, or undefined. */
export function takeEarly(method: string, address: string, headers: HeaderList = []): Promise<Response> | undefined {
  if (method.toUpperCase() !== "GET" || early.size === 0) return undefined;
  const kept = early.get(address);
  if (kept && kept.headers === headerKey(headers)) {
    early.delete(address);
    return kept.answer;
  }
  for (const [other, { droppedBy }] of early) if (droppedBy === address) early.delete(other);
  return undefined;
}

/**
 * For a caller that reads a kept answer without sending a request: the answer of a GET to `address` with
 * `headers` when it has come already, whole, and `wanted` accepts it, taken once. Otherwise undefined, and
 * the answer stays kept (one still on its way or streaming, a failure, one not wanted) for the request
 * sent as usual, with its time-outs.
 */
export async function takeCameEarly(
  address: string,
  headers: HeaderList,
  wanted: (response: Response) => boolean,
): Promise<Response | undefined> {
  const kept = early.get(address);
  if (!kept?.settled || !kept.whole || kept.headers !== headerKey(headers)) return undefined;
  const response = await kept.answer.catch(() => undefined);
  if (!response || !wanted(response) || early.get(address) !== kept) return undefined;
  early.delete(address);
  return response;
}

/**
 * Settles once no kept answer is still on its way (come or failed), also those kept meanwhile: a start
 * answer can bring the address of the next one.
 */
export async function earlyAnswersCome(): Promise<void> {
  for (;;) {
    const coming = [...early.values()].filter((kept) => !kept.settled);
    if (coming.length === 0) return;
    await Promise.all(coming.map((kept) => kept.answer.catch(() => undefined)));
  }
}

/** Forgets every kept answer (tests). */
export function clearEarlyAnswers(): void {
  early.clear();
}
