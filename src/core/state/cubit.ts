import { BehaviorSubject, type Observable, type Subscription } from "rxjs";

/** A state holder that publishes immutable states; the latest one is always readable. */
export class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly subscriptions: Subscription[] = [];
  private closed = false;

  constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** Every state from now on, starting with the current one. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a new state; ignored after close, and when it is the very same object. */
  emit(state: S): void {
    if (this.closed || Object.is(state, this.subject.getValue())) return;
    this.subject.next(state);
  }

  /** Keeps a subscription that ends when this holder closes. */
  protected own(subscription: Subscription): void {
    if (this.closed) subscription.unsubscribe();
    else this.subscriptions.push(subscription);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
    this.onClose();
    this.subject.complete();
  }

  /** Override to release what the holder owns. */
  protected onClose(): void {}
}
