/*
 * Checks the class list and class creation calls from the use cases and cubits down to HTTP, with
 * only the server's answers faked. The harness's registry is filled once and shared, while each
 * test builds its own cubit and takes a fresh supervisor. Grades and subjects come from in-memory
 * stubs, so the requests under test are the class ones. The tests queue an answer, run the cubit
 * or use case, then compare the state it ends in, and for creation also the posted body and the
 * notices sent to the subject manager.
 */
import { http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getRight, right } from "@/core/either";
import { GradeEntity } from "@/core/lookups/grade-entity";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { TeacherSubjectManager } from "@/core/state/managers/teacher-subject-manager";
import { Supervisor } from "@/core/state/supervisor";
import type { LookupRepository } from "@/features/common/settings/grades/domain/repositories/lookup-repository";
import { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { DiInjectionTeacherClassesIndexScreen } from "@/features/common/teacher-classes/class-list-di";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { GetTeacherClassesIndexUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-classes-index-use-case";
import { classRoomRecord } from "@/features/common/teacher-classes/testing/class-room-record";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { teacherSubject } from "@/features/teacher/curriculum/testing/teacher-subject-fixture";
import { DiInjectionTeacherClassesCreateScreen } from "./di";
import { CreateClassRoomUseCase } from "./domain/usecases/create-class-room-use-case";
import { CreateClassRoomCubit, type CreateClassroomState } from "./presentation/create/create-class-room-cubit";
import { TeacherClassRoomIndexCubit } from "./presentation/index/teacher-class-room-index-cubit";

const { registry, seen, answer, server } = callHarness();
new DiInjectionTeacherClassesIndexScreen(registry);
new DiInjectionTeacherClassesCreateScreen(registry);

const base = "http://localhost:3000/api/";
const room = classRoomRecord;

/**
 * Only this one method exists, and the cast in the list builder hides that from the type checker:
 * a use case that called another repository method would fail at run time.
 */
const grades = { getGradeList: async () => right([new GradeEntity(4, "Primary 4", "P4")]) };
/**
 * Builds a new, already attached cubit for each call, so no list loaded by one test reaches
 * another.
 */
const classList = (supervisor: Supervisor) => {
  const cubit = new TeacherClassRoomIndexCubit(
    {
      classes: registry.get(GetTeacherClassesIndexUseCase),
      terms: new GetTermListUseCase(supervisor),
      grades: new GetGradeListUseCase(grades as unknown as LookupRepository),
    },
    supervisor,
  );
  cubit.attach();
  return cubit;
};

describe("the class list call", () => {
  beforeEach(() => {
    // Emptied in place because the harness holds this same array; one left filled would make the
    // count of requests below wrong.
    seen.length = 0;
  });

  it("asks once, without a query, and reads the term from text and the grade from gradeId", async () => {
    // The second row overrides the defaults with gradeId 5 and the text "2" as its term, which has
    // to come out as the number 2.
    answer("Teacher/GetTeacherCourses", jsonAnswer(okEnvelope([room(), room({ id: 802, gradeId: 5, term: "2" })])));
    const classes = getRight(await registry.get(GetTeacherClassesIndexUseCase).execute());
    // One entry with an empty search part shows both that a single request went out and that it
    // had no query.
    expect(seen.map((url) => url.search)).toEqual([""]);
    expect(classes?.map((c) => [c.id, c.grade, c.term])).toEqual([
      [801, 4, 1],
      [802, 5, 2],
    ]);
  });

  it("an empty list is the empty view, not a failure", async () => {
    answer("Teacher/GetTeacherCourses", jsonAnswer(okEnvelope([])));
    const cubit = classList(new Supervisor());
    await cubit.initializeAll("en");
    expect(cubit.state.type).toBe("EmptyClassRoomList");
  });

  // Unreadable rows are dropped one by one, so one good row is enough for a loaded list: 801 stays
  // and the row with the text id "802" goes. When rows came but none could be read, the result is
  // a failure and not the empty view.
  it.each([
    [
      "every row of the wrong type",
      [
        { ...room(), id: "801" },
        { ...room({ id: 802 }), name: 4 },
      ],
      "ClassRoomListFailed",
      [],
    ],
    ["a list of nulls", [null, null], "ClassRoomListFailed", []],
    ["one bad row among good ones", [room(), { ...room({ id: 802 }), id: "802" }], "ClassRoomListLoaded", [801]],
  ])("%s: the list ends in the state of its kind", async (_, rows, type, shown) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    answer("Teacher/GetTeacherCourses", jsonAnswer(okEnvelope(rows)));
    const cubit = classList(new Supervisor());
    await cubit.initializeAll("en");
    const state = cubit.state;
    expect(state.type).toBe(type);
    // The check on the type narrows the state so that its classes can be read; the failed cases
    // have no list to compare.
    if (state.type === "ClassRoomListLoaded") expect(state.classes.map((c) => c.id)).toEqual(shown);
  });

  // The good envelope given here carries an object with rows where the call expects a bare list,
  // so even a well-formed success can have the wrong shape.
  it.each(badAnswers(okEnvelope({ rows: [room()] })))(
    "$name ends the first load in the retry view, and a reload after it keeps the list",
    async (bad) => {
      answer("Teacher/GetTeacherCourses", bad.respond);
      const cubit = classList(new Supervisor());
      await cubit.initializeAll("en");
      expect(cubit.state.type).toBe("ClassRoomListFailed");

      // A good load has to come first, because the reload can only keep a list that is already
      // there.
      answer("Teacher/GetTeacherCourses", jsonAnswer(okEnvelope([room()])));
      await cubit.refresh();
      answer("Teacher/GetTeacherCourses", bad.respond);
      await cubit.refreshClassRoomList();
      const last = cubit.state;
      // In any other state the left side is false, which can't equal [801], so this checks the
      // state's type and its content together.
      expect(last.type === "ClassRoomListLoaded" && last.classes.map((c) => c.id)).toEqual([801]);
    },
  );
});

describe("the class creation call", () => {
  const science = teacherSubject("SCI_G4_AR1", 1, { name: "Science", grade: 4 });
  let bodies: unknown[];
  let supervisor: Supervisor;
  let notices: boolean[];

  // Sets the server's answer to the creation call and returns a cubit with the states it goes
  // through from then on. It reads the supervisor at call time, so it has to run inside a test,
  // after beforeEach has set it.
  const creation = (respond: () => Response) => {
    server.use(
      http.post(`${base}Teacher/CreateCourse`, async ({ request }) => {
        // Recorded before the answer is made, so a refused creation leaves its body here too.
        bodies.push(await request.json());
        return respond();
      }),
    );
    const cubit = new CreateClassRoomCubit(
      new GetTeacherCurriculumUseCase({ getTeacherCurriculumList: async () => right([science]) }),
      registry.get(CreateClassRoomUseCase),
      supervisor,
    );
    const states: CreateClassroomState[] = [];
    // The first state heard is the one it was built with.
    cubit.stream.subscribe((s) => states.push(s));
    // Cleared in place because the subscriber pushes into this very array; index 0 is then the
    // first state the test itself causes.
    states.length = 0;
    return { cubit, states };
  };

  beforeEach(() => {
    bodies = [];
    notices = [];
    supervisor = new Supervisor();
    // Registered before any cubit is built on this supervisor, so that a creation finds the
    // manager and its notice can be counted.
    supervisor.register(TeacherSubjectManager, new TeacherSubjectManager()).outShouldUpdate.subscribe((n) => {
      notices.push(n);
    });
  });

  it("posts the three texts and builds the class from the answered id and the subject", async () => {
    const { cubit, states } = creation(jsonAnswer(okEnvelope(905)));
    // The description comes before the name in this call. Trimming takes the outer spaces only: "
    // 4 C " is sent as "4 C".
    await cubit.createNewClassRoom(science, " Lab ", " 4 C ");
    expect(bodies).toEqual([{ name: "4 C", description: "Lab", subjectId: "SCI_G4_AR1" }]);
    const last = states.at(-1);
    expect(last?.type === "ClassroomCreated" && last.classRoom).toEqual(
      ClassRoomEntity.empty().copyWith({
        id: 905,
        name: "4 C",
        description: "Lab",
        subjectId: "SCI_G4_AR1",
        isActive: true,
        grade: 4,
        term: 1,
        subjectShortName: "Science",
      }),
    );
    expect(notices).toEqual([true]);
  });

  // The code XTEC0003 means a used name only when the status is an error: with 400 it gives
  // ClassroomAlreadyExist, while in a 200 it ends as a plain failure with an empty text. The text
  // "905" is refused as an id even though the envelope is a success.
  it.each<[string, () => Response, CreateClassroomState]>([
    [
      "the name in use, with another status",
      jsonAnswer({ errorCode: "XTEC0003", errorMessage: "Class Already Exist", resultType: 2 }, 400),
      { type: "ClassroomAlreadyExist" },
    ],
    [
      "another refusal with its text",
      jsonAnswer({ errorCode: "Forbidden", errorMessage: "Not yours", resultType: 2 }, 403),
      { type: "ClassroomCreateFailed", errorMessage: "Not yours" },
    ],
    [
      "a 200 that is no success",
      jsonAnswer({ errorCode: "XTEC0003", errorMessage: "taken", resultType: 2, isSuccess: false, value: null }),
      { type: "ClassroomCreateFailed", errorMessage: "" },
    ],
    [
      "an id that is not a whole number",
      jsonAnswer(okEnvelope("905")),
      { type: "ClassroomCreateFailed", errorMessage: "" },
    ],
  ])("%s ends the busy state with what the teacher is told", async (_, respond, state) => {
    const { cubit, states } = creation(respond);
    await cubit.createNewClassRoom(science, "Lab", "4 C");
    // Compares the whole sequence, so an extra state between the busy one and the outcome would
    // fail too.
    expect(states).toEqual([{ type: "CreateClassroomLoading" }, state]);
    expect(notices).toEqual([]);
  });

  // The value here is an object around the id, where the call accepts only the bare number.
  it.each(badAnswers(okEnvelope({ id: 905 })))("$name ends the busy state in a failure", async (bad) => {
    const { cubit, states } = creation(bad.respond);
    await cubit.createNewClassRoom(science, "Lab", "4 C");
    expect(states.map((s) => s.type)).toEqual(["CreateClassroomLoading", "ClassroomCreateFailed"]);
    // The flag has to drop after a failure as well, or the teacher could not try again.
    expect(cubit.isCreating).toBe(false);
    expect(notices).toEqual([]);
  });
});
