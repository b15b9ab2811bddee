import type { Subscription } from "rxjs";
import type { Cubit } from "@/core/state/cubit";
import { type EventBus, type EventType, eventBus } from "./event-bus";

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any arguments and holds any state
type CubitClass = abstract new (...args: any[]) => Cubit<any>;

/**
 * Gives a state holder `shareEvent` and `listenEvent` on the event bus. Its subscriptions end when the
 * holder closes, so a closed holder never reacts, not even to an event sent just before.
 *
 *   class DashboardCubit extends EventBusMixin(Cubit<DashboardState>) { ... }
 */
export function EventBusMixin<TBase extends CubitClass>(Base: TBase, bus: EventBus = eventBus) {
  abstract class EventBusHolder extends Base {
    shareEvent(event: object): void {
      bus.fire(event);
    }

    listenEvent<E extends object>(type: EventType<E>, handler: (event: E) => void): Subscription {
      const subscription = bus.on(type).subscribe(handler);
      this.own(subscription);
      return subscription;
    }
  }
  return EventBusHolder;
}
