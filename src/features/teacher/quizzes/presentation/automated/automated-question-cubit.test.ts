/*
 * Drives the question bank picker through its real use cases over fake repositories, checking the
 * states it emits and the selection it builds. The setup wires a new supervisor, manager and cubit
 * before each test, so no picks carry over. Tests queue answers for the lesson or bank calls, then
 * look at the recorded states, the arguments in `asked` or the lists the use case holds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CustomQuizManager } from "@/core/state/managers/custom-quiz-manager";
import { Supervisor } from "@/core/state/supervisor";
import { BriefLessonEntity } from "@/features/teacher/quizzes/domain/entities/brief-lesson-entity";
import { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import type { BriefLessonParam } from "@/features/teacher/quizzes/domain/params/brief-lesson-param";
import {
  BriefLessonRepository,
  McqQuestionBankRepository,
} from "@/features/teacher/quizzes/domain/repositories/custom-quiz-repository";
import { GetBriefLessonEntityUseCase } from "@/features/teacher/quizzes/domain/usecases/custom-quiz-use-cases";
import { GetMcqQuestionBankUseCase } from "@/features/teacher/quizzes/domain/usecases/get-mcq-question-bank-use-case";
import { Answers, bankQuestion, delivered, refusal } from "@/features/teacher/quizzes/testing/authoring-fakes";
import { AutomatedQuestionCubit, type AutomatedQuestionState } from "./automated-question-cubit";

/**
 * The last argument is the clip id the bank is asked for, hence the `[11, 22, 11]` expected
 * further down.
 */
const lessonA = new BriefLessonEntity("A", 0, 11);
const lessonB = new BriefLessonEntity("B", 0, 22);
const question = (id: number) => new McqQuestionEntity(id, 1, `q${id}`, []);

let lessons: Answers<BriefLessonEntity[]>;
let bank: Answers<McqQuestionEntity[]>;
let manager: CustomQuizManager;
let cubit: AutomatedQuestionCubit;
let states: AutomatedQuestionState[];
const types = () => states.map((s) => s.type);
const chosen = () => cubit.bankUseCase.selectedQuestionList.map((q) => q.mcqId);

beforeEach(() => {
  // This value answers calls the queue does not cover: with one refusal queued, the first load
  // fails and the retry gets these two lessons.
  lessons = new Answers(right([lessonA, lessonB]));
  bank = new Answers<McqQuestionEntity[]>(right([]));
  const supervisor = new Supervisor();
  // Registered before the cubit is built, because the cubit's constructor looks the manager up
  // through the supervisor.
  manager = supervisor.register(CustomQuizManager, new CustomQuizManager());
  cubit = new AutomatedQuestionCubit(
    new GetBriefLessonEntityUseCase(
      new (class extends BriefLessonRepository {
        getBriefLessonDtoList = (p: BriefLessonParam) => lessons.next(p);
      })(),
    ),
    new GetMcqQuestionBankUseCase(
      new (class extends McqQuestionBankRepository {
        getMcqQuestionBankList = (clip: number) => bank.next(clip);
      })(),
    ),
    supervisor,
  );
  states = [];
  // A new subscriber receives the current state, which is why `AutomatedQuestionInitial` is
  // expected first although `initialize` does not emit it.
  cubit.stream.subscribe((s) => states.push(s));
});

