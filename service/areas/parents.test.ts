// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

describe("the parents linked to a user", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  // A new server for each test keeps one test's unlinking out of the next.
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Without a user id no authorization header is sent, which is how the signed-out cases are made.
  const ask = (method: "GET" | "DELETE", path: string, userId?: string) =>
    server.app.inject({
      method,
      url: `/api/${path}`,
      headers: userId ? { authorization: `Bearer ${issueToken(server.store, userId)}` } : {},
    });
  const parentsOf = async (userId: string) =>
    (await ask("GET", "Parent/GetParents", userId)).json().value.map((p: { id: string }) => p.id);

  it.each([
    ["GET", "Parent/GetParents"],
    ["DELETE", "Parent/DeleteParent?ParentId=parent-2001"],
  ] as const)("%s %s answers only a signed-in user", async (method, path) => {
    expect((await ask(method, path)).statusCode).toBe(401);
    // Shows that the refused DELETE also left the pupil's links as they were.
    expect(await parentsOf("pupil-1001")).toEqual(["parent-2001", "parent-2002"]);
  });

  it("lists the pupil's two parents, one with a long name", async () => {
    const parents = (await ask("GET", "Parent/GetParents", "pupil-1001")).json().value;
    expect(parents).toEqual([
      { id: "parent-2001", name: "حسن عبد الرحمن", avatarUrl: "/pages/avatars/7.svg" },
      { id: "parent-2002", name: "عبد الرحمن مصطفى السيد", avatarUrl: "/pages/avatars/4.svg" },
    ]);
    // The pictures are served beside the client, where the list shows them.
    for (const { avatarUrl } of parents) expect((await server.app.inject({ url: avatarUrl })).statusCode).toBe(200);
  });

  it("unlinks a parent of the token's own user until the next reset", async () => {
    const answer = await ask("DELETE", "Parent/DeleteParent?ParentId=parent-2001", "pupil-1001");
    expect(answer.json()).toMatchObject({ isSuccess: true });
    expect(await parentsOf("pupil-1001")).toEqual(["parent-2002"]);
    // Reset brings back the starting links, so the removed parent returns in first place; toEqual
    // checks the order too.
    server.store.reset();
    expect(await parentsOf("pupil-1001")).toEqual(["parent-2001", "parent-2002"]);
  });

  it.each([
    ["a parent linked to someone else", "pupil-1002", "parent-2001"],
    ["an id nobody has", "pupil-1001", "parent-9999"],
  ])("refuses %s", async (_case, userId, parentId) => {
    // In the first case parent-2001 is a real parent, but of pupil-1001, while pupil-1002 sends
    // the request. The refusal must rest on the caller's own list, not on whether the parent
    // exists.
    const answer = await ask("DELETE", `Parent/DeleteParent?ParentId=${parentId}`, userId);
    expect(answer.json()).toMatchObject({ isSuccess: false, errorCode: "ParentNotLinked" });
    // Read for pupil-1001 in both cases, so a removal from the wrong user's list would show here.
    expect(await parentsOf("pupil-1001")).toEqual(["parent-2001", "parent-2002"]);
  });
});
