/*
 * Runs the edit form's cubit against faked services and a fixed clock, from opening a saved quiz
 * through changing its rows and classes to sending, refreshing and retrying. Before each test a
 * new set of fakes, a manager and a cubit are built, and the states the cubit emits are collected
 * in one array. The tests drive the cubit directly or push picks through the manager, then check
 * the rows, the requests recorded by the fakes and the emitted states. Where a change arrives
 * through a stream, they await delivered() before looking.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { right } from "@/core/either";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import { Supervisor } from "@/core/state/supervisor";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { GetQuizDetailsUseCase } from "@/features/common/quiz/domain/usecases/get-quiz-details-use-case";
import { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import { QuestionCategory } from "@/features/teacher/quizzes/domain/entities/re-order-question-entity";
import type { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import type { QuizAuthoringState } from "@/features/teacher/quizzes/presentation/common/quiz-authoring-cubit";
import {
  Answers,
  authoringFakes,
  bankQuestion,
  delivered,
  mathsSubject,
  refusal,
} from "@/features/teacher/quizzes/testing/authoring-fakes";
import { EditCustomQuizCubit } from "./edit-custom-quiz-cubit";

/**
 * Months count from zero, so this is 28 December 2026 at 10:00 local time. The default saved end,
 * 5 January 2027, is therefore still to come, while 1 January 2026 has passed.
 */
const NOW = new Date(2026, 11, 28, 10, 0);
type QuizDetails = GetQuizDetailsUseCase["quiz"];
type Question = QuizDetails["questionResponses"][number];
const questionRow = (fields: Pick<Question, "id" | "isBankQuestion" | "mcqId" | "order" | "value">): Question => ({
  type: 1,
  durationInSec: 60,
  answerResponses: [],
  ...fields,
});
/**
 * The row's own id differs from its mcqId (mcqId 1 gives id 101), so matching a bank question by
 * the wrong one of the two shows up in the expected rows.
 */
const bankRow = (mcqId: number, order: number) =>
  questionRow({ id: mcqId + 100, value: `bank ${mcqId}`, isBankQuestion: true, mcqId, order });
/**
 * Written questions have no mcqId and are matched by their own id.
 */
const writtenRow = (id: number, order: number) =>
  questionRow({ id, value: `written ${id}`, isBankQuestion: false, mcqId: undefined, order });
const details = (id: number, questionResponses: Question[]): QuizDetails => ({
  id,
  questionResponses,
  numeral: "",
  gameObjectUrl: "",
});
/**
 * A complete saved quiz with class 802 and a future end; a test overrides only the fields it is
 * about.
 */
const saved = (fields: Partial<CustomQuizDetailsEntity> = {}) =>
  new CustomQuizDetailsEntity({
    ...CustomQuizDetailsEntity.empty(),
    quizId: 5112,
    title: "Draft",
    subjectId: "MATH",
    courses: [802],
    endDate: IsoDateTime.fromDate(new Date(2027, 0, 5)),
    ...fields,
  });

let fakes: ReturnType<typeof authoringFakes>;
let quizzes: Answers<QuizDetails>;
let manager: CustomQuizManager;
let cubit: EditCustomQuizCubit;
let states: QuizAuthoringState[];
/**
 * Shortens each row to a letter and its id: "b1" is bank question 1, "w7" is written question 7.
 * The order of the array is the order of the rows.
 */
const rows = () =>
  cubit.selectedQuestionRows.map((r) => `${r.category === QuestionCategory.automated ? "b" : "w"}${r.id}`);
/**
 * The latest body sent, or undefined when nothing has been sent yet.
 */
const lastBody = () => fakes.sent.asked.at(-1) as CustomQuizParams | undefined;
/**
 * Written questions stand at both ends, around the bank ones. The cubit joins the bank rows before
 * the written ones, so without its sort by saved order this quiz would open as b1, b2, b3, w7, w8.
 */
