/**
 * Answers to GET requests that the start sends before the code that asks for them has loaded. The
 * first request for the same address with the same headers takes the answer (once) instead of sending
 * again, so the call is made once and keeps its place in the start's order; a later request goes to the
 * service.
 */
interface Kept {
  answer: Promise<Response>;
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
}

/** Keeps the answer of a GET to `address` sent before its asker loaded (or its failure) for the first asker. */
export function keepEarly(address: string, answer: Promise<Response>, options: KeepOptions = {}): void {
  // Kept for the asker; a failure unasked for is not an error of its own.
  answer.catch(() => undefined);
  early.set(address, { answer, headers: headerKey(options.headers ?? []), droppedBy: options.droppedBy });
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

/** Forgets every kept answer (tests). */
export function clearEarlyAnswers(): void {
  early.clear();
}
