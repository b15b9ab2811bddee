/*
 * Exercises the creation cubit with the real use cases over two fakes, one for the subject list
 * and one for the creation call. Before each test everything is rebuilt and the cubit's states are
 * gathered in one array, which the tests read from its end. The cases cover loading the subjects,
 * a successful creation, refusals, a double press, a missing subject and a supervisor without a
 * subject manager.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, ResponseDataFailure } from "@/core/errors/failure";
import { TeacherSubjectManager } from "@/core/state/managers/teacher-subject-manager";
import { Supervisor } from "@/core/state/supervisor";
import type { CreateClassRoomParam } from "@/features/teacher/classes/domain/params/create-class-room-param";
import { CreateClassRoomRepository } from "@/features/teacher/classes/domain/repositories/create-class-room-repository";
import { CreateClassRoomUseCase } from "@/features/teacher/classes/domain/usecases/create-class-room-use-case";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { teacherSubject } from "@/features/teacher/curriculum/testing/teacher-subject-fixture";
import { CreateClassRoomCubit, type CreateClassroomState } from "./create-class-room-cubit";

/**
 * A row with grade 0 and term 0 that belongs to no real subject: it may be neither offered for a
 * new class nor sent with one.
 */
const allSubjects = teacherSubject("", 0, { name: "All Subjects", grade: 0 });
// An id whose parts say nothing of its grade or term: both come from the subject itself.
const science = teacherSubject("SCI", 2, { name: "Science", grade: 4 });

/**
 * The answer is read at each call, so a test can change it between a first load and a retry.
 */
class FakeSubjects {
  answer: Either<Failure, TeacherCurriculumEntity[]> = right([allSubjects, science]);
  async getTeacherCurriculumList(_langCode: string) {
    return this.answer;
  }
}

/**
 * Records each body before anything else, then waits if told to hold, then gives the next queued
 * answer, or the id 901 once the queue is empty.
 */
class FakeCreation extends CreateClassRoomRepository {
  sent: ReturnType<CreateClassRoomParam["toJson"]>[] = [];
  answers: Either<Failure, number>[] = [];
  release: (() => void) | null = null;
  hold = false;
  async createClassRoom(param: CreateClassRoomParam) {
    this.sent.push(param.toJson());
    // The release function is set only when a held call gets here; until then it is null.
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    return this.answers.shift() ?? right(901);
  }
}

let supervisor: Supervisor;
let manager: TeacherSubjectManager;
let subjects: FakeSubjects;
let useCase: GetTeacherCurriculumUseCase;
let creation: FakeCreation;
let cubit: CreateClassRoomCubit;
let states: CreateClassroomState[];

beforeEach(async () => {
  supervisor = new Supervisor();
  // Registered on the supervisor before the cubit is built with it, so the cubit has a manager to
  // tell.
  manager = supervisor.register(TeacherSubjectManager, new TeacherSubjectManager());
  subjects = new FakeSubjects();
  useCase = new GetTeacherCurriculumUseCase(subjects);
  creation = new FakeCreation();
  cubit = new CreateClassRoomCubit(useCase, new CreateClassRoomUseCase(creation), supervisor);
  states = [];
  // The state the cubit was built with is heard as well, which is why the tests look at the last
  // entries and not at fixed positions.
  cubit.stream.subscribe((s) => states.push(s));
});