const fullQuiz = details(5112, [writtenRow(7, 1), bankRow(1, 2), bankRow(2, 3), bankRow(3, 4), writtenRow(8, 5)]);

beforeEach(() => {
  fakes = authoringFakes();
  // This answer serves the calls for which a test has queued nothing else, so a queued refusal
  // affects one request and the next one succeeds.
  quizzes = new Answers(right(fullQuiz));
  const supervisor = new Supervisor();
  // The tests push picks on this manager, so it has to be registered on the same supervisor that
  // the cubit receives.
  manager = supervisor.register(CustomQuizManager, new CustomQuizManager());
  cubit = new EditCustomQuizCubit(
    fakes.useCases,
    new GetQuizDetailsUseCase({ getQuizDetailsByQuizId: (p) => quizzes.next(p.quizId) }),
    () => NOW,
    supervisor,
  );
  states = [];
  cubit.stream.subscribe((s) => states.push(s));
});

describe("the edit form's holder", () => {
  it("opens with the quiz's subject, its classes ticked and its questions in their saved order", async () => {
    await cubit.initialize(2, saved(), true, "en", 5112);
    await delivered();
    const subject = states.find((s) => s.type === "CurriculumLoaded");
    // The type check narrows the union for the compiler. If no such state was emitted, the
    // expression is not "MATH" and the expectation fails.
    expect(subject?.type === "CurriculumLoaded" && subject.selectedSubject.id).toBe("MATH");
    expect(states).toContainEqual(
      expect.objectContaining({ type: "ClassRoomListLoaded", selectionText: "{ class 802 }" }),
    );
    expect(rows()).toEqual(["w7", "b1", "b2", "b3", "w8"]);
    expect(quizzes.asked).toEqual([5112]);
    expect([cubit.popCount, cubit.quizEnd.getTime(), cubit.quizStart.getTime()]).toEqual([
      2,
      new Date(2027, 0, 5).getTime(),
      NOW.getTime(),
    ]);
  });

  it("keeps the end an hour after opening when the saved end has passed, and closes one screen without a count", async () => {
    // The saved end lies before NOW, so updateEndDate leaves the opening default of NOW plus
    // 3,600,000 ms, one hour. A null popCount leaves the field at 1.
    await cubit.initialize(null, saved({ endDate: IsoDateTime.fromDate(new Date(2026, 0, 1)) }), false, "en", 5112);
    expect([cubit.popCount, cubit.quizEnd.getTime()]).toEqual([1, NOW.getTime() + 3_600_000]);
  });

  it("sends under the quiz's id, each question at its row's place, the same for a resend and an edit", async () => {
    await cubit.initialize(1, saved(), true, "en", 5112);
    await delivered();
    // Dropping b2 leaves w7, b1, b3, w8. The pick that follows keeps 1 and 3 in place and adds 4
    // at the end, behind the written w8.
    cubit.removedByMcqIdHandler(2, QuestionCategory.automated);
    manager.inQuestionList([bankQuestion(1), bankQuestion(3), bankQuestion(4)]);
    await delivered();
    expect(rows()).toEqual(["w7", "b1", "b3", "w8", "b4"]);
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", false, "Draft 2");
    const body = lastBody()?.toJson();
    expect(body).toMatchObject({ quizId: 5112, isDraft: false, isResend: false, courses: [802], title: "Draft 2" });
    // The order is the row's place among all rows, counted from 1, not its place among the bank
    // questions: w7 takes 1 and w8 takes 4, which leaves 2, 3 and 5.
    expect(body?.mcqs).toEqual([
      { mcqId: 1, order: 2 },
      { mcqId: 3, order: 3 },
      { mcqId: 4, order: 5 },
    ]);
    expect(types(states)).toContain("BackToQuizIndexState");
  });

  it("holds both buttons until the saved questions came, with a retry that loads them", async () => {
    // Only the first request for the questions is refused; the retry gets the full quiz.
    quizzes.queue = [refusal()];
    await cubit.initialize(1, saved(), false, "en", 5112);
    expect(types(states)).toContain("QuizQuestionsFailed");
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", true, "t");
    // A submit before the questions came resolves without sending, so the saved quiz cannot be
    // overwritten with an empty question list.
    expect(fakes.sent.asked).toHaveLength(0);
    await cubit.retryQuestions();
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", true, "t");
    expect(lastBody()?.isDraft).toBe(true);
  });

  it("reloads everything from the saved quiz on refresh: rows, ticks and a still future end", async () => {
    await cubit.initialize(1, saved(), false, "en", 5112);
    await delivered();
    // Each of the following steps moves something away from the saved quiz (a row, the bank pick,
    // the ticked classes, the end), so the refresh has something to restore in each.
    cubit.removedByMcqIdHandler(7, QuestionCategory.specialQuestion);
    manager.inQuestionList([bankQuestion(1), bankQuestion(2), bankQuestion(3), bankQuestion(9)]);
    await delivered();
    cubit.onSelectClassRoomById(801, true);
    cubit.onSelectClassRoomById(802, false);
    cubit.quizEnd = new Date(2027, 0, 9);
    expect(rows()).toEqual(["b1", "b2", "b3", "w8", "b9"]);
    await cubit.refresh();
    // One request each from opening and one each from the refresh.
    expect([fakes.subjects.asked.length, fakes.classes.asked.length, quizzes.asked.length]).toEqual([2, 2, 2]);
    expect(rows()).toEqual(["w7", "b1", "b2", "b3", "w8"]);
    expect(fakes.useCases.teacherClassBySubjectUseCase.selectedClassRoomList.map((c) => c.id)).toEqual([802]);
    expect(cubit.quizEnd).toEqual(new Date(2027, 0, 5));
  });

  it("keeps the rows when a refresh's questions fail, and retries the subjects alone", async () => {
    await cubit.initialize(1, saved(), false, "en", 5112);
    await delivered();
    cubit.removedByMcqIdHandler(7, QuestionCategory.specialQuestion);
    // The questions were loaded once already, so this refusal returns early: the rows stay and no
    // failure state is emitted.
    quizzes.queue = [refusal()];
    await cubit.refresh();
    expect(rows()).toEqual(["b1", "b2", "b3", "w8"]);
    expect(states.map((s) => s.type)).not.toContain("QuizQuestionsFailed");
    await cubit.retrySubjects();
    // The subjects were asked for on opening, on refresh and on retry; the other two only on the
    // first two occasions.
    expect([fakes.subjects.asked.length, fakes.classes.asked.length, quizzes.asked.length]).toEqual([3, 2, 2]);
    expect(rows()).toEqual(["b1", "b2", "b3", "w8"]);
  });

  it("sends only with a loaded class list with a class ticked", async () => {
    // With the class request refused there is no loaded list, so even a quiz whose saved classes
    // are known is held back.
    fakes.classes.queue = [refusal()];
    await cubit.initialize(1, saved(), false, "en", 5112);
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", false, "t");
    expect([states.at(-1)?.type, fakes.sent.asked.length]).toEqual(["MustSelectClassState", 0]);
  });

  it("takes an empty confirmed pick as final, and pushes the saved status", async () => {
    await cubit.initialize(1, saved(), false, "en", 5112);
    await delivered();
    // An empty list is a real choice, not a missing one: it clears the bank rows, while the
    // written rows are not part of the pick and stay.
    manager.inQuestionList([]);
    await delivered();
    expect(rows()).toEqual(["w7", "w8"]);
    const statuses: (QuizStatus | null)[] = [];
    // Subscribed just before the submit, so the list holds what the submit pushes.
    manager.outQuizTabStatus.subscribe((s) => statuses.push(s));
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", true, "t");
    await delivered();
    expect(statuses).toEqual([QuizStatus.draft]);
  });
});

/**
 * Declared below its uses, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const types = (list: QuizAuthoringState[]) => list.map((s) => s.type);
