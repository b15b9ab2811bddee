/*
 * Runs the quiz list's cubit over real use cases whose repositories are replaced by queues of
 * prepared answers. Before each test the queues and their call records are cleared and a new cubit
 * is built, with its emitted states collected in order. The tests open the list, switch tabs or
 * choose an option, then check the latest list shown, the state order and how many requests went
 * out. Since an empty queue answers with a failure, a test has to queue each success it relies on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import { Supervisor } from "@/core/state/supervisor";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import { QuizOptionEnum } from "@/features/teacher/quizzes/domain/entities/quiz-option";
import {
  ArchiveActionRepository,
  CustomQuizDetailsRepository,
  DeleteActionRepository,
  QuizIndexRepository,
} from "@/features/teacher/quizzes/domain/repositories/quiz-index-repository";
import { GetQuizListUseCase } from "@/features/teacher/quizzes/domain/usecases/get-quiz-list-use-case";
import {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "@/features/teacher/quizzes/domain/usecases/quiz-action-use-cases";
import { QuizIndexCubit, type QuizIndexState } from "./quiz-index-cubit";

/**
 * Without flags the quiz belongs to the sent tab, with draft to the one under preparation.
 */
const quiz = (key: number, flags: { draft?: boolean; archived?: boolean } = {}) =>
  new QuizDataEntity({
    ...QuizDataEntity.empty(),
    getQuizDetailesId: key,
    title: `quiz ${key}`,
    startDate: IsoDateTime.parse("2026-12-01T09:00:00"),
    isPendingPublish: flags.draft ?? false,
    isArchived: flags.archived ?? false,
  });
const failed = left(new Exception({ errorMessage: "refused", errorCode: "" }));

/** A service whose answers are queued per call; an answer can be held back until released. */
class Answers<T> {
  /**
   * A queued promise is passed on as it is, so a test can decide when that answer arrives.
   */
  queue: (Either<Failure, T> | Promise<Either<Failure, T>>)[] = [];
  asked: number[] = [];
  /**
   * The key is recorded before the answer is taken, so refused calls count too. The list request
   * has no key and is recorded as 0.
   */
  next(key = 0): Promise<Either<Failure, T>> {
    this.asked.push(key);
    return Promise.resolve(this.queue.shift() ?? failed);
  }
}

/**
 * These four live for the whole module and are shared by the tests, which is why beforeEach
 * empties them.
 */
const list = new Answers<QuizDataEntity[]>();
const details = new Answers<CustomQuizDetailsEntity>();
const archive = new Answers<boolean>();
const remove = new Answers<boolean>();
let supervisor: Supervisor;
let cubit: QuizIndexCubit;
let states: QuizIndexState[];
const types = () => states.map((s) => s.type);
/**
 * Searches from the end for the latest list state: the quiz ids when it has rows, the message when
 * it is empty, undefined when there was none. The array is copied first because reverse works in
 * place and would upset the recorded order.
 */
const shown = () => {
  const last = [...states].reverse().find((s) => s.type === "QuizFilteredDataList" || s.type === "QuizEmptyDataList");
  return last?.type === "QuizFilteredDataList" ? last.quizzes.map((q) => q.getQuizDetailesId) : last?.message;
};
/**
 * Looks only among the options offered for the current tab, so a test has to switch tabs before
 * asking for an entry such as recover. Null means the entry is not offered.
 */
const option = (o: QuizOptionEnum) => cubit.getQuizListUseCase.options.find((e) => e.option === o) ?? null;

beforeEach(async () => {
  for (const a of [list, details, archive, remove]) {
    a.queue = [];
    a.asked = [];
  }
  supervisor = new Supervisor();
  cubit = new QuizIndexCubit(
    new ArchiveOptionUseCase(
      new (class extends ArchiveActionRepository {
        /**
         * The key is forwarded, so the fake records which quiz was acted on.
         */
        archiveById = (k: number) => archive.next(k);
      })(),
    ),
    new DeleteOptionUseCase(
      new (class extends DeleteActionRepository {
        deleteById = (k: number) => remove.next(k);
      })(),
    ),
    new GetCustomQuizDetailsUseCase(
      new (class extends CustomQuizDetailsRepository {
        getCustomQuizDetails = (k: number) => details.next(k);
      })(),
    ),
    new GetQuizListUseCase(
      new (class extends QuizIndexRepository {
        getQuizList = () => list.next();
      })(),
    ),
    supervisor,
  );
  states = [];
  cubit.stream.subscribe((s) => states.push(s));
});

