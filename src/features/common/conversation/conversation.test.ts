// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DiInjectionGetChatGroupUseCase, DiInjectionGetConversationUseCase } from "./di";
import { ConversationParams } from "./domain/conversation-params";
import { GetConversationUseCase, GetGroupUseCase } from "./domain/conversation-repositories";

/**
 * Starts without handlers; each test adds the answer it needs through answer().
 */
const server = setupServer();
// A request to a path that no test has answered raises an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers added with server.use, so one test's answer cannot serve the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const BASE = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const registry = new ServiceRegistry();
registry.registerFactory(
  AuthorizedDioClient,
  () => new AuthorizedDioClient(BASE, async () => "t", { log: quiet, busyService: new BusyService(quiet) }),
);
// The real registrations are used, so each get below builds the whole chain from use case through
// repository and data source to the client, and only the network is replaced.
new DiInjectionGetConversationUseCase(registry);
new DiInjectionGetChatGroupUseCase(registry);

/**
 * Shared by all the tests, and the failure cases add to it too; a test that checks it must empty
 * it first.
 */
const searches: string[] = [];
/**
 * Answers one GET path under BASE and records the query. The status text matters because the 404
 * case expects it back as the error message.
 */
const answer = (path: string, body: JsonBodyType, status = 200) =>
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      // The raw query is kept, not parsed parameters, so that a bare key and the %20 for a space
      // stay visible to the assertions.
      searches.push(new URL(request.url).search);
      return HttpResponse.json(body, { status, statusText: status === 200 ? "OK" : "Not Found" });
    }),
  );
/**
 * A refusal differs from a success only in isSuccess here; resultType stays 1 and the value is
 * still present.
 */
const envelope = (value: unknown, isSuccess = true) => ({
  isSuccess,
  resultType: 1,
  errorCode: null,
  errorMessage: null,
  value,
});

describe("the common conversation look-up", () => {
  it("sends all four keys in order, an absent one bare, and gives the id", async () => {
    searches.length = 0;
    answer("Chat/GetConversation", envelope("conv-1"));
    // Covers both sides of the null check: the two nulls must come out as bare keys, while the 0
    // must still be sent as conversationType=0.
    const params = new ConversationParams(null, "pupil 1", null, 0);
    expect(await registry.get(GetConversationUseCase).execute(params)).toEqual({ tag: "right", value: "conv-1" });
    expect(searches).toEqual(["?senderId&receiverId=pupil%201&groupId&conversationType=0"]);
  });

  // Each case ends as a left with an empty errorCode. The 404 carries a success envelope, so it
  // shows that the status decides before the body; the last case shows that a success with a null
  // value is a failure too.
  it.each([
    ["a refusal", envelope("x", false), 200, "valueCommitResult isSuccess : false - value : x"],
    ["another status", envelope("x"), 404, "Not Found"],
    ["a success without an id", envelope(null), 200, expect.stringContaining("without a value")],
  ])("fails on %s", async (_case, body, status, message) => {
    answer("Chat/GetConversation", body, status);
    const result = await registry.get(GetConversationUseCase).execute(new ConversationParams("a", "b", null, 0));
    expect(result).toMatchObject({ tag: "left", value: { errorMessage: message, errorCode: "" } });
  });

  it("finds a class's chat group", async () => {
    searches.length = 0;
    answer("Chat/GetGroup", envelope("group-501"));
    expect(await registry.get(GetGroupUseCase).execute(501)).toEqual({ tag: "right", value: "group-501" });
    expect(searches).toEqual(["?CourseId=501"]);
  });

  it("copies parameters with only the given values changed", () => {
    // The ids that are not given keep "a" and "b", while a null groupId and a type of 0 are
    // replaced.
    const params = new ConversationParams("a", "b", null, 0).copyWith({ groupId: "g", conversationType: 1 });
    expect(params.toJson()).toEqual({ senderId: "a", receiverId: "b", groupId: "g", conversationType: 1 });
  });
});
