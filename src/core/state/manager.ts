import { asapScheduler, BehaviorSubject, type Observable, observeOn, ReplaySubject, type Subject } from "rxjs";

/**
 * Long-lived shared state: a few values that keep their latest value, handed out by the Supervisor.
 * Values reach subscribers asynchronously, in the order posted; a value never set gives nothing.
 */
export abstract class Manager {
  private readonly values: { complete(): void }[] = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Closes every value; later posts are dropped. Only the manager's owner calls this. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const value of this.values) value.complete();
    this.values.length = 0;
  }

  /** A value without a first value. */
  protected latest<T>(): ReplaySubject<T> {
    return this.track(new ReplaySubject<T>(1));
  }

  /** A value that starts with `initial`. */
  protected latestWith<T>(initial: T): BehaviorSubject<T> {
    return this.track(new BehaviorSubject<T>(initial));
  }

  /** The output side of a value: delivered after the posting code has returned. */
  protected output<T>(value: Subject<T>): Observable<T> {
    return value.pipe(observeOn(asapScheduler));
  }

  private track<S extends { complete(): void }>(subject: S): S {
    this.values.push(subject);
    return subject;
  }
}
