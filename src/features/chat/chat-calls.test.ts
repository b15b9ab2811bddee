/*
 * Drives the chat repository and the cubits above it against a mock HTTP server, checking both the
 * requests that go out and the states that come back. A test installs its answers, builds a
 * repository over a real client, makes the call, then reads the cubit's states or the recorded
 * requests. Handlers are dropped after each test, but the lists of recorded requests outlive it,
 * so a test that counts or indexes them empties them first.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { okEnvelope } from "@/core/network/testing/call-harness";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { S } from "@/l10n/s";
import { ChatRepositoryImpl } from "./data/repositories/chat-repository-impl";
import { ChatOutline } from "./domain/chat-outline";
import { GetAllChatTypesCubit, type GetAllChatTypesState } from "./domain/cubits/get-all-chat-types-cubit";
import { GetConversationCubit, type GetConversationState } from "./domain/cubits/get-conversation-cubit";
import { FirstPageAhead } from "./domain/first-page-ahead";
import { LoadMessagesCubit } from "./presentation/conversation/conversation-messages-cubit";

/**
 * Starts with no handlers, so resetting after a test leaves nothing answered and each test must
 * install the paths it touches.
 */
const server = setupServer();
// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Repository paths with and without a leading slash both land under this address, so handlers are
 * named without one.
 */
const base = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
/**
 * Builds a new client and repository at each call, with the fixed token "t". The 150 ms limit
 * keeps a test short when its answer does not arrive.
 */
const repository = () =>
  new ChatRepositoryImpl(
    new AuthorizedDioClient("/api/", async () => "t", {
      log: quiet,
      busyService: new BusyService(quiet),
      answerTimeoutMs: 150,
    }),
  );
/**
 * A refusal travels in the body: it is sent with HTTP status 200 and only `isSuccess: false` marks
 * it.
 */
const refused = { errorMessage: "Not yours", errorCode: "X", resultType: 2, isSuccess: false, value: null };

/**
 * A complete row whose keys a test can override. Overriding with `undefined` leaves the key out
 * once the row is sent as JSON, which is how a missing key is imitated.
 */
const outlineJson = (fields: Record<string, unknown> = {}) => ({
  id: "pupil-1001",
  name: " Mariam Hassan ",
  avatar: "a.png",
  type: "Students",
  lastMessage: "hi",
  lastMessageOn: "2026-12-01T22:30:00",
  unseenCount: 0,
  isOnline: false,
  messageType: null,
  contentStatus: null,
  ...fields,
});

/**
 * Filled only by handlers installed through `answer`. Pages answered by `answerPagesAhead` are not
 * recorded, so counts here cover the look-up calls alone.
 */
const seen: URL[] = [];
/**
 * `server.use` puts the new handler before the earlier ones, so answering the same path again
 * replaces the former answer. The retry tests rely on this to turn a failure into a success.
 */
const answer = (path: string, respond: () => Response) =>
  server.use(
    http.get(`${base}${path}`, ({ request }) => {
      // Recorded before the answer is made, so a request that ends in an error still counts.
      seen.push(new URL(request.url));
      return respond();
    }),
  );
/**
 * Returns a function so that each request gets its own response; a response body can be read only
 * once.
 */
const json = (body: unknown) => () => HttpResponse.json(body as never);

// A conversation found has its newest page asked at once; these tests look at the look-up alone.
const answerPagesAhead = () =>
  server.use(
    ...["Chat/LoadMessages", "Chat/LoadGroupMessages"].map((path) =>
      http.get(`${base}${path}`, () =>
        HttpResponse.json(okEnvelope({ result: [], totalCount: 0, currentPageNumber: 1 })),
      ),
    ),
  );

const states = <S>(cubit: { stream: { subscribe: (f: (s: S) => void) => unknown } }) => {
  // The stream starts with the current state; only what follows counts.
  const list: S[] = [];
  cubit.stream.subscribe((s) => list.push(s));
  // Empties the same array the subscription pushes into, so the list stays live after it is
  // returned: later states keep arriving, the first of them at index 0.
  list.length = 0;
  return list;
};

