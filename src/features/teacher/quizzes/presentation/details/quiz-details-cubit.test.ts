/*
 * Runs QuizDetailsCubit through its real use cases and a real CustomQuizManager, with `Answers`
 * fakes in place of the repositories. `beforeEach` gives each fake a successful default answer,
 * and a test puts refusals or special content in its `queue` to change what comes next. Three
 * records are then read: `asked` for the keys sent, `states` for what the cubit published, and
 * `statuses` for what the manager passed on to the list. The order of states matters as much as
 * their presence, so several tests compare the tail of the list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import { Supervisor } from "@/core/state/supervisor";
import { GetQuizDetailsUseCase } from "@/features/common/quiz/domain/usecases/get-quiz-details-use-case";
import { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import { QuizOptionEnum } from "@/features/teacher/quizzes/domain/entities/quiz-option";
import {
  ArchiveActionRepository,
  CustomQuizDetailsRepository,
  DeleteActionRepository,
} from "@/features/teacher/quizzes/domain/repositories/quiz-index-repository";
import {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "@/features/teacher/quizzes/domain/usecases/quiz-action-use-cases";
import { Answers, delivered, refusal } from "@/features/teacher/quizzes/testing/authoring-fakes";
import { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";
import { type QuizDetails, QuizDetailsCubit, type QuizDetailsState } from "./quiz-details-cubit";

let questions: Answers<QuizDetails>;
let archive: Answers<boolean>;
let remove: Answers<boolean>;
let content: Answers<CustomQuizDetailsEntity>;
/**
 * What the manager published, which is how the quiz list would learn of an action; kept apart from
 * the cubit's own states.
 */
let statuses: (QuizStatus | null)[];
let cubit: QuizDetailsCubit;
let states: QuizDetailsState[];
const types = () => states.map((s) => s.type);
const quiz = new QuizDataEntity({ ...QuizDataEntity.empty(), getQuizDetailesId: 5101, title: "Numbers" });

beforeEach(async () => {
  questions = new Answers<QuizDetails>(right({ id: 5101, questionResponses: [], numeral: "", gameObjectUrl: "" }));
  archive = new Answers(right(true));
  remove = new Answers(right(true));
  content = new Answers<CustomQuizDetailsEntity>(right(CustomQuizDetailsEntity.empty()));
  const supervisor = new Supervisor();
  const manager = supervisor.register(CustomQuizManager, new CustomQuizManager());
  statuses = [];
  // Subscribed before the cubit exists, so a status sent by the first action of a test is not
  // missed.
  manager.outQuizTabStatus.subscribe((s) => statuses.push(s));
  cubit = new QuizDetailsCubit(
    new GetQuizDetailsUseCase({ getQuizDetailsByQuizId: (p) => questions.next(p.quizId) }),
    new ArchiveOptionUseCase(
      new (class extends ArchiveActionRepository {
        /**
         * Archive and recover both end here, which is why the tests for both read `archive.asked`.
         */
        archiveById = (k: number) => archive.next(k);
      })(),
    ),
    new GetCustomQuizDetailsUseCase(
      new (class extends CustomQuizDetailsRepository {
        getCustomQuizDetails = (k: number) => content.next(k);
      })(),
    ),
    new DeleteOptionUseCase(
      new (class extends DeleteActionRepository {
        deleteById = (k: number) => remove.next(k);
      })(),
    ),
    supervisor,
  );
  states = [];
  // The subscription also delivers the state held at that moment, so `states` begins with
  // QuizDetailsInitial before a test does anything.
  cubit.stream.subscribe((s) => states.push(s));
});

