/*
 * Checks the cubits behind a child's page: subjects by term, teachers, and the switch into the
 * child's own account. The subjects and teachers cubits run over real repositories with canned
 * HTTP answers, and the tests look at the final state and the query that was sent. StartStudyCubit
 * gets plain function services instead, which log their calls so that the order of the steps can
 * be compared. Each table pairs one kind of answer with the state it must end in.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { StudentCurriculum } from "@/core/records/student-curriculum";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { shortName } from "@/core/util/shown-text";
import { registerParentChildRepository } from "@/features/parent/children/di";
import { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { GetChildSubjectsByIdCubit, GetTeachersForStudentCubit } from "./domain/child-page-cubits";
import { childSubjectsOfTerm } from "./domain/child-subjects";
import { StartStudyCubit, type StartStudyServices } from "./presentation/start-study-cubit";

const { registry, seen, answer } = callHarness();
// This has to run before a test asks the registry for a repository. The harness is shared by the
// whole file, so the tests read the newest request with seen.at(-1).
registerParentChildRepository(registry);

/**
 * The id doubles as the name, so a null id also gives a subject without a name.
 */
const subject = (id: string | null, term: number | null) => ({
  id,
  name: id,
  backgroundImage: null,
  icon: null,
  term,
  teacherGuide: null,
  isSubscribed: null,
});

describe("the child's subjects", () => {
  it("keeps the chosen term's subjects in order, absent values as empty text and unsubscribed", () => {
    const all = [subject("MATH", 1), subject("SCI", 2), subject(null, 1)].map((s) => StudentCurriculum.fromJson(s));
    // Asking for term 1 drops SCI, which is in term 2. The records keep a null id as it came,
    // while the entities turn the same null into empty text and a null isSubscribed into false.
    const { records, entities } = childSubjectsOfTerm(all, 1);
    expect(records.map((r) => r.id)).toEqual(["MATH", null]);
    expect(entities.map((e) => [e.id, e.name, e.icon, e.teacherGuide, e.isSubscribed])).toEqual([
      ["MATH", "MATH", "", "", false],
      ["", "", "", "", false],
    ]);
  });

  // Columns are the case, the answer, the last state and the number of records for term 1. An
  // answer holding only a term 2 subject still ends as loaded, with 0 records; the empty-list
  // state is for an answer with no subjects at all.
  it.each([
    ["a loaded term", jsonAnswer(okEnvelope([subject("MATH", 1), subject("SCI", 2)])), "SubjectsListLoaded", 1],
    ["a term without subjects", jsonAnswer(okEnvelope([subject("SCI", 2)])), "SubjectsListLoaded", 0],
    ["an empty list", jsonAnswer(okEnvelope([])), "SubjectsEmptyList", 0],
    ["no value", jsonAnswer(okEnvelope(null)), "SubjectsEmptyList", 0],
    ["a refusal", jsonAnswer({ ...okEnvelope(null), isSuccess: false }, 403), "SubjectsRequestFailed", 0],
    ...badAnswers(okEnvelope([{ term: "1" }])).map(
      (bad) => [bad.name, bad.respond, "SubjectsRequestFailed", 0] as const,
    ),
  ] as const)("ends %s as expected", async (_case, respond, last, count) => {
    answer("Curriculum/GetStudentSubjects", respond);
    const cubit = new GetChildSubjectsByIdCubit(registry.get(ParentChildRepository));
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(s.type));
    await cubit.getChildSubjectsById("pupil-1001", 1);
    // The term is not part of the query: the whole list is fetched and then filtered on the
    // client.
    expect(seen.at(-1)?.search).toBe("?StudentId=pupil-1001");
    // A new subscriber first receives the current state, which is why the initial state leads the
    // list.
    expect(states).toEqual(["GetChildSubjectsByIdInitial", "SubjectsLoading", last]);
    expect(cubit.state.type === "SubjectsListLoaded" ? cubit.state.records.length : 0).toBe(count);
  });
});

