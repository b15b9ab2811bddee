/*
 * Checks the create form's cubit without any screen, using fake use cases, a fixed clock and a
 * real CustomQuizManager. Questions enter through the manager's channels, as if picked on other
 * screens, and results are read from the recorded states, the cubit's rows and the bodies given to
 * the fake send. Because the channels deliver later, a test awaits delivered() after feeding the
 * manager and before looking at the rows. The cases cover loading, row order, the limits on
 * sending, drafts, repeated presses and changes of subject.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import { Supervisor } from "@/core/state/supervisor";
import { QuestionCategory } from "@/features/teacher/quizzes/domain/entities/re-order-question-entity";
import type { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import type { QuizAuthoringState } from "@/features/teacher/quizzes/presentation/common/quiz-authoring-cubit";
import {
  authoringFakes,
  bankQuestion,
  delivered,
  mathsSubject,
  refusal,
} from "@/features/teacher/quizzes/testing/authoring-fakes";
import { AnswerModel } from "@/features/teacher/records/domain/dtos/answer-model";
import { GeneralQuestionModel } from "@/features/teacher/records/domain/dtos/general-question-model";
import { reordered } from "@/widgets/list-items/my-reorderable-list-widget";
import { CustomQuizCubit } from "./custom-quiz-cubit";

/**
 * Months count from zero, so this is 28 December 2026 at 10:00 local time, and minutes(120) is
 * 12:00 on that day.
 */
const NOW = new Date(2026, 11, 28, 10, 0);
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);
/**
 * Without an id this is a question that has not been numbered yet; the cubit is expected to give
 * it one of its own.
 */
const written = (id: number | null = null) =>
  new GeneralQuestionModel(id, `written ${id}`, null, 60, 1, [new AnswerModel("a", true, 1)], 1);

let fakes: ReturnType<typeof authoringFakes>;
let supervisor: Supervisor;
let manager: CustomQuizManager;
let cubit: CustomQuizCubit;
let states: QuizAuthoringState[];
const types = () => states.map((s) => s.type);
/**
 * Pairs the kind with the id, because a bank and a written question may share a number.
 */
const rows = () =>
  cubit.selectedQuestionRows.map((r) => [r.category === QuestionCategory.automated ? "bank" : "written", r.id]);
/** The rows the list was last handed, as the screen shows them. */
const shownRows = () => {
  // Reads the emitted states and not the cubit, so a test can compare what the list was handed
  // with what the cubit holds. With no such state yet the result is empty.
  const last = states.findLast((s) => s.type === "QuestionListUpdated");
  return last?.type === "QuestionListUpdated" ? last.questionRows : [];
};
const lastBody = () => fakes.sent.asked.at(-1) as CustomQuizParams | undefined;

/**
 * Brings the cubit to the point where only questions and an end date are wanting. The subject has
 * to come before the tick, since choosing a subject clears the ticked classes.
 */
const open = async () => {
  await cubit.init("en");
  await cubit.curriculumHandler(mathsSubject);
  cubit.onSelectClassRoomById(801, true);
  await delivered();
};
/**
 * Each call stands for one confirmed pick and replaces the earlier bank questions; with no ids it
 * clears them.
 */
const withBank = async (...ids: number[]) => {
  manager.inQuestionList(ids.map((id) => bankQuestion(id)));
  await delivered();
};

beforeEach(() => {
  fakes = authoringFakes();
  supervisor = new Supervisor();
  manager = supervisor.register(CustomQuizManager, new CustomQuizManager());
  cubit = new CustomQuizCubit(fakes.useCases, () => NOW, supervisor);
  states = [];
  // The callback looks up the variable on each state, so a test can assign a new array to states
  // and go on recording without subscribing again.
  cubit.stream.subscribe((s) => states.push(s));
});

