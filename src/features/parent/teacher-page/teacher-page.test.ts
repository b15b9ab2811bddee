/*
 * Checks how a teacher's details are read, worded and loaded. The record tests work on plain
 * objects, while the cubit tests run through the registered repository with canned responses, so
 * request building and answer reading are covered together. The states are compared as a whole
 * list, which catches a load that never ends.
 */
import { describe, expect, it } from "vitest";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { registerParentChildRepository } from "@/features/parent/children/di";
import { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import {
  Subject,
  TeacherCoursesRequest,
  TeacherDetailsResponse,
} from "@/features/parent/children/domain/records/teacher-details-response";
import en from "@/l10n/intl_en.json" with { type: "json" };
import { GetTeacherDetailsCubit } from "./presentation/get-teacher-details-cubit";
import { subjectLine } from "./presentation/teacher-screen";

/**
 * Shared by the whole file: `answer` sets the response for a path, and `seen` collects the
 * requests made.
 */
const { registry, seen, answer } = callHarness();
registerParentChildRepository(registry);

/**
 * A valid answer that the cases below alter one part at a time. It has one joined class but a
 * count of 3, since the two are independent.
 */
const details = {
  teacherName: "Salma Fouad",
  subjects: [
    { id: "MATH", name: "Mathematics", internalIcon: "m.svg", backgroundImage: null, rewardPoints: null, term: 1 },
  ],
  courses: [{ id: 801, name: "Primary 4A" }],
  courseCounter: 3,
};

describe("TeacherDetailsResponse", () => {
  it("reads and writes its keys in order", () => {
    const read = TeacherDetailsResponse.fromJson(details);
    // `Object.keys` returns string keys such as these in insertion order, so comparing arrays
    // checks the order as well as the names.
    expect(Object.keys(read.toJson())).toEqual(["teacherName", "subjects", "courses", "courseCounter"]);
    expect(Object.keys(read.subjects[0].toJson())).toEqual([
      "id",
      "name",
      "internalIcon",
      "backgroundImage",
      "rewardPoints",
      "term",
    ]);
    expect(new TeacherCoursesRequest("pupil-1001", "teacher-3001").toJson()).toEqual({
      studentId: "pupil-1001",
      teacherId: "teacher-3001",
    });
  });

  // Each change overwrites one top-level key of the valid answer, so the throw can be put down to
  // that key. Spreading `undefined` also overwrites, leaving `courseCounter` without a value.
  it.each([
    ["without courseCounter", { courseCounter: undefined }],
    ["courses not a list", { courses: null }],
    ["a class without its name", { courses: [{ id: 1 }] }],
    ["a subject's term as text", { subjects: [{ term: "1" }] }],
  ])("refuses an answer %s", (_case, change) => {
    expect(() => TeacherDetailsResponse.fromJson({ ...details, ...change })).toThrow();
  });

  // Only a term of exactly 1 reads "S1"; 0 and null fall to "S2" like 2. The subject is read from
  // a name and a term alone, so its other keys may be absent.
  it.each([
    [1, "Mathematics - S1"],
    [2, "Mathematics - S2"],
    [0, "Mathematics - S2"],
    [null, "Mathematics - S2"],
  ])("a subject of term %s reads %j", (term, line) => {
    expect(subjectLine(Subject.fromJson({ name: "Mathematics", term }), en)).toBe(line);
  });
});

describe("GetTeacherDetailsCubit", () => {
  // Refusals, empty successes and malformed answers must all end in the same failed state. The bad
  // answers are built from an envelope whose count is the text "3" instead of a number.
  it.each<[string, () => Response, string]>([
    ["the details", jsonAnswer(okEnvelope(details)), "TeacherDetailsLoaded"],
    ["a refusal", jsonAnswer({ ...okEnvelope(null), isSuccess: false }, 403), "LoadingFailed"],
    ["a success without a value", jsonAnswer(okEnvelope(null)), "LoadingFailed"],
    ...badAnswers(okEnvelope({ ...details, courseCounter: "3" })).map((bad): [string, () => Response, string] => [
      bad.name,
      bad.respond,
      "LoadingFailed",
    ]),
  ])("ends %s as expected, never in a pending load", async (_case, respond, last) => {
    answer("Teacher/GetTeacherCoursesByStudent", respond);
    const cubit = new GetTeacherDetailsCubit(registry.get(GetActivitiesRepository));
    const states: string[] = [];
    cubit.stream.subscribe((s) => states.push(s.type));
    await cubit.getTeacherDetailsPerStudent(new TeacherCoursesRequest("pupil-1001", "teacher&3001"));
    // The teacher id contains "&", which must arrive as "%26"; left as it is, it would end the
    // value and start another query key.
    expect(seen.at(-1)?.search).toBe("?StudentId=pupil-1001&TeacherId=teacher%263001");
    expect(states).toEqual(["GetTeacherDetailsInitial", "GetTeacherDetailsLoading", last]);
  });
});