describe("the child's teachers", () => {
  const teacher = { subjectId: "MATH", fullName: "Salma Fouad", userId: "teacher-3001", isPremium: false };

  it.each([
    ["a list", jsonAnswer(okEnvelope([teacher])), "TeachersListLoaded"],
    ["an empty list", jsonAnswer(okEnvelope([])), "TeacherListEmpty"],
    ["a refusal", jsonAnswer({ ...okEnvelope(null), isSuccess: false }), "TeachersRequestFailed"],
    ...badAnswers(okEnvelope([{ gradeId: "4" }])).map(
      (bad) => [bad.name, bad.respond, "TeachersRequestFailed"] as const,
    ),
  ] as const)("ends %s as expected, the id in the query", async (_case, respond, last) => {
    answer("Teacher/GetTeachersByStudentId", respond);
    const cubit = new GetTeachersForStudentCubit(registry.get(GetActivitiesRepository));
    // The id holds a space, an ampersand and an equals sign. Unescaped, "&x=2" would be read as a
    // second parameter.
    await cubit.getTeachersForStudentById("pupil 1&x=2");
    expect(seen.at(-1)?.search).toBe("?StudentId=pupil%201%26x%3D2");
    expect(cubit.state.type).toBe(last);
  });

  // "Salma Fouad" is exactly 11 characters and stays whole. "Abdelrahman" fills all 11, and the
  // ellipsis comes on top. In the Arabic name the 11th character is a space, which is dropped
  // before the ellipsis. The joined emoji counts as one: 1 + space + 4 + space + 4 makes 11.
  it.each([
    ["Salma Fouad", "Salma Fouad"],
    ["Abdelrahman Mostafa", "Abdelrahman…"],
    ["عبد الرحمن مصطفى", "عبد الرحمن…"],
    ["👩‍🏫 Mona Adel Ibrahim", "👩‍🏫 Mona Adel…"],
    [null, ""],
  ])("a chip shows %j as %j: 11 characters at most, never half of one", (name, shown) => {
    expect(shortName(name, 11)).toBe(shown);
  });
});

describe("StartStudyCubit", () => {
  // The child needs a non-empty accessToken of its own, or the switch would fail as in the table
  // of failures below.
  const child = AppUserEntity.fromJson({ ...fullUserJson, id: "pupil-1001", roleId: 1, accessToken: "child-token" });
  const failure = left(new Exception({ errorMessage: "no", errorCode: "" }));

  // The changes are spread last and replace the defaults. A replaced service no longer logs its
  // step, so the steps list holds only the calls to default services.
  function setup(changes: Partial<StartStudyServices> = {}) {
    const steps: string[] = [];
    const services: StartStudyServices = {
      pushToken: vi.fn(async () => {
        steps.push("token");
        return right("push-1");
      }),
      fetchUser: vi.fn(async (params) => {
        steps.push(`fetch ${params.getQueryParams()}`);
        return right(child);
      }),
      storeUser: vi.fn(async () => {
        steps.push("store");
        return right(null);
      }),
      makeCurrent: vi.fn(() => void steps.push("current")),
      toOldUser: () => OldAppUserEntity.empty(),
      ...changes,
    };
    const cubit = new StartStudyCubit(services);
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(s.type));
    return { cubit, steps, states, services };
  }

  it("fetches the child with the language and push token, stores it, then makes it current", async () => {
    const t = setup();
    await t.cubit.startStudy("pupil-1001", "en");
    // Storing has to come before making current, so that a child whose record could not be kept is
    // never switched to.
    expect(t.steps).toEqual([
      "token",
      "fetch UserId=pupil-1001&langCode=en&notificationToken=push-1",
      "store",
      "current",
    ]);
    expect(t.states).toEqual(["StartStudyInitial", "StartStudyLoading", "StartStudySuccess"]);
  });

  it("goes on without a push token when there is none", async () => {
    const t = setup({ pushToken: async () => Promise.reject(new Error("no push")) });
    await t.cubit.startStudy("pupil-1001", "ar");
    // The replaced pushToken logs nothing, so the fetch is the first step. Its query leaves
    // notificationToken out altogether instead of sending it empty.
    expect(t.steps[0]).toBe("fetch UserId=pupil-1001&langCode=ar");
    expect(t.states.at(-1)).toBe("StartStudySuccess");
  });

  // Failures come in both forms, a returned left and a rejected promise. The blank accessToken is
  // a fetch that succeeds and must still be turned down, and the last case fails only after the
  // fetch, at the store.
  it.each([
    ["a refused fetch", { fetchUser: async () => failure }],
    ["a fetch that throws", { fetchUser: async () => Promise.reject(new Error("down")) }],
    [
      "a record without the child's own sign-in",
      { fetchUser: async () => right(AppUserEntity.fromJson({ ...fullUserJson, accessToken: "" })) },
    ],
    ["a sign-in record the device cannot keep", { storeUser: async () => failure }],
  ] as const)("after %s nothing changes and the switch fails", async (_case, changes) => {
    const t = setup(changes as Partial<StartStudyServices>);
    await t.cubit.startStudy("pupil-1001", "en");
    expect(t.services.makeCurrent).not.toHaveBeenCalled();
    expect(t.states.at(-1)).toBe("StartStudyFailed");
  });

  it("starts one switch for two quick taps", async () => {
    const t = setup();
    // Both calls start before either can finish, so the second must be turned away while the first
    // is pending. Its promise still has to settle, or Promise.all would wait for ever.
    await Promise.all([t.cubit.startStudy("pupil-1001", "en"), t.cubit.startStudy("pupil-1001", "en")]);
    expect(t.services.fetchUser).toHaveBeenCalledTimes(1);
  });
});
