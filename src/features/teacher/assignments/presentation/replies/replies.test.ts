/*
 * Checks the rule for when a pupil has answered, the states the pupils' cubit ends in, and which
 * addresses a viewer accepts. The cubit runs over a stub repository whose answers each test
 * supplies, so no network is involved. One test settles two requests in reverse order to prove
 * that the older answer is dropped.
 */
import { describe, expect, it } from "vitest";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { EnrolledStudentsAssignmentResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-assignment-response";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { isWebAddress } from "@/widgets/web-viewers/plain/attachment-view";
import { GetEnrolledStudentAssignmentCubit, hasAnswered } from "./get-enrolled-student-assignment-cubit";

/**
 * Only the two reply fields vary; the rest is filler that the rule under test doesn't read.
 */
const pupil = (replyComment: string | null, replyAttachmentId: string | null) =>
  EnrolledStudentsAssignmentResponse.fromJson({
    courseId: 801,
    studentName: "Mariam",
    joinedDate: "2024-01-01T00:00:00",
    gradeValue: 4,
    gradeName: "Fourth",
    avatarUrl: "",
    replyComment,
    replyAttachmentId,
    replyTime: null,
  });
/**
 * The defaults describe a success, so envelope([]) is a successful empty list, while
 * envelope(null, false, "Not yours") is a refusal carrying its text.
 */
const envelope = <T>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });

describe("a pupil's reply", () => {
  // The empty comment is the edge case: it is not null, yet it must count as no answer.
  it.each([
    ["a comment only", "Done", null, true],
    ["a file only", null, "att-1", true],
    ["both", "Done", "att-1", true],
    ["an empty comment and no file", "", null, false],
    ["nothing", null, null, false],
  ])("%s: answered %s", (_, comment, file, answered) => {
    expect(hasAnswered(pupil(comment, file))).toBe(answered);
  });
});

describe("GetEnrolledStudentAssignmentCubit", () => {
  // Stubs the one repository method the cubit calls, hence the cast through unknown.
  const cubitOver = (answer: (courseId: number) => Promise<unknown>) =>
    new GetEnrolledStudentAssignmentCubit({
      getEnrolledStudentsByAssignmentActivity: answer,
    } as unknown as AssignmentRepository);

  // An empty list and a missing value must end in the same state, while a refusal has no value
  // either but must be told apart by its success flag.
  it.each([
    ["an empty list", envelope([]), "GetEnrolledStudentAssignmentEmpty"],
    ["no value", envelope(null), "GetEnrolledStudentAssignmentEmpty"],
    ["pupils", envelope([pupil(null, null)]), "GetEnrolledStudentAssignmentSuccess"],
    ["a refusal", envelope(null, false, "Not yours"), "GetEnrolledStudentAssignmentFailed"],
  ])("%s", async (_, answer, type) => {
    const cubit = cubitOver(async () => answer);
    await cubit.getEnrolledStudentsByAssignmentActivity(801, 4101);
    expect(cubit.state.type).toBe(type);
  });

  it("shows the class chosen last, whichever answer comes last", async () => {
    // Holds each request's resolver under its class id, so the test decides which answer arrives
    // first.
    const answers: Record<number, (v: unknown) => void> = {};
    const cubit = cubitOver((courseId) => new Promise((resolve) => (answers[courseId] = resolve)));
    // Neither call is awaited yet: both must be pending before any answer is given. This one is
    // request 1, the next is request 2.
    const first = cubit.getEnrolledStudentsByAssignmentActivity(801, 4101);
    const second = cubit.getEnrolledStudentsByAssignmentActivity(802, 4101);
    answers[802](envelope([]));
    await second;
    // The late answer holds a pupil on purpose. Were request 1 still accepted, the state would
    // turn to success; since 1 is no longer the latest number, the empty state from request 2
    // stands.
    answers[801](envelope([pupil("Done", null)]));
    await first;
    expect(cubit.state.type).toBe("GetEnrolledStudentAssignmentEmpty");
  });
});

describe("the addresses a viewer may open", () => {
  // The refused script and data addresses end in .pdf and .png, so a check of the file extension
  // alone would fail these rows.
  it.each([
    ["https://files.test/a.pdf", true],
    ["http://files.test/a.pdf", true],
    ["/api/Attachment/File?Id=1&Name=a.pdf", true],
    ["javascript:alert(1)//a.pdf", false],
    ["data:text/html,<script>1</script>.png", false],
    ["blob:https://x.test/1", false],
  ])("%s: %s", (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });
});
