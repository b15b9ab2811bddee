/*
 * These tests drive a Supervisor through its public calls and observe two things: which manager a
 * later fetch returns, and whether a manager reports itself disposed. Apart from the check of the
 * shared instance, each test builds its own Supervisor, so a registration in one can't reach
 * another. Managers with a default factory are fetched directly, while the others must be
 * registered first or the fetch throws.
 */
import { describe, expect, it, vi } from "vitest";
import { AccountManager } from "./managers/account-manager";
import { AppSettingsManager } from "./managers/app-settings-manager";
import { LOViewerManager } from "./managers/lo-viewer-manager";
import { StudentClassesManager } from "./managers/student-classes-manager";
import { TeacherSubjectManager } from "./managers/teacher-subject-manager";
import { Supervisor, SupervisorError } from "./supervisor";

/**
 * Resolves in a later timer task, after the promise jobs already queued have run, so a delivery
 * made through promises has arrived before the assertion.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Supervisor", () => {
  // These three types are the keys of the default factories, so the first fetch makes the manager
  // and stores it, and the second finds it by the same class. `toBe` compares identity, so an
  // equal but new manager would fail.
  it.each([AppSettingsManager, AccountManager, LOViewerManager])("makes %o on first fetch and keeps it", (type) => {
    const supervisor = new Supervisor();
    const first = supervisor.fetch(type);
    expect(first).toBeInstanceOf(type);
    expect(supervisor.fetch(type)).toBe(first);
  });

  it("has one process-wide instance", () => {
    expect(Supervisor.instance).toBe(Supervisor.instance);
  });

  // The fetch is wrapped in a function so that `expect` can catch the throw.
  it("fails to fetch a type without a factory that was never registered", () => {
    expect(() => new Supervisor().fetch(TeacherSubjectManager)).toThrow(SupervisorError);
  });

  // Registering overwrites the map entry and nothing else. The replaced manager stays usable until
  // its own holder disposes it.
  it("gives the manager registered last, without disposing the one it replaced", () => {
    const supervisor = new Supervisor();
    const first = supervisor.register(StudentClassesManager, new StudentClassesManager());
    const second = supervisor.register(StudentClassesManager, new StudentClassesManager());
    expect(supervisor.fetch(StudentClassesManager)).toBe(second);
    expect(first.isDisposed).toBe(false);
  });

  // The first release empties the entry, so the second returns early. The fetch then looks for a
  // factory, and this type has none.
  it("disposes on release; a second release does nothing and the type is gone", () => {
    const supervisor = new Supervisor();
    const manager = supervisor.register(StudentClassesManager, new StudentClassesManager());
    supervisor.release(StudentClassesManager);
    expect(manager.isDisposed).toBe(true);
    expect(() => supervisor.release(StudentClassesManager)).not.toThrow();
    expect(() => supervisor.fetch(StudentClassesManager)).toThrow(SupervisorError);
  });

  // Passing `older` disposes it first. The live entry is then found to be `newer`, so release
  // returns before it disposes or deletes anything more.
  it("lets an owner whose manager was replaced release only its own", () => {
    const supervisor = new Supervisor();
    const older = supervisor.register(StudentClassesManager, new StudentClassesManager());
    const newer = supervisor.register(StudentClassesManager, new StudentClassesManager());
    supervisor.release(StudentClassesManager, older);
    expect(older.isDisposed).toBe(true);
    expect(newer.isDisposed).toBe(false);
    expect(supervisor.fetch(StudentClassesManager)).toBe(newer);
  });

  // The listener sits on `fresh` while the post goes through another fetch, so the value arrives
  // when both lead to the same manager.
  it("gives a fresh manager in place of one that was disposed, so posts are not lost", async () => {
    const supervisor = new Supervisor();
    const closed = supervisor.fetch(LOViewerManager);
    closed.dispose();

    // The closed manager is still in the map here, since it was disposed directly and not
    // released. Fetch sees `isDisposed`, drops the entry and calls the factory.
    const fresh = supervisor.fetch(LOViewerManager);
    expect(fresh).not.toBe(closed);
    const seen = vi.fn();
    fresh.outSyncClipEntity.subscribe(seen);
    supervisor.fetch(LOViewerManager).inSyncClipEntity({ code: 1 });
    await tick();
    expect(seen).toHaveBeenCalledWith({ code: 1 });
  });

  it("fails to fetch a registered type without a factory once its manager was disposed", () => {
    const supervisor = new Supervisor();
    supervisor.register(TeacherSubjectManager, new TeacherSubjectManager()).dispose();
    expect(() => supervisor.fetch(TeacherSubjectManager)).toThrow(SupervisorError);
  });

  // Release still takes the entry out of the map, but the reference held here must go on accepting
  // writes.
  it("never disposes the app-settings and account managers", () => {
    const supervisor = new Supervisor();
    const settings = supervisor.fetch(AppSettingsManager);
    supervisor.release(AppSettingsManager);
    settings.currentTermId = 2;
    expect(settings.isDisposed).toBe(false);
    expect(settings.currentTermId).toBe(2);
  });
});
