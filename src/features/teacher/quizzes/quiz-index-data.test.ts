import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { getLeft, getRight } from "@/core/either";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";
import { CustomQuizDetailsDtoToEntityMapper } from "./data/mappers/custom-quiz-details-dto-to-entity-mapper";
import { CustomQuizDetailsDto } from "./data/models/custom-quiz-details-dto";
import { QuizDataDto } from "./data/models/quiz-data-dto";
import { DiInjectionArchiveAction, DiInjectionDeleteAction, DiInjectionQuizIndexScreen } from "./di";
import { CustomQuizDetailsEntity } from "./domain/entities/custom-quiz-details-entity";
import { QuizDataEntity } from "./domain/entities/quiz-data-entity";
import { QuizOptionEnum } from "./domain/entities/quiz-option";
import { GetQuizListUseCase } from "./domain/usecases/get-quiz-list-use-case";
import {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "./domain/usecases/quiz-action-use-cases";
import { quizRepositoriesCode, quizSourcesCode } from "./quiz-calls-code";

// The loaders the list's route fetches ahead, watched: the registrations must load through them.
vi.mock("./quiz-calls-code", async (importOriginal) => {
  const real = await importOriginal<typeof import("./quiz-calls-code")>();
  return {
    ...real,
    quizSourcesCode: vi.fn(real.quizSourcesCode),
    quizRepositoriesCode: vi.fn(real.quizRepositoriesCode),
  };
});

const { registry, server, answer, seen } = callHarness();
new DiInjectionDeleteAction(registry);
new DiInjectionArchiveAction(registry);
new DiInjectionQuizIndexScreen(registry);
const API = "http://localhost:3000/api";

const dates = { createdOn: "2026-12-01T08:00:00", startDate: "2026-12-02T09:30:00", endDate: "2026-12-09T21:00:00Z" };
const row = (key: number, flags: { draft?: boolean; archived?: boolean } = {}, title = `q${key}`) => ({
  ...dates,
  id: key + 1000,
  getQuizDetailesId: key,
  title,
  isPendingPublish: flags.draft ?? false,
  isArchived: flags.archived ?? false,
});

describe("a row of the quiz list", () => {
  it("takes the defaults for every key but the three dates", () => {
    const q = new QuizDataEntity(QuizDataDto.fromJson(dates).fields);
    expect([q.id, q.getQuizDetailesId, q.title, q.description, q.enrolledCounter, q.subjectName, q.type]).toEqual([
      0,
      0,
      "",
      "",
      0,
      "",
      0,
    ]);
    expect([q.isPendingPublish, q.isArchived]).toEqual([false, false]);
  });

  it.each([
    ["without createdOn", { startDate: dates.startDate, endDate: dates.endDate }],
    ["without endDate", { createdOn: dates.createdOn, startDate: dates.startDate }],
    ["with a null startDate", { ...dates, startDate: null }],
    ["with a key given as text", { ...dates, getQuizDetailesId: "7" }],
    ["with a flag given as a number", { ...dates, isArchived: 1 }],
  ])("fails %s", (_, json) => {
    expect(() => QuizDataDto.fromJson(json)).toThrow();
  });

  it("reads back as the older quiz record with every field, dates to the microsecond", () => {
    const entity = new QuizDataEntity(
      QuizDataDto.fromJson({ ...row(5, { draft: true }), startDate: "2026-12-02T09:30:00.123456", enrolledCounter: 4 })
        .fields,
    );
    const older = QuizzesResponse.fromJson(entity.toJson());
    expect(older.toJson()).toEqual(expect.objectContaining(entity.toJson()));
    expect(older.startDate.microsecond).toBe(456);
    expect(older.endDate.isUtc).toBe(true);
    expect(entity.toJson().startDate).toBe("2026-12-02T09:30:00.123456");
    expect(entity.copyWith(true).isArchived).toBe(true);
    expect(entity.copyWith(true).isPendingPublish).toBe(true);
  });
});

describe("a quiz's content", () => {
  const details = { subjectId: "MATH_G4", isDraft: true };

  it("reads missing dates as now and missing lists as empty", () => {
    const before = Date.now();
    const d = CustomQuizDetailsEntity.fromJson({ ...details, courses: null, mcqs: undefined });
    expect(d.startDate.date.getTime()).toBeGreaterThanOrEqual(before);
    expect([d.courses, d.mcqs, d.questions]).toEqual([[], [], []]);
  });

  it.each([
    ["without subjectId", { isDraft: false }],
    ["without isDraft", { subjectId: "x" }],
    ["with subjectId as a number", { subjectId: 3, isDraft: false }],
    ["with a null class", { ...details, courses: [1, null] }],
    ["with a question that is not an object", { ...details, questions: [5] }],
    ["with answers that are not a list", { ...details, questions: [{ answers: "a" }] }],
  ])("fails %s", (_, json) => {
    expect(() => CustomQuizDetailsDto.fromJson(json)).toThrow();
  });

  it("maps to the entity keeping nested records and each date's zone", () => {
    const json = {
      ...details,
      quizId: 9,
      startDate: "2026-12-02T09:30:00Z",
      endDate: "2026-12-03T10:00:00",
      courses: [801, 802],
      mcqs: [{ mcqId: 4, order: 2 }, {}],
      questions: [{ id: 3, question: "q", answers: [{ answer: "a", isCorrect: true, type: 1 }], order: 1 }],
    };
    const entity = new CustomQuizDetailsDtoToEntityMapper().toEntity(CustomQuizDetailsDto.fromJson(json));
    expect(entity.startDate.isUtc).toBe(true);
    expect(entity.endDate.isUtc).toBe(false);
    expect(entity.startDate.date.toISOString()).toBe("2026-12-02T09:30:00.000Z");
    expect(entity.mcqs.map((m) => [m.mcqId, m.order])).toEqual([
      [4, 2],
      [0, 0],
    ]);
    expect(entity.questions[0].answers[0].toJson()).toEqual({ answer: "a", description: "", isCorrect: true, type: 1 });
    expect(entity.toJson().startDate).toBe("2026-12-02 09:30:00.000Z");
    expect(Object.keys(entity.questions[0].toJson())).toEqual([
      "id",
      "question",
      "hint",
      "durationInSec",
      "isAutomated",
      "type",
      "order",
      "answers",
    ]);
  });
});

describe("the quiz list's calls", () => {
  it("lists every quiz of the teacher", async () => {
    answer("Teacher/GetQuizzes", () => HttpResponse.json(okEnvelope([row(1), row(2, { draft: true })])));
    const result = await registry.get(GetQuizListUseCase).execute();
    expect(getRight(result)?.map((q) => q.getQuizDetailesId)).toEqual([1, 2]);
    // A fresh import() of code the route already fetched would wait for a task of its own.
    expect(quizSourcesCode).toHaveBeenCalled();
    expect(quizRepositoriesCode).toHaveBeenCalled();
  });

  it("asks for one quiz's content with the key as a query value", async () => {
    answer("Teacher/GetCustomQuizDetails", () =>
      HttpResponse.json(okEnvelope({ subjectId: "s", isDraft: false, quizId: 7 })),
    );
    const result = await registry.get(GetCustomQuizDetailsUseCase).execute(7);
    expect(getRight(result)?.quizId).toBe(7);
    expect(seen.at(-1)?.search).toBe("?QuizId=7");
  });

  it.each([
    [
      "a refusal without a value",
      { isSuccess: false, resultType: 2, errorMessage: "no", value: null },
      "valueCommitResult isSuccess : false - value : null",
    ],
    ["a success without a value", okEnvelope(null), null],
  ])("fails the content on %s", async (_, body, message) => {
    answer("Teacher/GetCustomQuizDetails", () => HttpResponse.json(body));
    const failure = getLeft(await registry.get(GetCustomQuizDetailsUseCase).execute(1));
    expect(failure?.errorCode).toBe("");
    if (message) expect(failure?.errorMessage).toBe(message);
    else expect(failure?.errorMessage).toBeTruthy();
  });

  it("fails the list on another status with its status text", async () => {
    answer("Teacher/GetQuizzes", () => new HttpResponse("", { status: 500, statusText: "Internal Server Error" }));
    const failure = getLeft(await registry.get(GetQuizListUseCase).execute());
    expect([failure?.errorMessage, failure?.errorCode]).toEqual(["Internal Server Error", ""]);
  });

  it.each(badAnswers(okEnvelope([{ ...dates, id: "x" }])).map((bad) => [bad.name, bad] as const))(
    "fails, never throws, on %s",
    async (_, bad) => {
      answer("Teacher/GetQuizzes", bad.respond);
      expect(getLeft(await registry.get(GetQuizListUseCase).execute())).toBeTruthy();
    },
  );

  it.each([
    ["archives", "get", "Curriculum/ArchiveQuiz", () => registry.get(ArchiveOptionUseCase).execute(42)],
    ["deletes", "delete", "Curriculum/DeleteQuiz", () => registry.get(DeleteOptionUseCase).execute(42)],
  ] as const)("%s by the key and tells the refusal's message", async (_, method, path, run) => {
    const asked: string[] = [];
    let body: object = { isSuccess: true, resultType: 1 };
    server.use(
      http[method](`${API}/${path}`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(body);
      }),
    );
    expect(getRight(await run())).toBe(true);
    body = { isSuccess: false, resultType: 2, errorMessage: "Quiz is published" };
    expect(getLeft(await run())?.errorMessage).toBe(
      "valueCommitResult isSuccess : false - errorMessage : Quiz is published",
    );
    body = { isSuccess: false, resultType: 2 };
    expect(getLeft(await run())?.errorMessage).toBe("valueCommitResult isSuccess : false - errorMessage : null");
    expect(asked).toEqual(["?QuizId=42", "?QuizId=42", "?QuizId=42"]);
  });

  it("builds a new use case, with its own list, on every fetch", () => {
    expect(registry.get(GetQuizListUseCase)).not.toBe(registry.get(GetQuizListUseCase));
    expect(registry.get(GetCustomQuizDetailsUseCase).customQuizDetails.subjectId).toBe("");
  });
});

