import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { okEnvelope } from "@/core/network/testing/call-harness";
import { chatCallsCode } from "./chat-calls-code";
import { registerChatRepository } from "./di";
import { ChatRepositoryToken } from "./domain/repositories/chat-repository";

// The loader the homes' routes fetch ahead, watched: the registration must load through it.
vi.mock("./chat-calls-code", async (importOriginal) => {
  const real = await importOriginal<typeof import("./chat-calls-code")>();
  return { chatCallsCode: vi.fn(real.chatCallsCode) };
});

const server = setupServer(
  http.get("http://localhost:3000/api/Chat/AnyUnseenMessages", () => HttpResponse.json(okEnvelope(true))),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

it("loads the chat calls' code through the loader a home fetched ahead, not by a fresh import", async () => {
  const registry = new ServiceRegistry();
  const quiet = new DevLogger(false);
  registry.registerFactory(
    AuthorizedDioClient,
    () => new AuthorizedDioClient("/api/", async () => "t", { log: quiet, busyService: new BusyService(quiet) }),
  );
  registerChatRepository(registry);
  const answer = await registry.get(ChatRepositoryToken).anyUnseenMessageAsync();
  expect(answer.isSuccess && answer.value).toBe(true);
  expect(chatCallsCode).toHaveBeenCalled();
});
