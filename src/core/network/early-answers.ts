/**
 * Answers to GET requests that the start sends before the code that asks for them has loaded. The
 * first request for the same address takes the answer (once) instead of sending again, so the call
 * is made once and keeps its place in the start's order; a later request goes to the service.
 */
const early = new Map<string, Promise<Response>>();

/** Keeps the answer of a GET to `address` sent before its asker loaded (or its failure) for the first asker. */
export function keepEarly(address: string, answer: Promise<Response>): void {
  // Kept for the asker; a failure unasked for is not an error of its own.
  answer.catch(() => undefined);
  early.set(address, answer);
}

/** The kept answer of a GET to `address`, taken once, or undefined. */
export function takeEarly(method: string, address: string): Promise<Response> | undefined {
  if (method.toUpperCase() !== "GET") return undefined;
  const answer = early.get(address);
  if (answer) early.delete(address);
  return answer;
}

/** Forgets every kept answer (tests). */
export function clearEarlyAnswers(): void {
  early.clear();
}