describe("ChatOutline", () => {
  // The key lists are compared as arrays, so `toJson` has to keep the order of the keys as well as
  // their number.
  it("reads the optional keys as empty and writes every key back", () => {
    const outline = ChatOutline.fromJson(outlineJson({ lastMessageOn: undefined, messageType: undefined }));
    expect(outline.lastMessageOn).toBeNull();
    expect(Object.keys(outline.toJson())).toEqual(Object.keys(outlineJson()));
  });

  // These fields are required and not converted: the id 7 is refused, not turned into "7". The
  // error must name the record.
  it.each([
    ["no unseen count", { unseenCount: undefined }],
    ["no online flag", { isOnline: undefined }],
    ["a numeric id", { id: 7 }],
  ])("refuses a row with %s", (_case, fields) => {
    expect(() => ChatOutline.fromJson(outlineJson(fields))).toThrow(/ChatOutline/);
  });
});

describe("loading the conversations", () => {
  const load = async () => {
    const cubit = new GetAllChatTypesCubit(repository());
    // Subscribed before the load starts; otherwise the loading state would be missed.
    const seenStates = states<GetAllChatTypesState>(cubit);
    await cubit.loadChatTypes();
    return { cubit, seenStates };
  };

  // A null value ends like an empty list, not as a failure; only the refusal carries a message on.
  it.each([
    ["a list", okEnvelope([outlineJson(), outlineJson({ id: "g", type: "Groups" })]), "GetAllChatTypesSuccess"],
    ["an empty list", okEnvelope([]), "GetAllChatTypesEmpty"],
    ["no list", okEnvelope(null), "GetAllChatTypesEmpty"],
    ["a refusal", refused, "GetAllChatTypesFailed"],
  ])("ends %s in its state", async (_case, body, type) => {
    answer("Chat/GetAllChats", json(body));
    const { cubit, seenStates } = await load();
    expect(seenStates.map((s) => s.type)).toEqual(["GetAllChatTypesLoading", type]);
    // The type is already asserted above; the condition only narrows the union so that the message
    // can be read.
    if (cubit.state.type === "GetAllChatTypesFailed") expect(cubit.state.errorMessage).toBe("Not yours");
    if (cubit.state.type === "GetAllChatTypesSuccess")
      expect(cubit.state.chats.map((c) => c.type)).toEqual(["Students", "Groups"]);
  });

  // The envelope handed in reports success, but its row has the text "2" where a number is
  // required, so the failure has to come from reading the row.
  it.each(badAnswers(okEnvelope([outlineJson({ unseenCount: "2" })])))(
    "fails visibly on $name",
    async ({ respond }) => {
      answer("Chat/GetAllChats", respond);
      const { cubit } = await load();
      expect(cubit.state.type).toBe("GetAllChatTypesFailed");
      // The wording may differ from case to case, so only an empty message is ruled out.
      if (cubit.state.type === "GetAllChatTypesFailed") expect(cubit.state.errorMessage).not.toBe("");
    },
  );

  it("calls the lost connection by its name", async () => {
    // Imitates a failed connection, with no HTTP status at all, as opposed to an error answer from
    // the service.
    answer("Chat/GetAllChats", () => HttpResponse.error());
    const { cubit } = await load();
    expect(cubit.state).toEqual({ type: "GetAllChatTypesFailed", errorMessage: S.current.no_internet_connection });
  });

  it("asks once for loads asked while one runs", async () => {
    seen.length = 0;
    answer("Chat/GetAllChats", json(okEnvelope([])));
    const cubit = new GetAllChatTypesCubit(repository());
    // Both calls start before either can finish, so the second meets a load already running. Both
    // promises must still settle, or the test would hang.
    await Promise.all([cubit.loadChatTypes(), cubit.loadChatTypes()]);
    expect(seen).toHaveLength(1);
  });
});

