/*
 * Follows events from `fire` through the type filter and the deferred delivery to listeners, first
 * on a bare bus and then through a state holder built with the mixin. Delivery happens after the
 * current synchronous run, so each case fires, awaits `tick` and only then looks at what arrived.
 */
import { describe, expect, it, vi } from "vitest";
import { Cubit } from "@/core/state/cubit";
import { ChildRemovedByParent } from "./child-removed-by-parent";
import { EventBus } from "./event-bus";
import { EventBusMixin } from "./event-bus-mixin";
import { LOPointsChangedEvent } from "./lo-points-changed-event";
import { ProfileUpdatedEvent } from "./profile-updated-event";

/**
 * The bus delivers through the asap scheduler, whose work runs before a zero-delay timer, so
 * waiting for this timer lets pending deliveries finish.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("EventBus", () => {
  it("delivers after fire has returned, in the order sent", async () => {
    const bus = new EventBus();
    const points: number[] = [];
    bus.on(LOPointsChangedEvent).subscribe((e) => points.push(e.points));
    bus.fire(new LOPointsChangedEvent(10));
    bus.fire(new LOPointsChangedEvent(2.5));
    expect(points).toEqual([]);
    await tick();
    expect(points).toEqual([10, 2.5]);
  });

  it("gives a listener only its own type and the types derived from it", async () => {
    class BonusPointsEvent extends LOPointsChangedEvent {}
    const bus = new EventBus();
    const removed = vi.fn();
    const points = vi.fn();
    bus.on(ChildRemovedByParent).subscribe(removed);
    bus.on(LOPointsChangedEvent).subscribe(points);
    bus.fire(new ProfileUpdatedEvent());
    // The filter uses `instanceof`, so the derived event passes for its base class, while the
    // profile event matches neither listener.
    bus.fire(new BonusPointsEvent(4));
    await tick();
    expect(removed).not.toHaveBeenCalled();
    expect(points).toHaveBeenCalledWith(new BonusPointsEvent(4));
  });

  it("loses an event sent before the listener subscribed", async () => {
    const bus = new EventBus();
    // A `Subject` keeps no past values, so there is nothing to replay to a later subscriber.
    bus.fire(new ProfileUpdatedEvent());
    const seen = vi.fn();
    bus.on(ProfileUpdatedEvent).subscribe(seen);
    await tick();
    expect(seen).not.toHaveBeenCalled();
  });
});

describe("EventBusMixin", () => {
  type State = { type: "Idle" } | { type: "Scored"; total: number };

  const makeHolder = (bus: EventBus) =>
    new (class extends EventBusMixin(Cubit<State>, bus) {
      constructor() {
        super({ type: "Idle" });
        this.listenEvent(LOPointsChangedEvent, (e) => {
          // Idle carries no total and counts as 0, so the events 3 and 7 give 0 + 3 = 3, then 3 +
          // 7 = 10.
          const total = this.state.type === "Scored" ? this.state.total : 0;
          this.emit({ type: "Scored", total: total + e.points });
        });
      }
    })();

  it("lets a state holder react to events and share its own", async () => {
    const bus = new EventBus();
    const holder = makeHolder(bus);
    holder.shareEvent(new LOPointsChangedEvent(3));
    bus.fire(new LOPointsChangedEvent(7));
    await tick();
    expect(holder.state).toEqual({ type: "Scored", total: 10 });
  });

  it("stops listening when the holder closes, even for an event already on its way", async () => {
    const bus = new EventBus();
    const holder = makeHolder(bus);
    const handler = vi.fn();
    holder.listenEvent(ProfileUpdatedEvent, handler);
    bus.fire(new ProfileUpdatedEvent());
    // The first event is already queued when the holder closes; ending the subscription drops that
    // pending delivery, and the second event finds no subscriber.
    holder.close();
    bus.fire(new ProfileUpdatedEvent());
    await tick();
    expect(handler).not.toHaveBeenCalled();
  });
});