describe("the create-quiz form's holder", () => {
  it("offers the teacher's subjects without the local row and loads a chosen subject's classes", async () => {
    await cubit.init("ar");
    const subjects = states.find((s) => s.type === "TeacherSubjectSuccess");
    // If the state is absent or of another type, the expression gives something other than the
    // list and the comparison fails.
    expect(subjects?.type === "TeacherSubjectSuccess" && subjects.subjects.map((s) => s.id)).toEqual(["MATH"]);
    await cubit.curriculumHandler(mathsSubject);
    expect(fakes.classes.asked).toEqual(["MATH"]);
    // Fixes the end of the sequence exactly: two loaded states in a row, then the one that ends
    // loading.
    expect(types().slice(-3)).toEqual(["ClassRoomListLoaded", "ClassRoomListLoaded", "LoadedState"]);
  });

  it("says a failed subject load, and loads them again only while they have not come", async () => {
    // One refusal is queued, for the load in init. The first refresh asks again and succeeds, so
    // the second has nothing to fetch, which makes two requests in all.
    fakes.subjects.queue = [refusal()];
    await cubit.init("en");
    expect(types()).toContain("TeacherSubjectFailed");
    await cubit.refresh();
    await cubit.refresh();
    expect(fakes.subjects.asked).toHaveLength(2);
  });

  it("starts on a fresh channel: what an earlier form left on the manager does not appear", async () => {
    // The first cubit is closed before the manager is fed, and the later one shares that manager
    // through the supervisor. Its empty rows show that old entries are not replayed to it.
    cubit.close();
    manager.inQuestionList([bankQuestion(1)]);
    manager.inGeneralQuestionModel(written(4));
    const later = new CustomQuizCubit(authoringFakes().useCases, () => NOW, supervisor);
    await later.init("en");
    await delivered();
    expect(later.selectedQuestionRows).toEqual([]);
  });

  it("takes bank picks and written questions as rows, an empty confirmed pick too", async () => {
    await open();
    await withBank(1, 2);
    manager.inGeneralQuestionModel(written());
    await delivered();
    expect(rows()).toEqual([
      ["bank", 1],
      ["bank", 2],
      ["written", 1_000_000],
    ]);
    // The totals are the last state but one, as another state follows them. The written question
    // came without an id and got 1_000_000 in the rows above.
    expect(states.at(-2)).toEqual({ type: "UpdateCounterAndTimer", questionCount: 3, minutes: 3 });
    // An empty pick removes both bank rows and leaves the written one, so it counts as an answer
    // and is not ignored.
    await withBank();
    expect(rows()).toEqual([["written", 1_000_000]]);
  });

  it("keeps the dragged order when rows change, and sends each question at its row's place", async () => {
    await open();
    await withBank(1, 2, 3);
    manager.inGeneralQuestionModel(written(9));
    await delivered();
    // The drag moves written 9 from the end to the front, giving 9, 1, 2, 3. Removing bank 2
    // leaves 9, 1, 3, and written 10 then joins at the end.
    cubit.onOrderedComplete(reordered(shownRows(), 3, 0));
    cubit.removedByMcqIdHandler(2, QuestionCategory.automated);
    manager.inGeneralQuestionModel(written(10));
    await delivered();
    expect(rows()).toEqual([
      ["written", 9],
      ["bank", 1],
      ["bank", 3],
      ["written", 10],
    ]);
    cubit.quizEnd = minutes(120);
    // A new pick keeps 1 and 3 where they stand and adds 5 last, so the rows are 9, 1, 3, 10, 5.
    // Orders count from 1 across both kinds, which is why the bank questions get 2, 3 and 5 and
    // the written ones 1 and 4.
    manager.inQuestionList([bankQuestion(1), bankQuestion(3), bankQuestion(5)]);
    await delivered();
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", false, "t");
    const body = lastBody()?.toJson();
    expect(body?.mcqs).toEqual([
      { mcqId: 1, order: 2 },
      { mcqId: 3, order: 3 },
      { mcqId: 5, order: 5 },
    ]);
    expect(((body?.questions ?? []) as { order: number }[]).map((q) => q.order)).toEqual([1, 4]);
  });

  it("keeps two drags in a row through a later add, and sends the order the screen shows", async () => {
    await open();
    await withBank(1, 2, 3, 4, 5);
    // Each drag starts from what the list was last handed, as the control does.
    cubit.onOrderedComplete(reordered(shownRows(), 0, 5));
    // The target is a gap counted before the row is taken out. The first drag turns 1, 2, 3, 4, 5
    // into 2, 3, 4, 5, 1; the second moves 2 to the gap before 4, giving 3, 2, 4, 5, 1.
    cubit.onOrderedComplete(reordered(shownRows(), 0, 2));
    manager.inGeneralQuestionModel(written(9));
    await delivered();
    const order = [3, 2, 4, 5, 1, 9];
    expect(shownRows().map((r) => r.id)).toEqual(order);
    expect(rows().map(([, id]) => id)).toEqual(order);
    cubit.quizEnd = minutes(120);
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", false, "t");
    const body = lastBody()?.toJson() as { mcqs: { mcqId: number; order: number }[]; questions: { order: number }[] };
    // Bank and written questions are sent in separate lists, so they are merged and sorted by
    // order to get back the sequence on the screen. The single written question is labelled 9 by
    // hand.
    const places = [...body.mcqs.map((m) => [m.mcqId, m.order]), [9, body.questions[0]?.order]];
    expect(places.sort((a, b) => (a[1] ?? 0) - (b[1] ?? 0)).map(([id]) => id)).toEqual(order);
  });

  it("takes a dragged order only over the rows it holds", async () => {
    await open();
    await withBank(1, 2, 3);
    // This order is 3, 1, 2 and is taken before row 2 is removed. Handing it over afterwards must
    // not bring row 2 back, yet the move of 3 to the front still counts.
    const stale = reordered(shownRows(), 2, 0);
    cubit.removedByMcqIdHandler(2, QuestionCategory.automated);
    cubit.onOrderedComplete(stale);
    expect(rows().map(([, id]) => id)).toEqual([3, 1]);
  });

  it("removes a written question by its id and category, leaving a bank question of the same number", async () => {
    await open();
    await withBank(7);
    manager.inGeneralQuestionModel(written(7));
    await delivered();
    cubit.removedByMcqIdHandler(7, QuestionCategory.specialQuestion);
    expect(rows()).toEqual([["bank", 7]]);
  });

  // The numbers are the minutes from start to end and the count of questions. They pin both limits
  // as inclusive: 60 minutes passes and 59 does not, and 5 to 50 questions pass while 4 and 51 do
  // not. The row with two faults shows that the dates are judged before the count.
  it.each<[string, number, number, QuizAuthoringState["type"] | "sent"]>([
    ["an end equal to the start", 0, 5, "InValidMatchingDatesState"],
    ["an end before the start", -30, 5, "InValidMatchingDatesState"],
    ["an end before the start and too few questions", -30, 4, "InValidMatchingDatesState"],
    ["an end 59 minutes after the start", 59, 5, "ExceedEndDateByHourState"],
    ["an end 60 minutes after the start", 60, 5, "sent"],
    ["4 questions", 120, 4, "InValidQuestionLengthState"],
    ["5 questions", 120, 5, "sent"],
    ["50 questions", 120, 50, "sent"],
    ["51 questions", 120, 51, "InValidQuestionLengthState"],
  ])("sending with %s", async (_, endAfter, count, outcome) => {
    await open();
    await withBank(...Array.from({ length: count }, (_, i) => i + 1));
    cubit.quizStart = NOW;
    cubit.quizEnd = minutes(endAfter);
    // Clearing the record here lets the refused cases demand exactly one state after the press.
    states = [];
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", false, "t");
    if (outcome === "sent") {
      expect(fakes.sent.asked).toHaveLength(1);
      expect(types()).toContain("BackToQuizIndexState");
    } else {
      expect(fakes.sent.asked).toHaveLength(0);
      expect(types()).toEqual([outcome]);
    }
  });

  it("sends only with a class ticked", async () => {
    await open();
    await withBank(1, 2, 3, 4, 5);
    cubit.quizEnd = minutes(90);
    // The dates and the count are valid, so the unticked class is the one thing that can stop this
    // send.
    cubit.onSelectClassRoomById(801, false);
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", false, "t");
    expect([states.at(-1)?.type, fakes.sent.asked.length]).toEqual(["MustSelectClassState", 0]);
  });

  it("saves a draft past every check, and tells the list which tab to show", async () => {
    await open();
    // An end before the start and no questions at all would each stop a send, but the draft still
    // goes through.
    cubit.quizEnd = minutes(-10);
    const statuses: (QuizStatus | null)[] = [];
    // Subscribed before the first submit so that both statuses are recorded, in order.
    manager.outQuizTabStatus.subscribe((s) => statuses.push(s));
    await cubit.onCreatedQuizSubmit(mathsSubject, "desc", true, "Draft");
    expect(lastBody()?.toJson()).toMatchObject({ isDraft: true, quizId: null, title: "Draft", subjectId: "MATH" });
    await withBank(1, 2, 3, 4, 5);
    cubit.quizEnd = minutes(90);
    await cubit.onCreatedQuizSubmit(mathsSubject, "desc", false, "Sent");
    await delivered();
    expect(statuses).toEqual([QuizStatus.draft, QuizStatus.send]);
  });

  it("sends once however often it is pressed, and keeps every entry when the send fails", async () => {
    await open();
    await withBank(1, 2, 3, 4, 5);
    // Class 801 is already ticked by open(), so this second tick checks that the sent courses list
    // it once.
    cubit.onSelectClassRoomById(801, true);
    cubit.quizEnd = minutes(90);
    let release: (v: unknown) => void = () => undefined;
    // The queued answer stays pending until release is called and then turns into a refusal, which
    // gives the test time to press again while the first send runs.
    fakes.sent.queue = [
      new Promise((r) => {
        release = r;
      }).then(() => refusal("Bad dates")),
    ];
    const first = cubit.onCreatedQuizSubmit(mathsSubject, "d", false, "t");
    // Read without an await in between, so the flag must be set before the submit call first
    // yields.
    expect(cubit.isSending).toBe(true);
    // Returns while the first send is still waiting, and must add no second request.
    await cubit.onCreatedQuizSubmit(mathsSubject, "d", false, "t");
    release(null);
    await first;
    expect(fakes.sent.asked).toHaveLength(1);
    expect(states).toContainEqual({ type: "CustomQuizSendFailed", message: "Bad dates" });
    expect(cubit.isSending).toBe(false);
    expect(rows()).toHaveLength(5);
    expect(lastBody()?.courses).toEqual([801]);
    expect(types()).not.toContain("BackToQuizIndexState");
  });

  it("asks for a subject before the question bank, and hands the picker a copy of the picks", async () => {
    await cubit.init("en");
    cubit.onSpecialQuestionSelection();
    expect(states.at(-1)?.type).toBe("MustSelectCurriculumState");
    await cubit.curriculumHandler(mathsSubject);
    await withBank(3);
    cubit.onSpecialQuestionSelection();
    const navigate = states.at(-1);
    // Besides giving a clear failure, the throw narrows the type so that the fields below can be
    // read.
    if (navigate?.type !== "NavigateToSpecialQuestionState") throw new Error(`got ${navigate?.type}`);
    expect(navigate.subjectId).toBe("MATH");
    // Emptying the handed array must leave the cubit's own picks alone, hence the count of 1
    // below.
    navigate.selectedQuestions.length = 0;
    expect(cubit.getSelectedQuestion).toHaveLength(1);
  });

  it("throws away classes and questions when another subject is chosen", async () => {
    await open();
    await withBank(1);
    cubit.onSelectClassRoomById(802, true);
    // Choosing the same subject again is enough to clear the rows and ticks.
    await cubit.curriculumHandler(mathsSubject);
    expect(rows()).toEqual([]);
    expect(fakes.useCases.teacherClassBySubjectUseCase.selectedClassRoomList).toEqual([]);
  });

  it("holds the class field busy while a chosen subject's classes load", async () => {
    await cubit.init("en");
    const classStates = () => types().filter((type) => type.startsWith("ClassRoomList"));
    // Not awaited at first, so the busy state can be seen before the classes arrive.
    const loading = cubit.curriculumHandler(mathsSubject);
    expect(classStates().at(-1)).toBe("ClassRoomListLoading");
    await loading;
    expect(classStates().at(-1)).toBe("ClassRoomListLoaded");
    cubit.openClassDialog();
    expect(states.at(-1)?.type).toBe("OpenClassRoomDialog");
  });

  it("opens the class dialog, or says there are no classes", async () => {
    await cubit.init("en");
    // The refusal applies to the first class load alone, so the retry further down succeeds and
    // the dialog can open.
    fakes.classes.queue = [refusal()];
    await cubit.curriculumHandler(mathsSubject);
    expect(types()).toContain("ClassRoomListFailed");
    cubit.openClassDialog();
    expect(states.at(-1)?.type).toBe("NoClassesFound");
    await cubit.retryClasses();
    cubit.openClassDialog();
    expect(states.at(-1)?.type).toBe("OpenClassRoomDialog");
    cubit.onSelectClassRoomById(802, true);
    expect(states.at(-1)).toMatchObject({ type: "ClassRoomListLoaded", selectionText: "{ class 802 }" });
  });
});
