/** How long one slice of a long piece of work may keep the main thread, in milliseconds. */
export const SLICE_MS = 8;

type Yielding = { scheduler?: { yield?: () => Promise<void> } };

/** Lets the browser draw a frame and answer input before the work goes on. */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as Yielding).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  // A message, unlike a timer, is not held back by the timers' nesting clamp.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * `fn` of every item, in order, as `items.map` gives it, but the browser gets the main thread back
 * whenever a slice has run `sliceMs`: a thousand rows read or mapped never make one long task. Work
 * that fits in one slice finishes without yielding.
 */
export async function mapInSlices<T, U>(
  items: readonly T[],
  fn: (item: T, index: number) => U,
  sliceMs = SLICE_MS,
): Promise<U[]> {
  const out: U[] = [];
  let started = performance.now();
  for (let index = 0; index < items.length; index++) {
    out.push(fn(items[index] as T, index));
    if (index < items.length - 1 && performance.now() - started >= sliceMs) {
      await yieldToBrowser();
      started = performance.now();
    }
  }
  return out;
}
