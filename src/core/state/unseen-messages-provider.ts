import { devLog } from "@/core/network/dev-logger";

type Listener = () => void;

/** Whether the signed-in user has unread chat messages; null until first set. One instance, in the registry. */
export class UnseenMessagesProvider {
  private value: boolean | null = null;
  private readonly listeners = new Set<Listener>();

  changeState(value: boolean | null): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  getState(): boolean | null {
    devLog.debug(`Current state is ${this.value}`);
    return this.value;
  }

  /** The flag without the console line, for `useSyncExternalStore`. */
  get state(): boolean | null {
    return this.value;
  }

  /** Calls the listener after every change; gives the function that stops it. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
