import { onTestFinished, vi } from "vitest";

/**
 * Keeps what a holder's operation throws after its failure state (a lost connection, which the client's
 * process handler takes on to the no-internet dialog), so a test can look at it instead of Vitest
 * reporting it as unhandled.
 */
export function catchLostConnections<T extends object, K extends keyof T>(prototype: T, operation: K): unknown[] {
  const thrown: unknown[] = [];
  const original = prototype[operation] as (...args: unknown[]) => Promise<unknown>;
  const spy = vi.spyOn(prototype, operation as never);
  // Restored after the test: a second wrap would call itself.
  onTestFinished(() => spy.mockRestore());
  spy.mockImplementation(function (this: T, ...args: unknown[]) {
    return original.apply(this, args).catch((error: unknown) => {
      thrown.push(error);
    });
  } as never);
  return thrown;
}