describe("the question bank picker", () => {
  it("opens on the form's picks and the subject's lessons", async () => {
    // The form's pick is what brings `QuestionListUpdated` ahead of the loading; with an empty
    // list `checkSelectedQuestion` returns before emitting.
    await cubit.initialize("en", [bankQuestion(5)], "MATH&1");
    expect(types()).toEqual([
      "AutomatedQuestionInitial",
      "QuestionListUpdated",
      "LoadingState",
      "LoadedState",
      "LessonListLoaded",
    ]);
    // The `&` stays raw in the parameter; encoding happens later, in `getQueryParam`.
    expect((lessons.asked[0] as BriefLessonParam).subjectId).toBe("MATH&1");
  });

  it("says a failed lesson load with a retry that loads them", async () => {
    lessons.queue = [refusal()];
    await cubit.initialize("ar", [], "MATH");
    expect(types().at(-1)).toBe("LessonListFailed");
    // The failed load left `lessons` empty, and that is what makes `refresh` ask for the lessons
    // and not for questions.
    await cubit.refresh();
    expect(types().at(-1)).toBe("LessonListLoaded");
  });

  it("adds up picks from several lessons, each ticked again when its lesson shows again", async () => {
    await cubit.initialize("en", [], "MATH");
    // One answer for each lesson choice below. The third holds new objects for questions 1 and 2,
    // so the tick seen on 2 can come only from the selection.
    bank.queue = [right([question(1), question(2)]), right([question(3)]), right([question(1), question(2)])];
    await cubit.onLessonSelectedHandler(lessonA);
    cubit.onSelectedQuestionHandler(2, true);
    await cubit.onLessonSelectedHandler(lessonB);
    cubit.onSelectedQuestionHandler(3, true);
    await cubit.onLessonSelectedHandler(lessonA);
    cubit.onQuestionSelectorTapHandler();
    const open = states.at(-1);
    expect(open?.type === "OpenMcqQuestion" && open.questions.map((q) => [q.mcqId, q.isSelected])).toEqual([
      [1, false],
      [2, true],
    ]);
    // Each lesson change empties the bank list but not the selection, so 2 from lesson A and 3
    // from lesson B both remain, in the order picked.
    expect(chosen()).toEqual([2, 3]);
    expect(bank.asked).toEqual([11, 22, 11]);
  });

  it("never shows another lesson's questions as the chosen one's", async () => {
    await cubit.initialize("en", [], "MATH");
    bank.queue = [right([question(1)]), refusal()];
    await cubit.onLessonSelectedHandler(lessonA);
    await cubit.onLessonSelectedHandler(lessonB);
    expect(types().slice(-2)).toEqual(["McqQuestionsFailed", "LoadedState"]);
    // The list is cleared before the request goes out, so the refusal leaves nothing of lesson A's
    // question 1 behind.
    expect(cubit.bankUseCase.questionBankList).toEqual([]);
    let release: (v: Either<Failure, McqQuestionEntity[]>) => void = () => undefined;
    // The first answer stays pending until `release` is called, which lets lesson B's answer
    // overtake lesson A's.
    bank.queue = [new Promise((r) => (release = r)), right([question(3)])];
    const slow = cubit.onLessonSelectedHandler(lessonA);
    await cubit.onLessonSelectedHandler(lessonB);
    // Lesson B's request has raised the counter by now, so this late answer no longer matches its
    // number and is dropped.
    release(right([question(1)]));
    await slow;
    expect(cubit.bankUseCase.questionBankList.map((q) => q.mcqId)).toEqual([3]);
  });

  it("works on a copy: leaving without Add questions changes nothing the form holds", async () => {
    const formPicks = [bankQuestion(5)];
    await cubit.initialize("en", formPicks, "MATH");
    // Question 5 is in the selection but not in the bank list, so the removal only splices the
    // cubit's own array, filled with copies by `checkSelectedQuestion`.
    cubit.removedByClipIdHandler(5);
    expect(formPicks.map((q) => [q.mcqId, q.isSelected])).toEqual([[5, true]]);
    expect(chosen()).toEqual([]);
  });

  it("hands the selection over once, an empty one too", async () => {
    const handed: McqQuestionEntity[][] = [];
    manager.outQuestionList.subscribe((list) => handed.push([...(list as McqQuestionEntity[])]));
    await cubit.initialize("en", [bankQuestion(5)], "MATH");
    cubit.removedByClipIdHandler(5);
    cubit.selectAllFinal();
    // Returns at the `handedOver` flag, before anything is sent or emitted.
    cubit.selectAllFinal();
    await delivered();
    // One delivery of an empty list; `[]` here would mean that nothing was handed over, and the
    // form would not learn that its pick was removed.
    expect(handed).toEqual([[]]);
    expect(types().filter((t) => t === "QuestionAddedSuccessfully")).toHaveLength(1);
  });
});