describe("the held quiz list", () => {
  const entity = (json: object) => new QuizDataEntity(QuizDataDto.fromJson(json).fields);
  const make = () => {
    const useCase = registry.get(GetQuizListUseCase);
    void useCase.initiateQuizTabsList();
    useCase.initialize([
      entity(row(1)),
      entity(row(2, { draft: true })),
      entity(row(3, { archived: true })),
      entity(row(4, { draft: true, archived: true })),
      entity(row(1, {}, "second with key 1")),
    ]);
    return useCase;
  };
  const keys = (u: GetQuizListUseCase) => u.getFilteredDataList().map((q) => q.getQuizDetailesId);

  it.each([
    [QuizStatus.send, [1, 1], [QuizOptionEnum.view, QuizOptionEnum.archive, QuizOptionEnum.resend]],
    [QuizStatus.draft, [2, 4], [QuizOptionEnum.edit, QuizOptionEnum.delete]],
    [QuizStatus.archived, [3, 4], [QuizOptionEnum.recover, QuizOptionEnum.delete]],
  ])("the %s tab shows its rows by the flags and offers its entries", (status, rows, options) => {
    const u = make();
    u.updateSelectedTab(status);
    expect(keys(u)).toEqual(rows);
    expect(u.getQuizOptionListByStatus().map((o) => o.option)).toEqual(options);
    expect(u.tabs.map((t) => t.isSelected)).toEqual([status === "send", status === "draft", status === "archived"]);
  });

  it("keeps the tab for the default option", () => {
    const u = make();
    u.updateSelectedTab(QuizStatus.draft);
    const tabs = u.tabs;
    u.updateSelectedTab(QuizStatus.defaultOption);
    expect([u.selectedStatus, u.tabs]).toEqual([QuizStatus.draft, tabs]);
  });

  it.each([
    ["archiving", (u: GetQuizListUseCase) => u.archiveQuizById(1, true), [1], [1, 3, 4]],
    ["deleting", (u: GetQuizListUseCase) => u.deleteQuizById(1), [1], [3, 4]],
    ["recovering", (u: GetQuizListUseCase) => u.recoverQuizById(3), [1, 3, 1], [4]],
  ])("%s acts on the first row of a key", (_, act, sent, archived) => {
    const u = make();
    act(u);
    expect(keys(u)).toEqual(sent);
    u.updateSelectedTab(QuizStatus.archived);
    expect(keys(u)).toEqual(archived);
  });

  it("changes and finds nothing for a key not held", () => {
    const u = make();
    u.archiveQuizById(99, true);
    u.deleteQuizById(99);
    u.recoverQuizById(99);
    expect(u.quizList.map((q) => q.getQuizDetailesId)).toEqual([1, 2, 3, 4, 1]);
    expect([u.getQuizById(99), u.getOldQuizDataEntityById(99)]).toEqual([null, null]);
  });

  it("says each tab's empty message", () => {
    const u = registry.get(GetQuizListUseCase);
    void u.initiateQuizTabsList();
    const messages = [QuizStatus.send, QuizStatus.draft, QuizStatus.archived].map((s) => {
      u.updateSelectedTab(s);
      return u.getEmptyMessageByFilteredStatus();
    });
    expect(messages).toEqual([
      "There are no Quizzes sent",
      "There are no Quizzes under preparation",
      "There are no archived Quizzes",
    ]);
  });
});
