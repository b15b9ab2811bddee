/** What a screen's holders come as when started ahead: whatever it takes, closed as one. */
export interface Closable {
  close(): void;
  /** Settles once the first answers of its calls are in (failed ones too), when it can tell. */
  readonly answered?: Promise<unknown>;
}

/** How long holders started ahead wait for their screen; untaken, they are closed then. */
export const KEEP_STARTED_MS = 5_000;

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

  /** What is kept for `key`, left kept; null when nothing is. */
  peek(key: string): T | null {
    return this.kept.get(key)?.held ?? null;
  }

  private drop(key: string): void {
    this.take(key)?.close();
  }
}

/**
 * Holders started before their screen is drawn: the code that leads to a screen starts them (a
 * sign-in landing on a home), so their calls leave while the screen is still being built, and the
 * screen takes them instead of starting its own. A screen's code says how its holders start once it
 * has loaded; before that, nothing starts ahead and the screen starts them itself.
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
    const start = this.starts.get(key);
    if (!start) return false;
    let held: Closable;
    try {
      held = start();
    } catch {
      // The screen starts its own then, and meets the same fault where it can show it.
      return false;
    }
    this.kept.put(key, held);
    return true;
  }

  /**
   * Resolves once the holders started for `key` have their first answers, or after `withinMs` if
   * those are late; after the tasks queued now when they cannot tell.
   */
  answered(key: string, withinMs: number): Promise<void> {
    const answered = this.kept.peek(key)?.answered;
    if (!answered) return nextTask();
    return new Promise((resolve) => {
      const late = setTimeout(resolve, withinMs);
      const done = () => {
        clearTimeout(late);
        resolve();
      };
      answered.then(done, done);
    });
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