describe("looking a conversation up", () => {
  // Installed before each test because the handlers are cleared after each one. Without it the
  // page request that follows a found conversation would have no handler.
  beforeEach(answerPagesAhead);
  const user = OldAppUserEntity.fromJson(oldUserJson);
  const ask = { routeName: "/student_chat_screen", arguments: ["pupil-1001", "Mariam", "a.png"] } as const;

  // Null and empty ids are left out, while conversation type 0 is sent although it is falsy.
  // Unencoded, "t&1" would split at the ampersand and come back as senderId "t" plus a stray key
  // "1".
  it.each([
    [
      "between two users, leaving the missing group out and encoding the values",
      { senderId: "t&1", receiverId: "pupil 1", groupId: null, conversationType: 0 },
      [
        ["senderId", "t&1"],
        ["receiverId", "pupil 1"],
        ["conversationType", "0"],
      ],
    ],
    [
      "of a group, leaving the empty sender out",
      { senderId: "", groupId: "group-501", conversationType: 1 },
      [
        ["groupId", "group-501"],
        ["conversationType", "1"],
      ],
    ],
  ])("asks %s", async (_case, query, expected) => {
    seen.length = 0;
    answer("Chat/GetConversation", json(okEnvelope("conv-1")));
    await repository().getConversationAsync(query);
    expect([...(seen[0]?.searchParams.entries() ?? [])]).toEqual(expected);
  });

  // The three arguments passed in grow to five, the number of texts the one-to-one chat routes
  // take.
  it("hands over the route with the conversation id and the close-session flag after the arguments", async () => {
    answer("Chat/GetConversation", json(okEnvelope("conv-1")));
    const cubit = new GetConversationCubit(repository(), user);
    await cubit.getConversation({ ...ask, conversationType: 0, closeSession: "true" });
    expect(cubit.state).toEqual({
      type: "GetConversationSuccess",
      routeName: "/student_chat_screen",
      arguments: ["pupil-1001", "Mariam", "a.png", "conv-1", "true"],
    });
    // The cubit has to build a new array: appending to the caller's would leave five entries here
    // and add more on a second look-up.
    expect(ask.arguments).toHaveLength(3);
  });

  // The third entry is the expected message, or `undefined` where the wording is not checked. A
  // success with a null id counts as a failure, and so does the number 5 in place of a text id.
  const failures: [string, () => Response, string | undefined][] = [
    ["a refusal", json(refused), "Not yours"],
    ["a success without an id", json(okEnvelope(null)), S.current.error_occurred],
    ["a lost connection", () => HttpResponse.error(), S.current.no_internet_connection],
    ...badAnswers(okEnvelope(5)).map(({ name, respond }): [string, () => Response, undefined] => [
      name,
      respond,
      undefined,
    ]),
  ];
  it.each(failures)("fails visibly on %s, and a retry asks again", async (_case, respond, text) => {
    answer("Chat/GetConversation", respond);
    const cubit = new GetConversationCubit(repository(), user);
    const seenStates = states<GetConversationState>(cubit);
    await cubit.getConversation({ ...ask, conversationType: 0 });
    expect(seenStates.map((s) => s.type)).toEqual(["GetConversationLoading", "GetConversationFailed"]);
    if (text !== undefined) expect(cubit.state).toMatchObject({ errorMessage: text });
    // Takes over from the failing handler, so only the retry sees a good answer.
    answer("Chat/GetConversation", json(okEnvelope("conv-1")));
    // Takes no arguments, so the cubit must have kept the failed request, including its route and
    // arguments.
    await cubit.retry();
    // The flag is "true" although the request did not give one: that is the default when
    // `closeSession` is left out.
    expect(cubit.state).toEqual({
      type: "GetConversationSuccess",
      routeName: "/student_chat_screen",
      arguments: ["pupil-1001", "Mariam", "a.png", "conv-1", "true"],
    });
    // Nothing left to retry once it has been found.
    await cubit.retry();
    // Loading, failed, loading, success make four; a fifth would mean that the second retry had
    // asked again.
    expect(seenStates).toHaveLength(4);
  });

  // The look-up itself succeeds here and the first message page is what fails. The value is a
  // success whose `result` is a text where a list of days is required.
  it.each(badAnswers(okEnvelope({ result: "none", totalCount: 1, currentPageNumber: 1 })))(
    "shows the page asked ahead that met $name as failed, and its retry asks the page again",
    async ({ respond }) => {
      answer("Chat/GetConversation", json(okEnvelope("conv-1")));
      // Used up in order: the bad answer for the page asked ahead, then an empty page for the
      // retry. Any further request gets the bad answer again.
      const pageAnswers = [respond, json(okEnvelope({ result: [], totalCount: 0, currentPageNumber: 1 }))];
      const pagesAsked: string[] = [];
      server.use(
        http.get(`${base}Chat/LoadMessages`, ({ request }) => {
          pagesAsked.push(new URL(request.url).searchParams.get("pageNumber") ?? "");
          return (pageAnswers.shift() ?? respond)();
        }),
      );
      // Links the two cubits: the look-up leaves its early page request here and the messages
      // cubit takes it by conversation id.
      const ahead = new FirstPageAhead();
      const shared = repository();
      await new GetConversationCubit(shared, user, ahead).getConversation({ ...ask, conversationType: 0 });
      const messages = new LoadMessagesCubit(shared, "conv-1");
      // Given the request already made, the load reports its failure as `false` and does not
      // throw.
      expect(await messages.loadMessagesAsync(1, ahead.take("conv-1", false))).toBe(false);
      expect(messages.state.type).toBe("LoadMessagesFailed");
      expect(await messages.retry()).toBe(true);
      expect(messages.state.type).toBe("LoadMessagesSuccess");
      // One request from the look-up and one from the retry. A third would mean that the first
      // load had ignored the page asked ahead.
      expect(pagesAsked).toEqual(["1", "1"]);
    },
  );

  // The second tap must neither send a request of its own nor leave its promise pending.
  it("looks up once for taps while one look-up runs", async () => {
    seen.length = 0;
    answer("Chat/GetConversation", json(okEnvelope("conv-1")));
    const cubit = new GetConversationCubit(repository(), user);
    await Promise.all([
      cubit.getConversation({ ...ask, conversationType: 0 }),
      cubit.getConversation({ ...ask, conversationType: 0 }),
    ]);
    expect(seen).toHaveLength(1);
  });
});