describe("a custom quiz's details", () => {
  it("loads the questions by the key, and says a failed first load with a retry", async () => {
    // One refusal is queued: the first load takes it, and the refresh below gets the default
    // success.
    questions.queue = [refusal()];
    await cubit.initialize(null, quiz, 5101);
    expect(types()).toEqual(["QuizDetailsInitial", "LoadingState", "QuizDetailsFailed", "LoadedState"]);
    await cubit.refresh();
    // A refresh publishes no LoadingState, so the questions and LoadedState are the last two
    // entries.
    expect(types().slice(-2)).toEqual(["QuizDetailsSuccess", "LoadedState"]);
    expect(questions.asked).toEqual([5101, 5101]);
  });

  it.each<[string, QuizOptionEnum, Answers<boolean> | null, QuizStatus, QuizDetailsState["type"]]>([
    ["archives", QuizOptionEnum.archive, null, QuizStatus.archived, "ArchivedSuccessfullyState"],
    ["recovers", QuizOptionEnum.recover, null, QuizStatus.send, "BackToIndexState"],
  ])("%s once however often tapped, and tells the list", async (_, option, __, status, done) => {
    await cubit.initialize(null, quiz, 5101);
    // Both calls start before either answer arrives. The first sets the cubit's lock before its
    // first await, so the second returns without a request: two taps, one key in `asked`, one
    // status.
    await Promise.all([cubit.onQuizOptionSelectedHandler(option), cubit.onQuizOptionSelectedHandler(option)]);
    await delivered();
    expect(archive.asked).toEqual([5101]);
    expect(statuses).toEqual([status]);
    // The state that closes the page comes first and the end of loading second.
    expect(types().slice(-2)).toEqual([done, "LoadedState"]);
  });

  it("deletes after the confirmation, and a refused archive ends its loading and says so", async () => {
    await cubit.initialize(null, quiz, 5101);
    await cubit.onQuizOptionSelectedHandler(QuizOptionEnum.delete);
    // Choosing delete asks for a confirmation and sends nothing; the request goes out with
    // onDeleteQuizHandler below.
    expect(states.at(-1)).toEqual({ type: "DeleteConfirmationState", quizKey: 5101, title: "Numbers" });
    await cubit.onDeleteQuizHandler(5101);
    archive.queue = [refusal("Not now")];
    await cubit.onArchiveQuizHandler(5101);
    await delivered();
    // Two actions ran but one status is expected: the delete succeeded and reported defaultOption,
    // while the refused archive told the manager nothing.
    expect(statuses).toEqual([QuizStatus.defaultOption]);
    expect(types().slice(-2)).toEqual(["QuizActionFailed", "LoadedState"]);
  });

  it.each([
    ["Edit", QuizOptionEnum.edit, false],
    ["Resend", QuizOptionEnum.resend, true],
  ])("%s opens the editor only with this quiz's content, closing both screens after", async (_, option, isResend) => {
    await cubit.initialize(null, quiz, 5101);
    // The first try is refused, so the editor must stay closed; the second, after the refusal has
    // released the lock, gets real content.
    content.queue = [refusal()];
    await cubit.onQuizOptionSelectedHandler(option);
    expect(types()).not.toContain("EditSelectedQuizState");
    expect(types()).toContain("QuizActionFailed");
    const loaded = new CustomQuizDetailsEntity({ ...CustomQuizDetailsEntity.empty(), quizId: 5101, subjectId: "MATH" });
    content.queue = [right(loaded) as Either<Failure, CustomQuizDetailsEntity>];
    await cubit.onQuizOptionSelectedHandler(option);
    // The entity itself is handed on in `details`, and `isResend` is the one field that differs
    // between the two cases.
    expect(states.at(-1)).toMatchObject({
      type: "EditSelectedQuizState",
      quizKey: 5101,
      details: loaded,
      isResend,
      popCount: 2,
    });
  });

  it("opens the follow-up only with the older record", async () => {
    await cubit.initialize(null, quiz, 5101);
    // `initialize` was given null for the older record, so this choice publishes nothing.
    await cubit.onQuizOptionSelectedHandler(QuizOptionEnum.view);
    expect(types()).not.toContain("ViewSelectedQuizState");
    // The same cubit is initialized again, now with a record built from the quiz's own JSON, and
    // the same choice opens the follow-up.
    await cubit.initialize(QuizzesResponse.fromJson(quiz.toJson()), quiz, 5101);
    await cubit.onQuizOptionSelectedHandler(QuizOptionEnum.view);
    expect(states.at(-1)?.type).toBe("ViewSelectedQuizState");
  });
});
