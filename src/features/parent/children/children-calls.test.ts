/*
 * Checks how a child record is read and written, how the children's list loads and reloads, and
 * how a child is removed, with real cubits and repository over canned HTTP answers. The tests
 * share one registry, one log of requested URLs and the application's event bus. Request counts
 * are therefore measured from a length noted beforehand, and cubits and bus subscriptions have to
 * be ended so that one test's removal does not stir another's listener.
 */
import { HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { ChildRemovedByParent } from "@/core/events/child-removed-by-parent";
import { eventBus } from "@/core/events/event-bus";
import { answersOtherThanLostConnections, badAnswers, lostConnections } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { ParentChild } from "@/core/storage/entities/parent-child";
import { ParentChildCubit, type ParentChildState } from "@/features/common/parent-children/domain/parent-child-cubit";
import { registerParentChildRepository } from "./di";
import { ParentChildRepository } from "./domain/parent-child-repository";
import { RemoveChildRequest } from "./domain/records/remove-child-request";
import { RemoveChildCubit } from "./domain/remove-child-cubit";

const { registry, seen, answer } = callHarness();
registerParentChildRepository(registry);
/**
 * The registration is a factory, so each call builds a new repository over a new data provider;
 * cubits made here share no repository.
 */
const repository = () => registry.get(ParentChildRepository);

const mariam = {
  userId: "pupil-1001",
  email: "pupil@quillbrook.test",
  mobileNumber: "01000001001",
  roleId: 1,
  roleName: "Student",
  fullName: "Mariam Hassan",
  gradeName: "Primary 4",
  gradeId: 4,
  avatarImage: "/pages/avatars/3.svg",
  notificationToken: null,
  isPremium: false,
};

describe("ParentChild", () => {
  it("writes all eleven keys in order, nulls included, and reads them back", () => {
    const child = ParentChild.fromJson(mariam);
    // Comparing the entry lists makes key order count, which comparing the two objects with
    // toEqual would not.
    expect(Object.entries(child.toJson())).toEqual(Object.entries(mariam));
  });

  it.each([
    ["isPremium absent", { isPremium: undefined }, false],
    ["isPremium null", { isPremium: null }, false],
    ["isPremium true", { isPremium: true }, true],
  ])("reads %s as premium %s", (_case, change, premium) => {
    // The later spread wins, so undefined or null replaces the fixture's false, and the false
    // expected here has to come from fromJson itself.
    expect(ParentChild.fromJson({ ...mariam, ...change }).isPremium).toBe(premium);
  });

  it.each([
    ["gradeId as text", { gradeId: "4" }],
    ["roleId as text", { roleId: "1" }],
    ["fullName as a number", { fullName: 7 }],
    ["isPremium as text", { isPremium: "true" }],
  ])("refuses %s", (_case, change) => {
    // A numeric string is not converted: gradeId "4" throws where 4 reads. The arrow function lets
    // expect catch the throw.
    expect(() => ParentChild.fromJson({ ...mariam, ...change })).toThrow();
  });
});

const made: ParentChildCubit[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the cubits over, so the next test does not close them
  // again. A cubit left open would still listen to the bus and reload on the removals announced
  // further down, adding requests to the log.
  for (const cubit of made.splice(0)) cubit.close();
});
const newCubit = () => {
  // The supplier says "ar" while the loads in these tests pass "en", so a reload that asks in "en"
  // can only have taken it from the last load.
  const cubit = new ParentChildCubit(repository(), () => "ar");
  made.push(cubit);
  return cubit;
};

const load = async (respond: () => Response, langCode = "en") => {
  answer("Parent/GetAssociatedChildren", respond);
  const cubit = newCubit();
  const states: ParentChildState["type"][] = [];
  // Subscribing comes before the load so that Loading is not missed. The stream also hands over
  // the current state on subscription, which is why the list begins with ParentChildInitial.
  cubit.stream.subscribe((s) => states.push(s.type));
  await cubit.getAllParentChildren(langCode);
  return { cubit, states };
};

