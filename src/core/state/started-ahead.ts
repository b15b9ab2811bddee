import type { Supervisor } from "./supervisor";

/** What a screen's holders come as when started ahead: whatever it takes, closed as one. */
export interface Closable {
  close(): void;
  /** Settles once the holders' first calls have answered (or failed), when they say so. */
  readonly answered?: Promise<unknown>;
}

/** How long holders started ahead wait for their screen; untaken, they are closed then. */
export const KEEP_STARTED_MS = 5_000;

/**
 * How long a tap holds its push for the pushed page's first answers: answers that come in time are
 * drawn with the page's first frame, instead of a frame of placeholders and a second drawing that
 * waits behind the first.
 */
export const ANSWER_WAIT_MS = 150;

/**
 * What was started for a screen before it was built, kept for it by key: taken once, and closed
 * when nobody takes it within `keepMs` or something newer replaces it.
 */
export class KeptAhead<T extends Closable> {
  private readonly kept = new Map<string, { held: T; timer: ReturnType<typeof setTimeout> }>();

  constructor(private readonly keepMs: number = KEEP_STARTED_MS) {}

  /** Keeps `held` for `key`, closing what was kept for it before. */
  put(key: string, held: T): void {
    this.drop(key);
    const timer = setTimeout(() => this.drop(key), this.keepMs);
    this.kept.set(key, { held, timer });
  }

  /** What is kept for `key`, once; null when nothing is. */
  take(key: string): T | null {
    const kept = this.kept.get(key);
    if (!kept) return null;
    clearTimeout(kept.timer);
    this.kept.delete(key);
    return kept.held;
  }

  private drop(key: string): void {
    this.take(key)?.close();
  }
}

/**
 * Holders started before their screen is drawn: the code that leads to a screen starts them (a
 * sign-in landing on a home, a tap opening a page), so their calls leave while the screen is still
 * being built, and the screen takes them instead of starting its own. A screen's code says how its
 * holders start once it has loaded; before that, nothing starts ahead and the screen starts them
 * itself.
 */
export class StartedAhead {
  private readonly starts = new Map<string, () => Closable>();
  private readonly kept = new KeptAhead<Closable>();

  /** How the holders of `key`'s screen start. */
  define(key: string, start: () => Closable): void {
    this.starts.set(key, start);
  }

  /** Starts `key`'s holders now, when its screen's code has said how; true when they started. */
  start(key: string): boolean {
    return this.launch(key) !== null;
  }

  /**
   * Starts `key`'s holders and waits for their first answers, up to `waitMs`, or (holders that do not
   * say when they have answered) for the next task: their calls leave before the screen is built, and
   * answers that come in time are there for its first drawing. Resolves at once when nothing started.
   */
  async startAndWait(key: string, waitMs: number = ANSWER_WAIT_MS): Promise<void> {
    const held = this.launch(key);
    if (held) await answeredOrLate(held.answered, waitMs);
  }

  private launch(key: string): Closable | null {
    const start = this.starts.get(key);
    if (!start) return null;
    let held: Closable;
    try {
      held = start();
    } catch {
      // The screen starts its own then, and meets the same fault where it can show it.
      return null;
    }
    this.kept.put(key, held);
    return held;
  }

  /** The holders started for `key`, once; null when none are waiting. */
  take<T extends Closable>(key: string): T | null {
    return this.kept.take(key) as T | null;
  }
}

/** The homes a sign-in lands on, keyed by their route. */
export const homesAhead = new StartedAhead();

/** Resolves after the tasks queued now, and the promise chains they run, are done. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Settles once `answered` has (either way) or `waitMs` has passed, whichever comes first; without
 * `answered`, in the next task, by when the calls just started have left.
 */
export async function answeredOrLate(answered: Promise<unknown> | undefined, waitMs: number = ANSWER_WAIT_MS) {
  if (!answered) return nextTask();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  await Promise.race([answered.catch(() => undefined), late]);
  clearTimeout(timer);
}

/** What was started for a screen, when it `fits` (made for this screen's item); anything else is closed. */
export function fitting<T extends Closable>(held: T | null | undefined, fits: (held: T) => boolean): T | null {
  if (held && fits(held)) return held;
  held?.close();
  return null;
}

/** A page's holder made by `create` under `supervisor`, started ahead with its first call. */
export interface StartedHolder<C extends { close(): void }> {
  /** What made it and under which supervisor: a page takes only a holder of its own kind. */
  readonly create: (supervisor: Supervisor) => C;
  readonly supervisor: Supervisor;
  readonly cubit: C;
  readonly answered: Promise<unknown>;
  close(): void;
}

/** Makes `create`'s holder under `supervisor` and sends its first call (`first`). */
export function startHolder<C extends { close(): void }>(
  create: (supervisor: Supervisor) => C,
  supervisor: Supervisor,
  first: (cubit: C) => Promise<unknown>,
): StartedHolder<C> {
  const cubit = create(supervisor);
  return { create, supervisor, cubit, answered: first(cubit), close: () => cubit.close() };
}

/** Whether `held` was made by `create` under `supervisor`. */
export const madeBy = <C extends { close(): void }>(
  held: StartedHolder<C>,
  create: (supervisor: Supervisor) => C,
  supervisor: Supervisor,
): boolean => held.create === create && held.supervisor === supervisor;
