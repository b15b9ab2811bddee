import { randomUUID } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { createRequire } from "node:module";
import type { Duplex } from "node:stream";
import type { FastifyInstance } from "fastify";
import type { RawData, WebSocket } from "ws";
import { tokenUser } from "./sessions";
import type { Store } from "./store";

/**
 * The chat hub: the hub protocol's JSON encoding over WebSocket. A client negotiates (POST
 * <path>/negotiate, with its bearer token), then opens the WebSocket with the connection token and
 * its access token, sends the handshake and exchanges records, each ended by 0x1e. The hub takes the
 * user from the token: an invocation in another user's name is refused. POST /__hub-faults takes the
 * hub out of reach and back, or leaves methods unanswered.
 */

// Loaded the Node way: a test that runs the stand-in in a browser-like environment would otherwise get
// the package's browser build, which has no server.
const { WebSocketServer } = createRequire(import.meta.url)("ws") as typeof import("ws");

const RS = "\u001e";
const PING_MS = 15_000;

/** Message kinds of the protocol. */
const Kind = { invocation: 1, completion: 3, ping: 6, close: 7 } as const;

export interface HubInvocation {
  userId: string;
  method: string;
  arguments: unknown[];
  /** Why the hub refused it, when it did. */
  refused?: string;
}

interface LiveConnection {
  userId: string;
  socket: WebSocket;
  /** Open conversations and the method their messages come by. */
  conversations: Map<string, string>;
  session: boolean;
}

interface HubState {
  /** Negotiated connection tokens not yet used, and whose they are. */
  pending: Map<string, string>;
  live: Set<LiveConnection>;
  log: HubInvocation[];
  /** The hub out of reach (a test's switch): no connection is kept or taken. */
  down: boolean;
  /** Methods the hub takes and never completes (a test's switch). */
  unanswered: Set<string>;
}

const hubState = (store: Store): HubState => {
  let state = store.runtime.get("chat-hub") as HubState | undefined;
  if (!state) {
    state = { pending: new Map(), live: new Set(), log: [], down: false, unanswered: new Set() };
    store.runtime.set("chat-hub", state);
  }
  return state;
};

export interface HubRules {
  /** Whether the user takes part in the conversation (as a partner or a group member). */
  mayOpen(store: Store, userId: string, conversationId: string): boolean;
}

const send = (socket: WebSocket, record: unknown) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(record) + RS);
};

/**
 * Pushes a message to every connection that has the conversation open, as each reader is to see it;
 * answers how many.
 */
export function pushToConversation(
  store: Store,
  conversationId: string,
  message: (readerId: string) => unknown,
): number {
  let reached = 0;
  for (const connection of hubState(store).live) {
    const method = connection.conversations.get(conversationId);
    if (!method) continue;
    send(connection.socket, { type: Kind.invocation, target: method, arguments: [message(connection.userId)] });
    reached++;
  }
  return reached;
}

/** Whether the user has a chat session open (the chat list shown). */
export const inSession = (store: Store, userId: string): boolean =>
  [...hubState(store).live].some((c) => c.userId === userId && c.session);

const bearer = (value: string | string[] | undefined): string | undefined => {
  const match = typeof value === "string" ? /^Bearer (\S+)$/.exec(value.trim()) : null;
  return match?.[1];
};

/** The access token of a negotiate or WebSocket request: the header, or the query the browser must use. */
const accessToken = (request: IncomingMessage, url: URL): string | undefined =>
  bearer(request.headers.authorization) ?? url.searchParams.get("access_token") ?? undefined;

function invoke(
  store: Store,
  rules: HubRules,
  connection: LiveConnection,
  method: string,
  args: unknown[],
): string | null {
  const own = (id: unknown) => id === connection.userId;
  switch (method) {
    case "OpenSession":
      if (!own(args[0])) return "A session is opened for the signed-in user only";
      connection.session = true;
      return null;
    case "CloseSession":
      connection.session = false;
      return null;
    case "OpenConversation": {
      const [conversationId, userId, , kind] = args;
      if (!own(userId)) return "A conversation is opened for the signed-in user only";
      if (typeof conversationId !== "string" || !rules.mayOpen(store, connection.userId, conversationId)) {
        return "Not a conversation of this user";
      }
      connection.conversations.set(conversationId, kind === 1 ? "ReceiveGroupMessage" : "ReceiveMessage");
      return null;
    }
    case "CloseConversation":
      if (typeof args[0] === "string") connection.conversations.delete(args[0]);
      return null;
    default:
      return `Unknown method ${method}`;
  }
}