/**
 * Opens the list and then drops the opening states, so a test sees only what it causes itself.
 * Assigning a new array works because the subscriber reads the variable at each push.
 */
const open = async (rows: QuizDataEntity[]) => {
  list.queue = [right(rows)];
  await cubit.init("en");
  states = [];
};

describe("the quiz list", () => {
  it("opens on the sent tab, loading around the one request", async () => {
    list.queue = [right([quiz(1), quiz(2, { draft: true })])];
    await cubit.init("en");
    expect(types()).toEqual([
      "CustomQuizIndexInitial",
      "QuizTabListState",
      "LoadingState",
      "LoadedState",
      "QuizFilteredDataList",
    ]);
    expect(shown()).toEqual([1]);
    expect(cubit.textDirection).toBe("ltr");
  });

  it("says a failed first load with a retry, not an empty tab, and the retry loads", async () => {
    // Nothing is queued for the list, so this first request fails.
    await cubit.init("ar");
    expect(types().at(-1)).toBe("QuizListFailed");
    list.queue = [right([])];
    await cubit.refresh();
    expect(shown()).toBe("There are no Quizzes sent");
  });

  it("switches tabs from memory", async () => {
    await open([quiz(1), quiz(2, { draft: true })]);
    cubit.onTabSelectedHandler(QuizStatus.draft);
    expect(shown()).toEqual([2]);
    // The single request is the one from opening; the tab change filters rows already held.
    expect(list.asked).toHaveLength(1);
  });

  it("registers its manager, and a status pushed on it reloads and shows that tab", async () => {
    await open([quiz(1)]);
    expect(supervisor.fetch(CustomQuizManager)).toBe(cubit.customQuizManager);
    list.queue = [right([quiz(1), quiz(3, { draft: true })])];
    cubit.customQuizManager.inQuizTabStatus(QuizStatus.draft);
    // The push returns before the reload it starts has finished, so the test waits briefly for it.
    await new Promise((r) => setTimeout(r, 10));
    expect(list.asked).toHaveLength(2);
    expect(shown()).toEqual([3]);
    list.queue = [right([quiz(1)])];
    // The default option reloads without changing tab: the draft tab stays, and as the fresh list
    // holds only a sent quiz, its empty message is shown.
    cubit.customQuizManager.inQuizTabStatus(QuizStatus.defaultOption);
    await new Promise((r) => setTimeout(r, 10));
    expect(shown()).toBe("There are no Quizzes under preparation");
  });

  it("archives a sent quiz once however often it is tapped, and recovers it", async () => {
    await open([quiz(1)]);
    // Two successes are queued, so a second tap's request would not fail and could only be noticed
    // in the call record. The one left over then answers the recover.
    archive.queue = [right(true), right(true)];
    const entry = option(QuizOptionEnum.archive);
    if (!entry) throw new Error("no archive entry");
    // The second call starts while the first is still waiting for its answer.
    await Promise.all([cubit.onQuizOptionSelectedHandler(1, entry), cubit.onQuizOptionSelectedHandler(1, entry)]);
    expect(archive.asked).toEqual([1]);
    expect(shown()).toBe("There are no Quizzes sent");
    cubit.onTabSelectedHandler(QuizStatus.archived);
    const recover = option(QuizOptionEnum.recover);
    if (!recover) throw new Error("no recover entry");
    await cubit.onQuizOptionSelectedHandler(1, recover);
    expect(shown()).toBe("There are no archived Quizzes");
  });

  it.each([
    ["archive", QuizOptionEnum.archive, archive],
    ["delete", QuizOptionEnum.delete, remove],
  ])("keeps the row and says so when the %s is refused", async (_, which, answers) => {
    await open([quiz(1), quiz(2, { draft: true })]);
    // Quiz 2 is a draft, so the draft tab must be showing for the check on the held rows below to
    // find it.
    if (which === QuizOptionEnum.delete) cubit.onTabSelectedHandler(QuizStatus.draft);
    answers.queue = [failed];
    if (which === QuizOptionEnum.delete) await cubit.onDeleteQuizHandler(2);
    else await cubit.onArchiveQuizHandler(1);
    // The failure comes before the end of loading, so the busy state does not outlast a refused
    // action.
    expect(types().slice(-2)).toEqual(["QuizActionFailed", "LoadedState"]);
    // Reads the rows from the use case instead of the states, with their archived flag: a refusal
    // must neither remove the row nor flip the flag.
    const held = cubit.getQuizListUseCase.getFilteredDataList().map((q) => [q.getQuizDetailesId, q.isArchived]);
    expect(held).toEqual(which === QuizOptionEnum.delete ? [[2, false]] : [[1, false]]);
  });

  it("asks before deleting, and deletes the held row once confirmed", async () => {
    await open([quiz(2, { draft: true })]);
    cubit.onTabSelectedHandler(QuizStatus.draft);
    const entry = option(QuizOptionEnum.delete);
    if (!entry) throw new Error("no delete entry");
    await cubit.onQuizOptionSelectedHandler(2, entry);
    // Choosing delete only asks, naming the quiz by its title; the request waits for
    // onDeleteQuizHandler.
    expect(states.at(-1)).toEqual({ type: "DeleteConfirmationState", quizKey: 2, title: "quiz 2" });
    expect(remove.asked).toEqual([]);
    remove.queue = [right(true)];
    // Confirming twice at once still sends one request.
    await Promise.all([cubit.onDeleteQuizHandler(2), cubit.onDeleteQuizHandler(2)]);
    expect(remove.asked).toEqual([2]);
    expect(shown()).toBe("There are no Quizzes under preparation");
  });

  // Edit is reached from the draft tab and resend from the sent one. Both load the details and
  // emit the same state, told apart by isResend.
  it.each([
    ["Edit", QuizOptionEnum.edit, false, { draft: true }],
    ["Resend", QuizOptionEnum.resend, true, {}],
  ])("%s opens the editor with that very quiz's details", async (_, which, isResend, flags) => {
    await open([quiz(4, flags)]);
    if (which === QuizOptionEnum.edit) cubit.onTabSelectedHandler(QuizStatus.draft);
    const entry = option(which);
    if (!entry) throw new Error("no entry");
    const loaded = new CustomQuizDetailsEntity({ ...CustomQuizDetailsEntity.empty(), quizId: 4, subjectId: "s" });
    details.queue = [right(loaded)];
    await cubit.onQuizOptionSelectedHandler(4, entry);
    expect(details.asked).toEqual([4]);
    expect(states.at(-1)).toMatchObject({ type: "EditSelectedQuizState", quizKey: 4, details: loaded, isResend });
  });

  it("does not open the editor when the details fail, and says so", async () => {
    await open([quiz(4)]);
    const entry = option(QuizOptionEnum.resend);
    if (!entry) throw new Error("no entry");
    // No details are queued, so the request fails and no editor state may follow.
    await cubit.onQuizOptionSelectedHandler(4, entry);
    expect(types()).not.toContain("EditSelectedQuizState");
    expect(types()).toContain("QuizActionFailed");
    expect(types().at(-1)).toBe("LoadedState");
  });

  it("opens the follow-up with the older record and the details with the tab's entries", async () => {
    await open([quiz(1)]);
    const view = option(QuizOptionEnum.view);
    if (!view) throw new Error("no entry");
    await cubit.onQuizOptionSelectedHandler(1, view);
    expect(states.at(-1)).toMatchObject({ type: "ViewSelectedQuizState", routeName: "/detailed-quiz-screen" });
    cubit.onSelectedQuizHandler(1);
    const last = states.at(-1);
    // These are the entries of the sent tab, in the order they are offered.
    expect(last?.type === "NavigateToQuizDetails" && last.options.map((o) => o.option)).toEqual([
      "view",
      "archive",
      "resend",
    ]);
    const count = states.length;
    // No row has key 77, so the call is ignored without emitting anything.
    cubit.onSelectedQuizHandler(77);
    expect(states).toHaveLength(count);
  });
});
