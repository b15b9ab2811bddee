// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { buildServer } from "../app";

describe("identity area of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  const getUser = async (query: string) => (await server.app.inject({ url: `/api/Identity/GetUser?${query}` })).json();

  it.each([
    ["pupil-1001", 1],
    ["parent-2001", 2],
    ["teacher-3001", 3],
    ["guest-0001", 1],
  ])("describes %s as a user record the client reads, without a password", async (id, roleId) => {
    const answer = await getUser(`UserId=${id}&langCode=en&platform=Android`);
    expect(answer.isSuccess).toBe(true);
    const user = AppUserEntity.fromJson(answer.value);
    expect(user).toMatchObject({ id, roleId });
    expect(JSON.stringify(answer)).not.toMatch(/password|#\d{4}/i);
  });

  it("names the pupil and the grade in the asked language, Arabic by default", async () => {
    const en = (await getUser("UserId=pupil-1001&langCode=en")).value;
    const ar = (await getUser("UserId=pupil-1001")).value;
    expect(en).toMatchObject({
      fullName: "Mariam Hassan",
      gradeId: 4,
      gradeName: "Primary 4",
      parentName: "Hassan Abdelrahman",
    });
    expect(ar).toMatchObject({ fullName: "مريم حسن", gradeName: "الصف الرابع الابتدائي" });
  });

  it.each([
    ["an unknown user", "UserId=nobody"],
    ["no user id", "langCode=ar"],
  ])("refuses %s as not signed in", async (_case, query) => {
    const answer = await server.app.inject({ url: `/api/Identity/GetUser?${query}` });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ isSuccess: false, value: null });
  });
});