function serve(store: Store, rules: HubRules, socket: WebSocket, userId: string): void {
  const state = hubState(store);
  const connection: LiveConnection = { userId, socket, conversations: new Map(), session: false };
  let shookHands = false;
  let buffer = "";
  const ping = setInterval(() => send(socket, { type: Kind.ping }), PING_MS);

  const onRecord = (text: string) => {
    let record: Record<string, unknown>;
    try {
      record = JSON.parse(text);
    } catch {
      socket.close(1003);
      return;
    }
    if (!shookHands) {
      if (record.protocol !== "json") {
        socket.send(`${JSON.stringify({ error: "Only the json protocol is served" })}${RS}`);
        socket.close();
        return;
      }
      shookHands = true;
      state.live.add(connection);
      socket.send(`{}${RS}`);
      return;
    }
    if (record.type === Kind.close) {
      socket.close();
      return;
    }
    if (record.type !== Kind.invocation || typeof record.target !== "string") return;
    const args = Array.isArray(record.arguments) ? record.arguments : [];
    const refused = invoke(store, rules, connection, record.target, args);
    state.log.push({ userId, method: record.target, arguments: args, ...(refused ? { refused } : {}) });
    if (typeof record.invocationId === "string" && !state.unanswered.has(record.target)) {
      send(
        socket,
        refused
          ? { type: Kind.completion, invocationId: record.invocationId, error: refused }
          : { type: Kind.completion, invocationId: record.invocationId, result: null },
      );
    }
  };

  socket.on("message", (data: RawData) => {
    buffer += data.toString();
    let end = buffer.indexOf(RS);
    while (end >= 0) {
      const text = buffer.slice(0, end);
      buffer = buffer.slice(end + 1);
      onRecord(text);
      end = buffer.indexOf(RS);
    }
  });
  socket.on("close", () => {
    clearInterval(ping);
    state.live.delete(connection);
  });
}

const refuseUpgrade = (socket: Duplex, status: string) => {
  socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
};

/** Serves the hub at `path` on the app's server, and its invocation log at GET /__hub-log. */
export function attachChatHub(app: FastifyInstance, store: Store, rules: HubRules, path = "/hubs/chat"): void {
  app.post(`${path}/negotiate`, async (request, reply) => {
    const url = new URL(request.url, "http://stand-in");
    if (hubState(store).down) return reply.code(503).send({ error: "The hub is down" });
    const user = tokenUser(store, accessToken(request.raw, url));
    if (!user) return reply.code(401).send({ error: "Not signed in" });
    const connectionToken = randomUUID();
    hubState(store).pending.set(connectionToken, user.id);
    return {
      connectionId: randomUUID(),
      connectionToken,
      negotiateVersion: 1,
      availableTransports: [{ transport: "WebSockets", transferFormats: ["Text", "Binary"] }],
    };
  });

  app.get("/__hub-log", async () => hubState(store).log);

  // `{ "down": true }` drops every connection, as a lost network would, and takes none until
  // `{ "down": false }` or a reset; `{ "unanswered": [method] }` leaves those invocations without an answer.
  app.post("/__hub-faults", async (request) => {
    const state = hubState(store);
    const body = (request.body ?? {}) as { down?: unknown; unanswered?: unknown };
    if ("down" in body) state.down = body.down === true;
    if (Array.isArray(body.unanswered)) {
      state.unanswered = new Set(body.unanswered.filter((m): m is string => typeof m === "string"));
    }
    if (state.down) for (const connection of state.live) connection.socket.terminate();
    return { down: state.down, unanswered: [...state.unanswered] };
  });

  const sockets = new WebSocketServer({ noServer: true });
  app.server.on("upgrade", (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? "/", "http://stand-in");
    if (url.pathname !== path) return refuseUpgrade(socket, "404 Not Found");
    const user = tokenUser(store, accessToken(request, url));
    const connectionToken = url.searchParams.get("id") ?? "";
    const state = hubState(store);
    if (state.down) return refuseUpgrade(socket, "503 Service Unavailable");
    // The connection token is used once, by the user who negotiated it.
    if (!user || state.pending.get(connectionToken) !== user.id) return refuseUpgrade(socket, "401 Unauthorized");
    state.pending.delete(connectionToken);
    sockets.handleUpgrade(request, socket, head, (ws) => serve(store, rules, ws, user.id));
  });
  app.addHook("onClose", async () => {
    for (const client of sockets.clients) client.terminate();
    sockets.close();
  });
}

/** Ends every hub connection (a reset signs everybody out). */
export function closeHubConnections(store: Store): void {
  for (const connection of hubState(store).live) connection.socket.close(1000);
}
