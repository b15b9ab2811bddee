/*
 * Follows the adding of a child from the request's JSON and the fixed choice lists up to the
 * states the two cubits end in. The cubits get the repository of the call harness's registry, so
 * their calls run through to a faked server, and the harness's record of requests lets a test
 * check the query that was sent. For the registration, both the emitted states and the way the
 * promise ends matter, because a lost connection shows in both.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { dateOfBirthText } from "@/features/identity/account/domain/birth-year";
import { registerParentChildRepository } from "@/features/parent/children/di";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { AddChildRequest } from "@/features/parent/children/domain/records/add-child-request";
import { SearchForChildResponse } from "@/features/parent/children/domain/records/search-for-child-response";
import en from "@/l10n/intl_en.json" with { type: "json" };
import { AddChildCubit, CHILD_EXISTS, invitationButton, SearchChildCubit } from "./presentation/add-child-cubits";
import { childBirthYears, childGrades } from "./presentation/register-child-screen";

const { registry, seen, answer, server } = callHarness();
registerParentChildRepository(registry);
/**
 * Looked up on each use, after the registration above has filled the registry.
 */
const repository = () => registry.get(ParentChildRepository);

describe("the registration's body", () => {
  // Month 0 is January, so new Date(2015, 0, 1) must come out as "2015-01-01 00:00:00.000"; a
  // missing date stays null in the body.
  it.each([
    ["KG1, female, 2015", -2, new Date(2015, 0, 1), 1, 2, "2015-01-01 00:00:00.000"],
    ["KG2, male, no birth year", -1, null, 0, 1, null],
    ["sixth grade", 6, new Date(2009, 0, 1), 1, null, "2009-01-01 00:00:00.000"],
  ])("%s", (_case, gradeId, date, gender, educationTypeId, dateText) => {
    const json = new AddChildRequest(" Layla ", gradeId, dateOfBirthText(date), gender, educationTypeId).toJson();
    // Comparing the entries as a list also fixes the order of the keys, which a comparison of
    // objects would ignore. The name keeps its outer spaces.
    expect(Object.entries(json)).toEqual([
      ["fullName", " Layla "],
      ["gradeId", gradeId],
      ["dateOfBirth", dateText],
      ["gender", gender],
      ["educationTypeId", educationTypeId],
    ]);
  });

  it("offers the eight grades, kindergarten first as -2 and -1, and the years 1970 to this one", () => {
    expect(childGrades(en as unknown as Parameters<typeof childGrades>[0]).map((g) => [g.id, g.name])).toEqual([
      [-2, "KG1"],
      [-1, "KG2"],
      [1, "First grade"],
      [2, "Second grade"],
      [3, "Third grade"],
      [4, "Fourth grade"],
      [5, "Fifth grade"],
      [6, "sixth grade"],
    ]);
    // Both ends count: 2026 - 1970 + 1 = 57 years.
    const years = childBirthYears(new Date(2026, 11, 29));
    expect([years[0], years.at(-1), years.length]).toEqual(["1970", "2026", 57]);
  });
});

describe("AddChildCubit", () => {
  // Starts a registration and returns while it may still run. The promise travels inside an object
  // because an async function would otherwise wait for it; the test awaits done when it wants the
  // end. A rejection is turned into a word, so "no connection" and any other error can be told
  // apart without a try.
  const register = async (respond: () => Response) => {
    server.use(http.post("http://localhost:3000/api/Parent/AddChildAccount", respond));
    const cubit = new AddChildCubit(repository());
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    const done = cubit.addChild(new AddChildRequest("Layla", 1, null, cubit.stGender, 1)).then(
      () => "settled",
      (error) => (error instanceof ConnectivityException ? "no connection" : "thrown"),
    );
    return { states, done, cubit };
  };
  // The refusal comes with status 400, so the error code and text have to be read from the body of
  // a failed HTTP call.
  const refusal = (errorCode: string | null, errorMessage: string | null) =>
    jsonAnswer({ errorCode, errorMessage, resultType: 2, isSuccess: false, value: null }, 400);

  it.each([
    [
      "a registration",
      jsonAnswer(okEnvelope({ userId: "user-1", fullName: "Layla" })),
      { type: "ChildAddedSuccessfully" },
    ],
    ["a duplicate", refusal(CHILD_EXISTS, "exists"), { type: "RequestFailed", exists: true, errorMessage: "exists" }],
    [
      "another refusal",
      refusal("Invalid", "The name is too long"),
      { type: "RequestFailed", exists: false, errorMessage: "The name is too long" },
    ],
    ["a refusal without a text", refusal(null, null), { type: "RequestFailed", exists: false, errorMessage: null }],
  ])("ends %s as it should", async (_case, respond, last) => {
    const t = await register(respond);
    expect(await t.done).toBe("settled");
    // The first entry is the state the cubit already had when the test subscribed; the
    // registration itself emits exactly these two.
    expect(t.states.slice(1)).toEqual([{ type: "ChildLoading" }, last]);
  });

  it.each(badAnswers(okEnvelope({ fullName: 3 })))(
    "ends $name as a call that did not get through",
    async ({ respond }) => {
      const t = await register(respond);
      expect(await t.done).toBe("no connection");
      // The failed state is emitted before the exception is thrown on, so the last state and the
      // rejection are both there to check.
      expect(t.states.at(-1)).toEqual({ type: "AddChildCallFailed" });
    },
  );

  it("sends once for two quick taps, female unless changed", async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post("http://localhost:3000/api/Parent/AddChildAccount", async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(okEnvelope(null));
      }),
    );
    const cubit = new AddChildCubit(repository());
    const request = new AddChildRequest("Layla", 1, null, cubit.stGender, 1);
    // The first call sets ChildLoading before its first await, so the second one, made in the same
    // turn, finds that state and returns without sending.
    await Promise.all([cubit.addChild(request), cubit.addChild(request)]);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ gender: 1 });
  });
});

