/*
 * Checks the holder of the unseen-messages flag on its own and as the container registers it: the
 * flag starts as null, changes reach subscribers until they stop, and the registry shares one
 * instance.
 */
import { describe, expect, it, vi } from "vitest";
import { DIContainer } from "@/app/di-container";
import { ServiceRegistry } from "@/core/di/service-registry";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";

describe("UnseenMessagesProvider", () => {
  it("starts unset and tells its listeners of every change until they stop", () => {
    const provider = new UnseenMessagesProvider();
    const listener = vi.fn();
    const stop = provider.subscribe(listener);
    expect(provider.getState()).toBeNull();
    provider.changeState(true);
    expect(provider.getState()).toBe(true);
    stop();
    provider.changeState(false);
    // One call in all: subscribing does not call the listener, and the change to false comes after
    // stop, though it still reaches the state.
    expect(listener).toHaveBeenCalledOnce();
    expect(provider.state).toBe(false);
  });

  it("is one instance in the registry", () => {
    const registry = new ServiceRegistry();
    new DIContainer(registry);
    expect(registry.get(UnseenMessagesProvider)).toBe(registry.get(UnseenMessagesProvider));
  });
});
