/*
 * Checks the in-memory holder of the signed-in user: what it answers before a sign-in, after a
 * user is set, replaced or cleared, and when one is posted to its subject directly. Most checks
 * compare the current user with the older record built from it, since a change must reach both.
 * The last cases cover the chat and rating answers, which depend on the user's id first and on the
 * attributes second.
 */
import { describe, expect, it } from "vitest";
import { getRight } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { UserProviderRepositoryImpl } from "@/features/common/user/data/repositories/user-provider-repository-impl";
import { UserProviderUseCase } from "./domain/usecases/user-provider-use-case";

const user = (changes: Record<string, unknown> = {}) => AppUserEntity.fromJson({ ...fullUserJson, ...changes });
const holder = () => new UserProviderUseCase(new UserProviderRepositoryImpl());
/**
 * Goes through `execute`, which returns the held user when it has an id and asks the repository
 * otherwise.
 */
const current = async (h: UserProviderUseCase) => getRight(await h.execute(new NoParams()));

describe("UserProviderUseCase", () => {
  // The empty id sends `execute` to the repository, which must answer with an empty user too.
  it("holds the empty user, in both forms, before anyone signs in", async () => {
    const h = holder();
    expect((await current(h))?.id).toBe("");
    expect(h.currentUser.id).toBe("");
    expect(h.oldAppUserEntity.appUserId).toBe("");
    expect(h.checkCanRateApp()).toBe(false);
    expect(h.checkChatShouldDisabled()).toBe(false);
  });

  it("takes the signed-in user and its older record, and tells its listeners", async () => {
    const h = holder();
    const seen: string[] = [];
    h.userSubject.subscribe((u) => seen.push(u.id));
    const mona = user();
    h.initialize(mona);
    expect(await current(h)).toBe(mona);
    expect(h.oldAppUserEntity.toJson()).toEqual(mona.toOldAppUserEntity().toJson());
    // The subject has nothing to replay before the first user, so the listener sees one id and no
    // leading "".
    expect(seen).toEqual(["u-1001"]);
  });

  it("replaces the user on update, both forms in step, and ignores a missing one", () => {
    const h = holder();
    h.initialize(user());
    h.updateUser(user({ fullName: "Mona A.", isPremium: false }));
    expect(h.currentUser.fullName).toBe("Mona A.");
    expect(h.oldAppUserEntity).toMatchObject({ fullName: "Mona A.", isPremium: false });
    // A missing user must leave both forms as the last update set them.
    h.updateUser(null);
    h.updateUser(undefined);
    expect(h.currentUser.fullName).toBe("Mona A.");
    expect(h.oldAppUserEntity.fullName).toBe("Mona A.");
  });

  it("forgets the user in both forms on clear, so no screen reads the previous one", async () => {
    const h = holder();
    h.initialize(user());
    // After this the id is "" again, so `execute` asks the repository, and that must not bring the
    // previous user back.
    h.clear();
    expect((await current(h))?.id).toBe("");
    expect(h.oldAppUserEntity.toJson()).toEqual(OldAppUserEntity.empty().toJson());
    expect(h.checkChatShouldDisabled()).toBe(false);
    expect(h.checkCanRateApp()).toBe(false);
  });

  it("makes every user posted to its subject the current one", () => {
    const h = holder();
    // The holder's own subscription runs during `next`, so the new user can be read on the next
    // line.
    h.userSubject.next(user({ id: "u-2" }));
    expect(h.currentUser.id).toBe("u-2");
  });

  // Columns: the attributes, whether chat is disabled, whether the user may rate. Only an explicit
  // true changes an answer: IsChatDisabled null leaves chat open, and IsRated null still allows
  // rating, as false does.
  it.each([
    ["no attributes", null, false, true],
    ["chat disabled", { IsChatDisabled: true, Logout: true, RateTracker: null }, true, true],
    ["chat enabled", { IsChatDisabled: false, Logout: true, RateTracker: null }, false, true],
    ["chat left open", { IsChatDisabled: null, Logout: null, RateTracker: null }, false, true],
    [
      "not rated yet",
      { IsChatDisabled: null, Logout: null, RateTracker: { IsRated: false, LaterCounter: 3 } },
      false,
      true,
    ],
    [
      "rating unknown",
      { IsChatDisabled: null, Logout: null, RateTracker: { IsRated: null, LaterCounter: null } },
      false,
      true,
    ],
    ["rated", { IsChatDisabled: null, Logout: null, RateTracker: { IsRated: true, LaterCounter: 0 } }, false, false],
  ])("for a signed-in user with %s: chat disabled %s, may rate %s", (_case, attributes, chatDisabled, canRate) => {
    const h = holder();
    h.initialize(user({ attributes }));
    expect(h.checkChatShouldDisabled()).toBe(chatDisabled);
    expect(h.checkCanRateApp()).toBe(canRate);
  });

  it("keeps chat and rating off for a record without an id, whatever its attributes say", () => {
    const h = holder();
    // With an id, these attributes would give true for both checks; the empty id has to decide
    // before they are read.
    const attributes = { IsChatDisabled: true, Logout: true, RateTracker: { IsRated: false, LaterCounter: 0 } };
    h.initialize(user({ id: "", attributes }));
    expect(h.checkChatShouldDisabled()).toBe(false);
    expect(h.checkCanRateApp()).toBe(false);
  });
});