describe("the other chat calls", () => {
  const page = { result: [{ date: "2026-12-01T00:00:00", messages: [] }], totalCount: 1, currentPageNumber: 3 };
  const requests: { method: string; url: URL; body: unknown }[] = [];
  // Unlike `answer`, also keeps the method and the body. Only a POST body is parsed, since parsing
  // the empty body of a GET or DELETE as JSON would throw.
  const record = (method: "get" | "post" | "delete", path: string, body: unknown) =>
    server.use(
      http[method](`${base}${path}`, async ({ request }) => {
        requests.push({
          method: request.method,
          url: new URL(request.url),
          body: method === "post" ? await request.json() : null,
        });
        return HttpResponse.json(body as never);
      }),
    );

  it.each([
    ["a page of a conversation", "Chat/LoadMessages", (r: ChatRepositoryImpl) => r.loadMessagesAsync("c 1", 3)],
    ["a page of a group", "Chat/LoadGroupMessages", (r: ChatRepositoryImpl) => r.loadGroupMessagesAsync("c 1", 3)],
  ])("asks for %s ten at a time and reads its days", async (_case, path, call) => {
    requests.length = 0;
    record("get", path, okEnvelope(page));
    // Hides the `answer` helper inside this test; handlers are installed through `record` here.
    const answer = await call(repository());
    expect([...(requests[0]?.url.searchParams.entries() ?? [])]).toEqual([
      ["conversationId", "c 1"],
      ["pageSize", "10"],
      ["pageNumber", "3"],
    ]);
    // The date came without a zone and is read as UTC, so the result does not depend on the
    // machine's time zone.
    expect(answer.value?.result[0]?.date.toISOString()).toBe("2026-12-01T00:00:00.000Z");
  });

  it("sends one-to-one and group messages to their own paths, with every key", async () => {
    requests.length = 0;
    record("post", "Chat/SendMessage", okEnvelope(true));
    record("post", "Chat/SendGroupMessage", okEnvelope(true));
    // The spaces around "hi" must arrive untouched, and the null `groupId` must be sent as null:
    // `toEqual` tells null from a missing key.
    const message = {
      fromId: "u",
      toId: "p",
      content: " hi ",
      conversationId: "c",
      groupId: null,
      type: 0,
      replyTo: 4,
    };
    await repository().sendMessageAsync(message);
    await repository().sendGroupMessageAsync({ ...message, toId: null, groupId: "g", replyTo: null });
    expect(requests.map((r) => [r.url.pathname, r.body])).toEqual([
      ["/api/Chat/SendMessage", message],
      ["/api/Chat/SendGroupMessage", { ...message, toId: null, groupId: "g", replyTo: null }],
    ]);
  });

  it("removes a message by its id, and finds a class's group", async () => {
    requests.length = 0;
    record("delete", "Chat/RemoveMessage", okEnvelope(true));
    record("get", "Chat/GetGroup", okEnvelope("group-501"));
    expect((await repository().removeMessage(12)).isSuccess).toBe(true);
    expect((await repository().getGroupIdAsync(501)).value).toBe("group-501");
    // The whole query string is compared, so the capitals in `MessageId` and `CourseId` are part
    // of what is checked.
    expect(requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      "DELETE /api/Chat/RemoveMessage?MessageId=12",
      "GET /api/Chat/GetGroup?CourseId=501",
    ]);
  });

  // One row without `avatarImage` fails the whole list; it is not skipped. The failure reaches the
  // caller as a rejected promise, not as an unsuccessful envelope.
  it("reads a participant list and fails one with an unreadable row", async () => {
    record("get", "Chat/SearchParticipants", okEnvelope([{ id: "t", fullName: "T", avatarImage: "a" }]));
    expect((await repository().searchParticipantsAsync()).value?.[0]?.fullName).toBe("T");
    record("get", "Chat/SearchParticipants", okEnvelope([{ id: "t", fullName: "T" }]));
    await expect(repository().searchParticipantsAsync()).rejects.toThrow(/SearchParticipantsResponse/);
  });
});

