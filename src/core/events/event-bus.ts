import { asapScheduler, filter, type Observable, observeOn, Subject } from "rxjs";

/** An event class; a listener of it also hears events of classes derived from it. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to the key
export type EventType<E extends object> = abstract new (...args: any[]) => E;

/**
 * One broadcast stream of cross-feature events. Each listener hears, after `fire` has returned and
 * in the order sent, the events of its type sent while it listens; events nobody hears are lost.
 */
export class EventBus {
  private readonly events = new Subject<object>();

  fire(event: object): void {
    this.events.next(event);
  }

  on<E extends object>(type: EventType<E>): Observable<E> {
    return this.events.pipe(
      filter((event): event is E => event instanceof type),
      observeOn(asapScheduler),
    );
  }
}

/** The process-wide bus. */
export const eventBus = new EventBus();
