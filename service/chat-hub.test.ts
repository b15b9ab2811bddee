// @vitest-environment node
import { HttpTransportType, HubConnectionBuilder, LogLevel } from "@microsoft/signalr";
import { beforeEach, describe, expect, it } from "vitest";
import { signedInServer } from "./areas/signed-in-server";
import { pushToConversation } from "./chat-hub";

describe("the stand-in's chat hub", () => {
  // The helper is called while the tests are collected, and its server is only read later, inside
  // the hooks and tests.
  const stand = signedInServer();
  let origin: string;
  beforeEach(async () => {
    // The SignalR client opens a real WebSocket, which Fastify's inject cannot carry, so the app
    // has to listen. Port 0 lets the system pick a free port, read back from the address below.
    await stand.server.app.listen({ port: 0, host: "127.0.0.1" });
    const address = stand.server.app.server.address();
    origin = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  });
  // Getters look up stand.server at each use. Plain properties would be read during collection,
  // before any beforeEach hook has run.
  const server = {
    get app() {
      return stand.server.app;
    },
    get store() {
      return stand.server.store;
    },
  };
  // The client puts the scheme in front of the token itself, so the prefix is cut off here.
  const signIn = async (email: string, password: string) =>
    (await stand.signIn(email, password)).slice("Bearer ".length);
  const connect = (token: string) =>
    new HubConnectionBuilder()
      .withUrl(`${origin}/hubs/chat`, { transport: HttpTransportType.WebSockets, accessTokenFactory: () => token })
      .configureLogging(LogLevel.None)
      .build();
  const log = async () => (await server.app.inject({ method: "GET", url: "/__hub-log" })).json();

  it("takes a session for the token's user and refuses one in another's name", async () => {
    const hub = connect(await signIn("teacher@quillbrook.test", "Teacher#3001"));
    await hub.start();
    await hub.invoke("OpenSession", "teacher-3001");
    // The hub answers the refusal as a completion carrying an error, which the client turns into a
    // rejection. The connection stays open, so CloseSession still works after it.
    await expect(hub.invoke("OpenSession", "parent-2001")).rejects.toThrow(/signed-in user/);
    await hub.invoke("CloseSession");
    await hub.stop();
    // Refused calls are logged too. The hub logs a call before it sends the completion, so once
    // the invocations are awaited their entries are in the log, in order.
    expect(await log()).toEqual([
      { userId: "teacher-3001", method: "OpenSession", arguments: ["teacher-3001"] },
      expect.objectContaining({ method: "OpenSession", arguments: ["parent-2001"], refused: expect.any(String) }),
      { userId: "teacher-3001", method: "CloseSession", arguments: [] },
    ]);
  });

  it.each([
    ["no token", ""],
    ["a token it never issued", "made-up"],
  ])("refuses a connection with %s", async (_case, token) => {
    await expect(connect(token).start()).rejects.toThrow();
  });

  it("delivers a conversation's messages to its members' open connections only", async () => {
    const teacher = connect(await signIn("teacher@quillbrook.test", "Teacher#3001"));
    const parent = connect(await signIn("parent@quillbrook.test", "Parent#2001"));
    const got: unknown[] = [];
    teacher.on("ReceiveMessage", (m) => got.push(["teacher", m]));
    parent.on("ReceiveMessage", (m) => got.push(["parent", m]));
    await Promise.all([teacher.start(), parent.start()]);
    // The last argument is the kind: 1 makes messages arrive by ReceiveGroupMessage, any other
    // value by ReceiveMessage.
    await teacher.invoke("OpenConversation", "conv-3001-2001", "teacher-3001", "parent-2001", 0);
    await expect(parent.invoke("OpenConversation", "conv-3001-1001", "parent-2001", "pupil-1001", 0)).rejects.toThrow(
      /Not a conversation/,
    );
    await parent.invoke("OpenConversation", "conv-3001-2001", "parent-2001", "teacher-3001", 0);
    // The count is known at once, but the messages travel over the sockets, hence the poll on the
    // next line.
    expect(pushToConversation(server.store, "conv-3001-2001", () => ({ id: 1 }))).toBe(2);
    await expect.poll(() => got.length).toBe(2);
    await parent.invoke("CloseConversation", "conv-3001-2001", "teacher-3001");
    // The awaited close has already removed the parent's entry, so only the teacher counts,
    // although the parent's socket is still open.
    expect(pushToConversation(server.store, "conv-3001-2001", () => ({ id: 2 }))).toBe(1);
    await Promise.all([teacher.stop(), parent.stop()]);
  });

  it("drops every connection while down and takes none, then lets a connection come back", async () => {
    const hub = new HubConnectionBuilder()
      .withUrl(`${origin}/hubs/chat`, {
        transport: HttpTransportType.WebSockets,
        accessTokenFactory: async () => signIn("teacher@quillbrook.test", "Teacher#3001"),
      })
      .withAutomaticReconnect({ nextRetryDelayInMilliseconds: () => 50 })
      .configureLogging(LogLevel.None)
      .build();
    const seen: string[] = [];
    hub.onreconnecting(() => seen.push("reconnecting"));
    hub.onreconnected(() => seen.push("reconnected"));
    await hub.start();
    const down = (value: boolean) =>
      server.app.inject({ method: "POST", url: "/__hub-faults", payload: { down: value } });
    // The hub terminates the sockets without a close record, which the client takes for a lost
    // connection and so starts reconnecting.
    await down(true);
    await expect.poll(() => seen).toEqual(["reconnecting"]);
    await expect(connect(await signIn("parent@quillbrook.test", "Parent#2001")).start()).rejects.toThrow();
    // At 50 ms between tries, 200 ms leaves room for several attempts, each turned away with a 503
    // at negotiation.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(hub.state).toBe("Reconnecting");
    await down(false);
    await expect.poll(() => seen).toEqual(["reconnecting", "reconnected"]);
    // A reconnect makes a new connection on the hub with no session or conversations, so the
    // session is opened anew.
    await hub.invoke("OpenSession", "teacher-3001");
    await hub.stop();
  });

  it("leaves the methods it is told to without an answer", async () => {
    const hub = connect(await signIn("teacher@quillbrook.test", "Teacher#3001"));
    await hub.start();
    await server.app.inject({ method: "POST", url: "/__hub-faults", payload: { unanswered: ["CloseConversation"] } });
    const closing = hub.invoke("CloseConversation", "conv-3001-2001", "teacher-3001").then(() => "answered");
    const later = new Promise((resolve) => setTimeout(() => resolve("no answer"), 200));
    // The silence applies to the named method only: another call on the same connection is still
    // answered.
    await hub.invoke("OpenSession", "teacher-3001");
    expect(await Promise.race([closing, later])).toBe("no answer");
    await hub.stop();
    // Stopping rejects the invocation still pending, and the catch keeps that from surfacing as an
    // unhandled rejection.
    await closing.catch(() => undefined);
  });

  it("clears its log at a reset", async () => {
    const hub = connect(await signIn("teacher@quillbrook.test", "Teacher#3001"));
    await hub.start();
    await hub.invoke("OpenSession", "teacher-3001");
    await server.app.inject({ method: "POST", url: "/__reset" });
    // The log is read over plain HTTP, so this check does not need the hub connection to outlive
    // the reset.
    expect(await log()).toEqual([]);
    await hub.stop();
  });
});