describe("looking a class group up", () => {
  beforeEach(answerPagesAhead);
  const user = OldAppUserEntity.fromJson(oldUserJson);
  // Answers both calls in every case, even where the group should not be asked for, so that an
  // unwanted request shows up in `seen` instead of failing as unhandled.
  const run = async (groupId: string | null, groupAnswer: unknown) => {
    seen.length = 0;
    answer("Chat/GetGroup", json(groupAnswer));
    answer("Chat/GetConversation", json(okEnvelope("conv-g")));
    const cubit = new GetConversationCubit(repository(), user);
    const seenStates = states<GetConversationState>(cubit);
    await cubit.getConversationByGroupId(groupId, 501, "Class A");
    return { cubit, seenStates };
  };

  // An empty group id counts as unknown, just like null, and adds a loading state of its own
  // before the usual two.
  it("fetches the group first when it is not known, then opens the class chat", async () => {
    const { cubit, seenStates } = await run("", okEnvelope("group-501"));
    expect(seenStates.map((s) => s.type)).toEqual([
      "GetGroupIdLoading",
      "GetConversationLoading",
      "GetConversationSuccess",
    ]);
    expect(cubit.state).toMatchObject({
      routeName: "/class_chat-screen",
      arguments: ["group-501", "Class A", "conv-g", "true"],
    });
  });

  it("goes straight to the look-up with a known group", async () => {
    const { seenStates } = await run("group-9", okEnvelope("unused"));
    expect(seenStates.map((s) => s.type)).toEqual(["GetConversationLoading", "GetConversationSuccess"]);
    // A request for the group carries no `groupId`, so it would appear here as an extra null
    // before "group-9".
    expect(seen.map((u) => u.searchParams.get("groupId"))).toEqual(["group-9"]);
  });

  // The first run succeeds, then the same cubit fails on a second look-up. The retry must begin
  // again at the group call, not just repeat the conversation call.
  it("retries a failed class look-up from the class's group", async () => {
    const { cubit } = await run("", okEnvelope("group-501"));
    answer("Chat/GetConversation", json(refused));
    await cubit.getConversationByGroupId("", 501, "Class A");
    expect(cubit.state.type).toBe("GetConversationFailed");
    seen.length = 0;
    answer("Chat/GetConversation", json(okEnvelope("conv-g")));
    await cubit.retry();
    expect(seen.map((u) => u.pathname.split("/").at(-1))).toEqual(["GetGroup", "GetConversation"]);
    expect(cubit.state).toMatchObject({ arguments: ["group-501", "Class A", "conv-g", "true"] });
  });

  // A refused group does not stop the look-up: it goes on, and the repository leaves the missing
  // id out of the query.
  it("asks without a group when the class's group is refused", async () => {
    const { seenStates } = await run(null, refused);
    expect(seenStates.at(-1)?.type).toBe("GetConversationSuccess");
    expect(seen.at(-1)?.searchParams.has("groupId")).toBe(false);
  });
});