describe("ParentChildCubit", () => {
  it("asks in the language given and shows the children in the service's order", async () => {
    const omar = { ...mariam, userId: "pupil-1004", fullName: "Omar Hassan", isPremium: true };
    const { cubit, states } = await load(jsonAnswer(okEnvelope([mariam, omar])), "en");
    expect(seen.at(-1)?.search).toBe("?langCode=en");
    expect(states).toEqual(["ParentChildInitial", "Loading", "SuccessfullyLoaded"]);
    expect(cubit.children.map((c) => c.userId)).toEqual(["pupil-1001", "pupil-1004"]);
    // One flag per child, all false after a load: two children give two flags.
    expect(cubit.expansionFlags).toEqual([false, false]);
  });

  it.each<[string, () => Response, string]>([
    ["an empty list", jsonAnswer(okEnvelope([])), "EmptyList"],
    ["no value", jsonAnswer(okEnvelope(null)), "EmptyList"],
    ["a refusal with status 400", jsonAnswer({ ...okEnvelope(null), isSuccess: false }, 400), "RequestFailed"],
    ["a child that does not read", jsonAnswer(okEnvelope([{ ...mariam, gradeId: "4" }])), "RequestFailed"],
    ...badAnswers(okEnvelope([{ fullName: 3 }])).map((bad): [string, () => Response, string] => [
      bad.name,
      bad.respond,
      "RequestFailed",
    ]),
  ])("ends %s in %s, never in a pending load", async (_case, respond, last) => {
    const { states } = await load(respond);
    // slice(1) drops the initial state. The exact match then demands one final state after
    // Loading, so neither a load left hanging nor a second outcome would pass.
    expect(states.slice(1)).toEqual(["Loading", last]);
  });

  it("shows only the latest load's answer, whichever arrives first", async () => {
    let calls = 0;
    answer("Parent/GetAssociatedChildren", () => {
      calls += 1;
      // The first request to arrive is answered with one child and the second with none. Were the
      // first answer allowed to win, the cubit would end in SuccessfullyLoaded instead of
      // EmptyList.
      return calls === 1 ? HttpResponse.json(okEnvelope([mariam])) : HttpResponse.json(okEnvelope([]));
    });
    const cubit = newCubit();
    const first = cubit.getAllParentChildren("en");
    const second = cubit.getAllParentChildren("en");
    await Promise.all([first, second]);
    expect(cubit.state.type).toBe("EmptyList");
  });

  it("reloads on a removal announced on the bus, in the language of its last load", async () => {
    const { cubit } = await load(jsonAnswer(okEnvelope([mariam])), "en");
    const before = seen.length;
    eventBus.fire(new ChildRemovedByParent());
    // The bus starts the reload and the test holds no promise for it, so it waits a fixed time for
    // the request to be logged.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen.slice(before).map((u) => u.search)).toEqual(["?langCode=en"]);
    cubit.close();
    eventBus.fire(new ChildRemovedByParent());
    await new Promise((r) => setTimeout(r, 50));
    // Closing must also end the bus subscription: the second event adds nothing, and the count
    // stays at the one reload made before the close.
    expect(seen.length).toBe(before + 1);
  });
});

describe("RemoveChildCubit", () => {
  const removal = (respond: () => Response) => {
    answer("Parent/RemoveChild", respond);
    const cubit = new RemoveChildCubit(repository());
    const events: unknown[] = [];
    // The bus outlives the test, so this subscription lasts until done() is called; each test
    // calls it last.
    const sub = eventBus.on(ChildRemovedByParent).subscribe((e) => events.push(e));
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(s.type));
    return { cubit, events, states, done: () => sub.unsubscribe() };
  };
  // Gives late events and states time to arrive, without which the checks that nothing was
  // announced could pass too early.
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it("asks for the child by id, announces a confirmed removal, then says so; twice sends two events, one state", async () => {
    const t = removal(jsonAnswer(okEnvelope(true)));
    expect(await t.cubit.removeChild(new RemoveChildRequest("pupil-1004"))).toBe("removed");
    expect(await t.cubit.removeChild(new RemoveChildRequest("pupil-1004"))).toBe("removed");
    await settle();
    expect(seen.at(-1)?.search).toBe("?ChildId=pupil-1004");
    expect(t.events).toHaveLength(2);
    // Both removals are confirmed and announced, but the second ChildRemoved equals the state
    // already held and does not appear again on the stream.
    expect(t.states).toEqual(["RemoveChildInitial", "ChildRemoved"]);
    t.done();
  });

  it.each<[string, () => Response, string]>([
    ["a refusal", jsonAnswer({ ...okEnvelope(null), isSuccess: false }), "refused"],
    ...answersOtherThanLostConnections(okEnvelope("yes")).map((bad): [string, () => Response, string] => [
      bad.name,
      bad.respond,
      "failed",
    ]),
  ])("ends %s as not removed, announcing nothing", async (_case, respond, outcome) => {
    const t = removal(respond);
    expect(await t.cubit.removeChild(new RemoveChildRequest("pupil-1004"))).toBe(outcome);
    await settle();
    expect(t.events).toEqual([]);
    // "refused" and "failed" differ only in the returned outcome; both show the same
    // ChildNotRemoved state.
    expect(t.states).toEqual(["RemoveChildInitial", "ChildNotRemoved"]);
    t.done();
  });

  it.each(lostConnections.map((lost) => [lost.name, lost.respond] as const))(
    "passes %s on as a lost connection, with no state and no event",
    async (_case, respond) => {
      const t = removal(respond);
      await expect(t.cubit.removeChild(new RemoveChildRequest("pupil-1004"))).rejects.toBeInstanceOf(
        ConnectivityException,
      );
      await settle();
      expect(t.events).toEqual([]);
      expect(t.states).toEqual(["RemoveChildInitial"]);
      // The running mark must be cleared even when the call throws, or a later attempt would be
      // taken for a repeat and ignored.
      expect(t.cubit.isRemoving).toBe(false);
      t.done();
    },
  );

  it("sends one removal for two quick calls", async () => {
    const t = removal(jsonAnswer(okEnvelope(true)));
    const before = seen.length;
    const [a, b] = await Promise.all([
      t.cubit.removeChild(new RemoveChildRequest("pupil-1004")),
      t.cubit.removeChild(new RemoveChildRequest("pupil-1004")),
    ]);
    // The second call finds the first still running and gets null at once, neither an outcome nor
    // an error, and one request is sent.
    expect([a, b]).toEqual(["removed", null]);
    expect(seen.length - before).toBe(1);
    t.done();
  });
});
