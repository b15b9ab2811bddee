// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";
import { activityUpdates } from "./activity";

describe("class-activity updates", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  const update = { learningDurationInSec: 41, code: 4, activityId: 17, studentPoints: 30, learningObjectAsJson: "{}" };
  const post = (payload: unknown) =>
    server.app.inject({
      method: "POST",
      url: "/api/Student/UpdateStudentActivity",
      headers: { authorization: `Bearer ${issueToken(server.store, "pupil-1001")}` },
      payload: payload as object,
    });

  it("accepts an update and keeps it until the next reset", async () => {
    const res = await post(update);
    expect(res.json()).toEqual({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true });
    expect(activityUpdates(server.store)).toEqual([update]);
    await server.app.inject({ method: "POST", url: "/__reset" });
    expect(activityUpdates(server.store)).toEqual([]);
  });

  it.each([
    ["a fractional code", { ...update, code: 2.5 }],
    ["points as text", { ...update, studentPoints: "30" }],
  ])("refuses an update with %s and keeps nothing", async (_case, payload) => {
    const res = await post(payload);
    expect(res.json()).toMatchObject({ isSuccess: false, errorCode: "InvalidActivityUpdate" });
    expect(activityUpdates(server.store)).toEqual([]);
  });
});
