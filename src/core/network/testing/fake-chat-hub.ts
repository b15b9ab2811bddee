import type { ChatHub, HubHandler } from "../chat-hub";

/** A hub for tests: records what is started and invoked; `deliver` plays an invocation from the hub. */
export class FakeChatHub implements ChatHub {
  readonly log: string[] = [];
  readonly invocations: { method: string; args: unknown[] }[] = [];
  connected = false;
  failStart: Error | null = null;
  failInvoke: ((method: string) => Error | null) | null = null;
  private readonly handlers = new Map<string, HubHandler[]>();
  private readonly closeHandlers: ((error?: Error) => void)[] = [];
  private readonly reconnectedHandlers: (() => void)[] = [];

  constructor(readonly address = "hub") {}

  async start(): Promise<void> {
    this.log.push("start");
    if (this.connected) throw new Error("already started");
    if (this.failStart) throw this.failStart;
    this.connected = true;
  }

  async stop(): Promise<void> {
    this.log.push("stop");
    if (!this.connected) return;
    this.connected = false;
    for (const handler of this.closeHandlers) handler();
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.log.push(method);
    this.invocations.push({ method, args });
    const error = this.failInvoke?.(method) ?? (this.connected ? null : new Error("not connected"));
    if (error) throw error;
    return null;
  }

  on(method: string, handler: HubHandler): void {
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler]);
  }

  onClose(handler: (error?: Error) => void): void {
    this.closeHandlers.push(handler);
  }

  onReconnected(handler: () => void): void {
    this.reconnectedHandlers.push(handler);
  }

  deliver(method: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(method) ?? []) handler(...args);
  }

  /** The connection ends from the hub's side, and is not brought back. */
  drop(error = new Error("dropped")): void {
    this.connected = false;
    for (const handler of this.closeHandlers) handler(error);
  }

  /** The connection drops; a started one then tries to come back (`reconnect`). */
  interrupt(): void {
    this.log.push("interrupted");
    this.connected = false;
  }

  /** The dropped connection is back. */
  reconnect(): void {
    this.log.push("reconnected");
    this.connected = true;
    for (const handler of this.reconnectedHandlers) handler();
  }

  handlerCount(method: string): number {
    return this.handlers.get(method)?.length ?? 0;
  }
}
