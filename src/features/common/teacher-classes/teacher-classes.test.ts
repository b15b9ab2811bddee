/*
 * Tests the decoding of class records, the copying of entities, and the by-subject use case with
 * its selection. The fetching cases run the chain registered by the DI class against answers set
 * per path through the harness, and read the requests made from `seen`. The selection cases fetch
 * nothing: they put a list into `classRoomList` by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getLeft, getRight, isLeft } from "@/core/either";
import { leftOutRows } from "@/core/network/record-reader";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { ClassRoomDto } from "./data/models/class-room-dto";
import { DiInjectionTeacherClasses } from "./di";
import { ClassRoomEntity } from "./domain/entities/class-room-entity";
import { GetTeacherClassBySubjectUseCase } from "./domain/usecases/get-teacher-class-by-subject-use-case";
import { classRoomRecord } from "./testing/class-room-record";

const { registry, seen, answer } = callHarness();
// Registration happens in the constructor, so the instance itself need not be kept.
new DiInjectionTeacherClasses(registry);

const room = classRoomRecord;

describe("the class record", () => {
  it.each([
    ["term as text", room({ term: "2" }), { term: 2 }],
    ["term with blanks", room({ term: " 2 " }), { term: 2 }],
    ["term absent", room({ term: undefined }), { term: 0 }],
    ["term null", room({ term: null }), { term: 0 }],
    ["every key absent", {}, { id: 0, name: "", subjectId: "", gradeId: 0, isActive: false, subjectShortName: null }],
    [
      "nulls",
      room({ name: null, enrollersCount: null, isActive: null }),
      { name: "", enrollersCount: 0, isActive: false },
    ],
  ])("reads %s", (_case, json, expected) => {
    // `toMatchObject` compares just the listed keys, so each row names only the fields it is
    // about.
    expect(ClassRoomDto.fromJson(json)).toMatchObject(expected);
  });

  // Types are not converted: the term must be text, the id a number, the flag a boolean. "1.5" is
  // refused by the whole-number pattern, although `parseInt` alone would read it as 1.
  it.each([
    ["term as a number", room({ term: 2 })],
    ["term that is not a whole number", room({ term: "two" })],
    ["term as a fraction", room({ term: "1.5" })],
    ["an id as text", room({ id: "801" })],
    ["a flag as text", room({ isActive: "true" })],
  ])("refuses %s", (_case, json) => {
    expect(() => ClassRoomDto.fromJson(json)).toThrow();
  });
});

describe("ClassRoomEntity", () => {
  it("copies with the given values; pupils, chat group and template always stay", () => {
    const original = new ClassRoomEntity(1, "A", "S", "d", 9, true, "g", 4, 1, "M", "t");
    // The two `false` values must win over the old ones; `copyWith` falls back with `??`, which
    // skips just null and undefined.
    const copy = original.copyWith({ id: 2, name: "B", selected: false, isActive: false, term: 2 });
    expect(copy).toEqual(new ClassRoomEntity(2, "B", "S", "d", 9, false, "g", 4, 2, "M", "t", false));
    expect(ClassRoomEntity.empty()).toEqual(new ClassRoomEntity(0, "", "", "", 0, false, "", 0, 0, "", "", undefined));
  });
});

describe("the teacher's classes of a subject", () => {
  beforeEach(() => {
    // The array is shared by all cases, so it is emptied in place; otherwise `seen[0]` could be an
    // earlier request.
    seen.length = 0;
  });
  const fresh = () => registry.get(GetTeacherClassBySubjectUseCase);

  it("asks by the subject id, encoded, and maps the grade from gradeId with nothing picked", async () => {
    answer(
      "Teacher/GetTeacherCoursesBySubject",
      jsonAnswer(okEnvelope([room(), room({ id: 802, subjectShortName: null })])),
    );
    const rooms = getRight(await fresh().execute("MATH&G4#1"))!;
    // `searchParams` decodes, so getting the id back whole proves it was encoded. Left raw, "&"
    // would start a second key and "#" would cut off the rest.
    expect(seen[0].searchParams.get("SubjectId")).toBe("MATH&G4#1");
    expect([...seen[0].searchParams.keys()]).toEqual(["SubjectId"]);
    expect(rooms).toEqual([
      new ClassRoomEntity(801, "4 A", "MATH_G4_AR1", "Morning", 3, true, "g-801", 4, 1, "Math", "t-1"),
      new ClassRoomEntity(802, "4 A", "MATH_G4_AR1", "Morning", 3, true, "g-801", 4, 1, "", "t-1"),
    ]);
  });

  it("a refusal keeps the service's value in its text and never becomes an empty list", async () => {
    // The body holds an empty list next to `isSuccess: false`, so code reading only `value` would
    // take it for a teacher without classes.
    answer(
      "Teacher/GetTeacherCoursesBySubject",
      jsonAnswer({ errorMessage: null, errorCode: null, resultType: 2, isSuccess: false, value: [] }),
    );
    expect(getLeft(await fresh().execute("S"))?.errorMessage).toBe("valueCommitResult isSuccess : false - value : []");
  });

  it("leaves out a class the reader refuses, reports it, and keeps the others", async () => {
    // Replaced by a stub so the report can be counted without its real effect.
    const reported = vi.spyOn(leftOutRows, "report").mockImplementation(() => undefined);
    answer(
      "Teacher/GetTeacherCoursesBySubject",
      jsonAnswer(okEnvelope([room({ id: 1 }), room({ id: "2" }), room({ id: 3 })])),
    );
    // The middle id is the text "2", which the integer reader refuses; the rows around it keep
    // their order.
    expect(getRight(await fresh().execute("S"))?.map((r) => r.id)).toEqual([1, 3]);
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();
  });

  // A value that is not a list is refused whole.
  it.each(badAnswers(okEnvelope({ rows: [room()] })))("$name is a failure, never a throw", async (bad) => {
    answer("Teacher/GetTeacherCoursesBySubject", bad.respond);
    const one = fresh();
    // Stands for a list loaded earlier: a failed `execute` must leave it alone.
    one.classRoomList = [new ClassRoomEntity(1, "kept")];
    expect(isLeft(await one.execute("S"))).toBe(true);
    expect(one.classRoomList).toHaveLength(1);
  });
});

describe("GetTeacherClassBySubjectUseCase's selection", () => {
  // Gives each case its own use case with three classes, none of them marked yet.
  const loaded = () => {
    const useCase = registry.get(GetTeacherClassBySubjectUseCase);
    useCase.classRoomList = [
      new ClassRoomEntity(7, "4 A"),
      new ClassRoomEntity(8, "4 B"),
      new ClassRoomEntity(9, "4 C"),
    ];
    return useCase;
  };
  const picked = (useCase: GetTeacherClassBySubjectUseCase) => useCase.selectedClassRoomList.map((room) => room.id);

  it('starts with the text "", and each fetch is a new use case', () => {
    const one = registry.get(GetTeacherClassBySubjectUseCase);
    expect(one.selectedClassRoomNames).toBe("");
    expect(registry.get(GetTeacherClassBySubjectUseCase)).not.toBe(one);
  });

  it("names the picked classes in list order, whatever the order of the taps", () => {
    const useCase = loaded();
    useCase.updateSelectedClassRoomById(9, true);
    useCase.updateSelectedClassRoomById(7, true);
    // Picking 7 again sets the same mark instead of toggling it, so 7 is listed once.
    useCase.updateSelectedClassRoomById(7, true);
    expect(picked(useCase)).toEqual([7, 9]);
    expect(useCase.selectedClassRoomNames).toBe("{ 4 A : 4 C }");
    // Class 8 was never touched, so its mark is still undefined, not false.
    expect(useCase.classRoomList.map((room) => room.selected)).toEqual([true, undefined, true]);
  });

  it("unpicking the last class leaves no text; a reset empties everything", () => {
    const useCase = loaded();
    useCase.updateSelectedClassRoomById(8, true);
    useCase.updateSelectedClassRoomById(8, false);
    expect(picked(useCase)).toEqual([]);
    // The text is worked out anew after each change, and an empty selection gives undefined rather
    // than the initial "".
    expect(useCase.selectedClassRoomNames).toBeUndefined();
    // Picks a class again so that the reset has a selection to clear.
    useCase.updateSelectedClassRoomById(8, true);
    useCase.reset();
    expect([useCase.classRoomList, useCase.selectedClassRoomList, useCase.selectedClassRoomNames]).toEqual([
      [],
      [],
      undefined,
    ]);
  });

  it("marks a quiz's classes by id; 0 and ids not loaded change nothing", () => {
    const useCase = loaded();
    useCase.setSelectedClassRoomById([0, 42]);
    // Both ids return before the text is worked out, so the initial "" remains.
    expect(useCase.selectedClassRoomNames).toBe("");
    // The 0 in the middle is skipped without ending the loop, so 9 is still marked.
    useCase.setSelectedClassRoomById([8, 0, 9]);
    expect(useCase.selectedClassRoomNames).toBe("{ 4 B : 4 C }");
  });
});