describe("the search", () => {
  // Texts with an @ go out as Email, the others as MobileNumber, even "Sara". The + and & must be
  // escaped: a bare + in a query reads as a space and a bare & starts a new parameter.
  it.each([
    ["an e-mail", "pupil@quillbrook.test", "?Email=pupil%40quillbrook.test&langCode=en"],
    ["an e-mail with + and &", "a+b&c@x.test", "?Email=a%2Bb%26c%40x.test&langCode=en"],
    ["a mobile number", "01000001003", "?MobileNumber=01000001003&langCode=en"],
    ["any other text", "Sara", "?MobileNumber=Sara&langCode=en"],
  ])("asks for %s by its key", async (_case, text, query) => {
    answer("Parent/SearchChildrenProfile", jsonAnswer(okEnvelope(null)));
    const cubit = new SearchChildCubit(repository());
    await cubit.searchForStudentByEmailOrMobile(text, "en");
    expect(seen.at(-1)?.search).toBe(query);
    // A success whose value is null means that nobody was found, which is a different state from a
    // failed search.
    expect(cubit.state.type).toBe("SearchChildEmpty");
  });

  const found = (isPending: boolean | null, isAccepted: boolean | null) =>
    SearchForChildResponse.fromJson({ userId: "pupil-1003", fullName: "Sara Nabil", isPending, isAccepted });

  // The button is enabled only when both flags are false and nothing was sent. Null flags
  // therefore keep the text of the request but block the tap, and a sent request shows as waiting
  // although the child's own flags are still false.
  it.each([
    ["waiting", found(true, false), "none", "waiting_for_approval", false],
    ["already linked", found(false, true), "none", "child_exist", false],
    ["open", found(false, false), "none", "send_add_child", true],
    ["without the flags", found(null, null), "none", "send_add_child", false],
    ["being sent", found(false, false), "sending", "send_add_child", false],
    ["sent and accepted", found(false, false), "sent", "waiting_for_approval", false],
  ] as const)("a result %s shows %s", (_case, child, invitation, text, enabled) => {
    expect(invitationButton(child, invitation)).toEqual({ text: `${text}`, enabled });
  });

  // The lost call is a network error, and sendInvitation turns it into false instead of throwing,
  // unlike a search or a registration.
  it.each([
    ["accepted", jsonAnswer({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true }), true, "sent"],
    ["refused", jsonAnswer({ errorMessage: "no", errorCode: "X", resultType: 2, isSuccess: false }), false, "none"],
    ["lost", () => HttpResponse.error(), false, "none"],
  ])("an add request %s leaves the result %s", async (_case, respond, accepted, invitation) => {
    answer(
      "Parent/SearchChildrenProfile",
      jsonAnswer(okEnvelope({ userId: "pupil-1003", isPending: false, isAccepted: false })),
    );
    answer("Parent/RequestAddChildIvitation", respond);
    const cubit = new SearchChildCubit(repository());
    await cubit.searchForStudentByEmailOrMobile("01000001003", "ar");
    // The search before this is required: sendInvitation returns false at once unless a found
    // child is on show.
    expect(await cubit.sendInvitation()).toBe(accepted);
    expect(seen.at(-1)?.search).toBe("?ChildId=pupil-1003");
    expect(cubit.state).toMatchObject({ type: "SearchChildSuccess", invitation });
  });
});
