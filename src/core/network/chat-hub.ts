import { loadedOnce } from "@/core/di/lazy-instance";
import { token } from "@/core/di/service-registry";
import type { AuthTokenReader } from "./token-reader";

export type HubHandler = (...args: unknown[]) => void;

/**
 * One connection to the chat hub. The access token goes with the connection; the hub takes the user
 * from it. A started connection that drops without `stop` comes back by itself, with growing delays
 * (`reconnectDelay`); a start that fails is not tried again here.
 */
export interface ChatHub {
  /** Fails when the hub cannot be reached or refuses the token, or when already started. */
  start(): Promise<void>;
  /** Ends the connection; nothing happens when it is not up. */
  stop(): Promise<void>;
  /** Calls a hub method and waits for its completion; fails when the hub answers an error. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  /** Calls `handler` with the arguments of every invocation of `method` from the hub. */
  on(method: string, handler: HubHandler): void;
  /** Called when a started connection ends for good (stopped, or given up on). */
  onClose(handler: (error?: Error) => void): void;
  /**
   * Called when a dropped connection is back: a new connection on the hub's side, which knows nothing
   * of what the old one had opened.
   */
  onReconnected(handler: () => void): void;
  readonly connected: boolean;
}

const RECONNECT_DELAYS_MS = [0, 1_000, 2_000, 5_000, 10_000, 30_000];

/** The wait before the next try to bring a dropped connection back: growing, then every 30 s for ever. */
export const reconnectDelay = (previousTries: number): number =>
  RECONNECT_DELAYS_MS[Math.min(previousTries, RECONNECT_DELAYS_MS.length - 1)] ?? 30_000;

/** Makes a connection (not started) to the hub at an address. */
export type ChatHubFactory = (address: string) => ChatHub;

export const ChatHubFactoryToken = token<ChatHubFactory>("ChatHubFactory");

type Connection = import("@microsoft/signalr").HubConnection;

// Kept once loaded: each connection's start would otherwise wait a task of its own for code already
// there, behind whatever the page is drawing (a conversation's first drawing, on a slow phone).
const hubClientCode = loadedOnce(() => import("@microsoft/signalr"));

/** Over the hub client library, whose code loads with the first start. */
export class SignalRChatHub implements ChatHub {
  private connection: Connection | null = null;
  private loading: Promise<Connection> | null = null;
  private readonly handlers: [string, HubHandler][] = [];
  private readonly closeHandlers: ((error?: Error) => void)[] = [];
  private readonly reconnectedHandlers: (() => void)[] = [];

  constructor(
    private readonly address: string,
    private readonly readToken: AuthTokenReader,
  ) {}

  get connected(): boolean {
    return this.connection?.state === "Connected";
  }

  private build(): Promise<Connection> {
    this.loading ??= hubClientCode().then((signalr) => {
      const connection = new signalr.HubConnectionBuilder()
        .withUrl(this.address, {
          transport: signalr.HttpTransportType.WebSockets,
          accessTokenFactory: async () => (await this.readToken()) ?? "",
        })
        .withAutomaticReconnect({
          nextRetryDelayInMilliseconds: (context) => reconnectDelay(context.previousRetryCount),
        })
        .configureLogging(signalr.LogLevel.None)
        .build();
      for (const [method, handler] of this.handlers) connection.on(method, handler);
      connection.onclose((error) => {
        for (const handler of this.closeHandlers) handler(error);
      });
      connection.onreconnected(() => {
        for (const handler of this.reconnectedHandlers) handler();
      });
      this.connection = connection;
      return connection;
    });
    return this.loading;
  }

  async start(): Promise<void> {
    await (await this.build()).start();
  }

  async stop(): Promise<void> {
    await this.connection?.stop();
  }

  async invoke(method: string, ...args: unknown[]): Promise<unknown> {
    if (!this.connection) throw new Error("The hub connection is not started");
    return this.connection.invoke(method, ...args);
  }

  on(method: string, handler: HubHandler): void {
    this.handlers.push([method, handler]);
    this.connection?.on(method, handler);
  }

  onClose(handler: (error?: Error) => void): void {
    this.closeHandlers.push(handler);
  }

  onReconnected(handler: () => void): void {
    this.reconnectedHandlers.push(handler);
  }
}