describe("creating a class", () => {
  it("offers the teacher's subjects without the local all-subjects row", async () => {
    await cubit.initialize("en");
    const last = states.at(-1);
    expect(last?.type === "CurriculumLoaded" && last.subjects).toEqual([science]);
  });

  it("says a failed subject list, and loads it on a retry", async () => {
    subjects.answer = left(new Exception({ errorMessage: "down" }));
    // The subject list is loaded here and again by refresh, which takes no language code of its
    // own.
    await cubit.initialize("en");
    expect(states.at(-1)?.type).toBe("CurriculumFailed");
    subjects.answer = right([allSubjects, science]);
    await cubit.refresh();
    expect(states.at(-1)?.type).toBe("CurriculumLoaded");
  });

  it("sends the trimmed texts and the subject's id, tells the list, and builds the class from the subject", async () => {
    await cubit.initialize("en");
    const notices: boolean[] = [];
    manager.outShouldUpdate.subscribe((n) => notices.push(n));
    // Both texts carry spaces on each side, and the description is passed before the name.
    await cubit.createNewClassRoom(science, "  Experiments ", " 4A  ");
    expect(creation.sent).toEqual([{ name: "4A", description: "Experiments", subjectId: "SCI" }]);
    const last = states.at(-1);
    expect(last?.type).toBe("ClassroomCreated");
    if (last?.type !== "ClassroomCreated") return;
    expect(last.classRoom).toMatchObject({
      id: 901,
      name: "4A",
      grade: 4,
      term: 2,
      subjectShortName: "Science",
      isActive: true,
    });
    // A timer runs after the promise callbacks already queued, so a late or repeated notice would
    // be in the array before it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notices).toEqual([true]);
  });

  // Only the service's own text reaches the teacher: "Subject closed" is passed on, while the
  // "Network Error" of a lost call becomes an empty text. The code for a used name has a state of
  // its own, without a text.
  it.each<[string, Failure, CreateClassroomState]>([
    [
      "a name already used",
      new ResponseDataFailure({ errorMessage: "Class Already Exist", errorCode: "XTEC0003", resultType: 2 }),
      { type: "ClassroomAlreadyExist" },
    ],
    [
      "another refusal, with its text",
      new ResponseDataFailure({ errorMessage: "Subject closed", errorCode: "X1", resultType: 2 }),
      { type: "ClassroomCreateFailed", errorMessage: "Subject closed" },
    ],
    [
      "a lost call, without a text of the service",
      new Exception({ errorMessage: "Network Error" }),
      { type: "ClassroomCreateFailed", errorMessage: "" },
    ],
  ])("ends the busy state on %s and keeps the form for another try", async (_, failure, state) => {
    await cubit.initialize("en");
    // One failure is queued, so the second creation below falls back to the id 901.
    creation.answers = [left(failure)];
    await cubit.createNewClassRoom(science, "d", "4A");
    // Only the last two states count, since loading the subjects has already added its own.
    expect(states.slice(-2)).toEqual([{ type: "CreateClassroomLoading" }, state]);
    expect(cubit.isCreating).toBe(false);
    await cubit.createNewClassRoom(science, "d", "4B");
    // The second name in the list proves that the failure left the cubit free to send again.
    expect(creation.sent.map((b) => b.name)).toEqual(["4A", "4B"]);
  });

  it("sends one creation however fast the button is pressed", async () => {
    await cubit.initialize("en");
    // Keeps the first creation unanswered, so the second press arrives while it is still running.
    creation.hold = true;
    const first = cubit.createNewClassRoom(science, "d", "4A");
    const second = cubit.createNewClassRoom(science, "d", "4A");
    await Promise.resolve();
    // Does nothing if no call has reached the fake yet, and the held creation would then never
    // settle; the turn awaited above comes first for that reason.
    creation.release?.();
    await Promise.all([first, second]);
    expect(creation.sent).toHaveLength(1);
  });

  it("sends nothing without a subject, and draws the subjects again", async () => {
    await cubit.initialize("en");
    await cubit.createNewClassRoom(null, "d", "4A");
    await cubit.createNewClassRoom(allSubjects, "d", "4A");
    expect(creation.sent).toEqual([]);
    // The missing subject is told in a passing state, and the loaded subjects follow at once so
    // that the form is drawn again. The row for all subjects counts as no subject, just like null.
    expect(states.slice(-2).map((s) => s.type)).toEqual(["NoSubjectIdFound", "CurriculumLoaded"]);
  });

  it("still creates without a class list beneath", async () => {
    // This supervisor has no subject manager registered, and the subjects were not loaded by this
    // cubit: creation needs neither.
    const alone = new CreateClassRoomCubit(useCase, new CreateClassRoomUseCase(creation), new Supervisor());
    await alone.createNewClassRoom(science, "d", "4A");
    expect(alone.state.type).toBe("ClassroomCreated");
  });
});
