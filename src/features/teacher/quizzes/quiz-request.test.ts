/*
 * Tests what leaves and enters the app while a custom quiz is put together: the body that is
 * posted, the question bank's requests, and the two stores holding chosen and written questions.
 * Use cases come from a registry filled by the real registrations, and requests are answered by
 * stubbed handlers. The store tests fill their lists directly or from a loaded quiz's rows, then
 * check the rows for ordering and the parameters for sending.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { getLeft, getRight } from "@/core/either";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, okEnvelope } from "@/core/network/testing/call-harness";
import { AnswerModel } from "@/features/teacher/records/domain/dtos/answer-model";
import { GeneralQuestionModel } from "@/features/teacher/records/domain/dtos/general-question-model";
import {
  DiInjectionAutomatedQuestionScreen,
  DiInjectionCreateQuizScreen,
  DiInjectionSpecialQuestionScreen,
} from "./di";
import { McqQuestionEntity } from "./domain/entities/mcq-question-entity";
import { QuestionCategory, ReOrderQuestionEntity } from "./domain/entities/re-order-question-entity";
import { BriefLessonParam } from "./domain/params/brief-lesson-param";
import {
  AnswerModelParams,
  CustomQuizParams,
  GeneralQuestionParams,
  McqOrderedParams,
} from "./domain/params/custom-quiz-params";
import { CreateCustomQuizUseCase, GetBriefLessonEntityUseCase } from "./domain/usecases/custom-quiz-use-cases";
import { GeneralQuestionUseCase } from "./domain/usecases/general-question-use-case";
import { GetMcqQuestionBankUseCase } from "./domain/usecases/get-mcq-question-bank-use-case";

const { registry, server, answer, seen } = callHarness();
// The constructors do the registering, so the instances themselves are not kept.
new DiInjectionAutomatedQuestionScreen(registry);
new DiInjectionSpecialQuestionScreen(registry);
new DiInjectionCreateQuizScreen(registry);
const API = "http://localhost:3000/api";

/**
 * Months count from 0 in a Date, so 11 is December: the quiz starts on 28 December 2026 at 14:05
 * and ends on the 30th at 9:00 and 250 milliseconds.
 */
const params = CustomQuizParams.empty(new Date(2026, 11, 28, 14, 5)).copyWith({
  title: "Fractions",
  endDate: new Date(2026, 11, 30, 9, 0, 0, 250),
  subjectId: "MATH",
  subjectName: "Maths",
  courses: [801, 802],
  mcqs: [new McqOrderedParams(9001, 0)],
  questions: [new GeneralQuestionParams("2+2?", 60, 1, [new AnswerModelParams("4", true, 1)], 2)],
});

describe("the custom quiz body", () => {
  it("writes every key in order, a new quiz's id as null and local times without a zone", () => {
    const json = params.toJson();
    // Object.keys follows the order in which the keys were written, so this comparison fails on a
    // moved key as well as on a missing one.
    expect(Object.keys(json)).toEqual([
      "quizId",
      "title",
      "description",
      "startDate",
      "endDate",
      "subjectId",
      "subjectName",
      "lessonName",
      "courses",
      "mcqs",
      "questions",
      "isDraft",
      "isResend",
    ]);
    // The 250 milliseconds come out as ".250", whole seconds as ".000", and neither text ends in a
    // zone mark.
    expect(json).toMatchObject({
      quizId: null,
      startDate: "2026-12-28T14:05:00.000",
      endDate: "2026-12-30T09:00:00.250",
    });
    // Values that the parameters were not given are still written: the hint as "", isAutomated and
    // the answer's description as null.
    expect(json.questions).toEqual([
      {
        id: null,
        question: "2+2?",
        hint: "",
        durationInSec: 60,
        isAutomated: null,
        type: 1,
        order: 2,
        answers: [{ answer: "4", description: null, isCorrect: true, type: 1 }],
      },
    ]);
    // Once an id is set, it is written in place of null.
    expect(params.copyWith({ quizId: 12 }).toJson().quizId).toBe(12);
  });

  it("keeps lessonName empty and isResend false whatever copyWith is given", () => {
    const json = params.copyWith({ lessonName: "L", isResend: true, isDraft: true }).toJson();
    // Of the three values passed to copyWith, only isDraft shows in the body.
    expect([json.lessonName, json.isResend, json.isDraft]).toEqual(["", false, true]);
    expect(CustomQuizParams.empty().toJson()).toMatchObject({ mcqs: [], questions: [], courses: [] });
  });
});

describe("sending a custom quiz", () => {
  // Stubs the post and returns the array at once, still empty. The handler fills it as requests
  // arrive, so a test must wait for send before reading it.
  const respond = (reply: () => Response) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/Teacher/CreateCustomQuiz`, async ({ request }) => {
        // The body is recorded before the reply is made, so it is kept even when the reply is a
        // failure.
        bodies.push(await request.json());
        return reply();
      }),
    );
    return bodies;
  };
  const send = () => registry.get(CreateCustomQuizUseCase).execute(params);

  it("posts the body and gives true", async () => {
    const bodies = respond(() => HttpResponse.json({ isSuccess: true, resultType: 1 }));
    expect(getRight(await send())).toBe(true);
    // One entry in the array also shows that the quiz was posted exactly once.
    expect(bodies).toEqual([params.toJson()]);
  });

  it.each([
    ["the code before the message", { errorCode: "XQ1", errorMessage: "Bad" }, "XQ1"],
    ["the message without a code", { errorMessage: "Bad dates" }, "Bad dates"],
    ["nothing without either", {}, ""],
  ])("a refusal tells %s", async (_, fields, text) => {
    respond(() => HttpResponse.json({ isSuccess: false, resultType: 2, ...fields }));
    // The quiz is sent twice, once for each value read. The text is the code if there is one, else
    // the message, else ""; errorCode stays empty even when the reply carried a code.
    expect([getLeft(await send())?.errorMessage, getLeft(await send())?.errorCode]).toEqual([text, ""]);
  });

  it.each(badAnswers({ isSuccess: "yes", resultType: 1 }).map((b) => [b.name, b] as const))(
    "fails, never throws, on %s",
    async (_, bad) => {
      // A rejected promise would fail the test at the await below, so getting a left value shows
      // that the bad reply was turned into a failure.
      respond(bad.respond);
      expect(getLeft(await send())).toBeTruthy();
    },
  );

  it("logs the error and the path, never the request's headers", async () => {
    // Spying on the prototype catches calls from whichever logger instance the network code uses;
    // the real method still runs.
    const logged = vi.spyOn(DevLogger.prototype, "debug");
    // This stands for a connection that breaks, not for a reply with an error status, so the
    // request ends in an exception.
    respond(() => HttpResponse.error());
    await send();
    const text = logged.mock.calls.map((c) => String(c[0])).join("\n");
    expect(text).toContain("Catch Exception with following : ");
    expect(text).not.toMatch(/Bearer|Authorization/i);
  });
});

describe("the question bank's calls", () => {
  it("asks for a subject's lessons with each value encoded and reads the gaps as defaults", async () => {
    // The second row is an empty object, which must be read as name "" and zeros, not refused.
    answer("Curriculum/GetLessonsBriefBySubject", () => HttpResponse.json(okEnvelope([{ name: "L1", points: 5 }, {}])));
    const result = await registry.get(GetBriefLessonEntityUseCase).execute(new BriefLessonParam("A&B=1", "ar"));
    expect(getRight(result)?.map((l) => [l.name, l.points, l.quizClipId])).toEqual([
      ["L1", 5, 0],
      ["", 0, 0],
    ]);
    // searchParams decodes the value. Had "&" or "=" gone out unencoded, the query would have been
    // cut at "&" and the subject read as "A".
    expect(seen.at(-1)?.searchParams.get("SubjectId")).toBe("A&B=1");
    expect(seen.at(-1)?.searchParams.get("langCode")).toBe("ar");
    expect(new BriefLessonParam("A&B", "en").getQueryParam()).toBe("SubjectId=A%26B&langCode=en");
  });

  it("asks for a clip's questions, clip 0 included, and fails on a wrong kind", async () => {
    answer("Curriculum/GetMCQQuestions", () =>
      HttpResponse.json(
        okEnvelope([{ mcqId: 3, questionType: 2, questionDescription: "https://x/a.svg", answers: null }]),
      ),
    );
    // Clip 0 is a valid key although it is falsy, so a plain truth check on it would lose the
    // query value.
    const questions = getRight(await registry.get(GetMcqQuestionBankUseCase).execute(0));
    // A null answer list is read as an empty one, and a question from the bank starts unselected.
    expect(questions?.map((q) => [q.mcqId, q.answers.length, q.isSelected])).toEqual([[3, 0, false]]);
    expect(seen.at(-1)?.search).toBe("?ClipId=0");
    // The new answer takes over for the same path. An id given as text is a wrong kind and fails
    // the call, unlike a missing value, which may have a default.
    answer("Curriculum/GetMCQQuestions", () => HttpResponse.json(okEnvelope([{ mcqId: "3" }])));
    expect(getLeft(await registry.get(GetMcqQuestionBankUseCase).execute(1))).toBeTruthy();
  });
});

/**
 * Builds a bank question without answers whose text follows from its id, so the tests need to
 * compare ids only.
 */
const mcq = (id: number, isSelected = false, type = 1) => new McqQuestionEntity(id, type, `q${id}`, [], isSelected);

describe("the bank selection", () => {
  const make = () => {
    const useCase = registry.get(GetMcqQuestionBankUseCase);
    // The bank list is set by hand, so these tests need no request.
    useCase.questionBankList = [mcq(1), mcq(2), mcq(3)];
    return useCase;
  };
  const chosen = (u: GetMcqQuestionBankUseCase) => u.selectedQuestionList.map((q) => q.mcqId);

  // Each tap is a question id and whether its box is ticked; the last column lists the chosen ids
  // in the order the selection holds them.
  it.each<[string, [number, boolean][], number[]]>([
    ["a tick adds the bank question", [[2, true]], [2]],
    [
      "ticks keep the order of choosing",
      [
        [3, true],
        [1, true],
      ],
      [3, 1],
    ],
    ["a tick for an id in neither list changes nothing", [[9, true]], []],
    [
      "a second tick changes nothing",
      [
        [2, true],
        [2, true],
      ],
      [2],
    ],
    [
      "an untick removes a chosen question",
      [
        [2, true],
        [1, true],
        [2, false],
      ],
      [1],
    ],
    ["an untick of an unchosen question changes nothing", [[2, false]], [2]],
  ])("%s", (_, taps, expected) => {
    const u = make();
    for (const [id, on] of taps) u.addOrRemoveToQuestionList(id, on);
    expect(chosen(u)).toEqual(expected);
  });

  it("an untick clears the mark in the bank list too", () => {
    const u = make();
    u.addOrRemoveToQuestionList(2, true);
    // Brings the selection's mark into the bank list, so that the untick below has something to
    // clear.
    u.getQuestionList();
    // The selection is empty after this, and getQuestionList leaves the marks alone for an empty
    // selection, so the untick itself has to clear the mark.
    u.addOrRemoveToQuestionList(2, false);
    expect(u.questionBankList.map((q) => q.isSelected)).toEqual([false, false, false]);
  });

  it("marks the bank list by the selection, and hands it back as it is when nothing is chosen", () => {
    const u = make();
    // The mark is set without choosing the question, to tell a list handed back untouched from one
    // marked anew.
    u.questionBankList[0].isSelected = true;
    const same = u.questionBankList;
    expect(u.getQuestionList()).toBe(same);
    u.addOrRemoveToQuestionList(3, true);
    // With question 3 chosen, all marks follow the selection: the one set by hand on question 1 is
    // gone.
    expect(u.getQuestionList().map((q) => q.isSelected)).toEqual([false, false, true]);
  });

  it("takes a loaded quiz's bank questions, marked and without answers", () => {
    const u = make();
    // Two of the three rows come from the bank. The written one must be left out, and the bank row
    // without an mcqId is kept with id 0.
    u.findSelectedList([
      {
        id: 1,
        type: 1,
        value: "bank",
        durationInSec: 0,
        isBankQuestion: true,
        mcqId: 77,
        order: 1,
        answerResponses: [],
      },
      {
        id: 2,
        type: 1,
        value: "written",
        durationInSec: 0,
        isBankQuestion: false,
        mcqId: null,
        order: 2,
        answerResponses: [],
      },
      {
        id: 3,
        type: 2,
        value: "pic",
        durationInSec: 0,
        isBankQuestion: true,
        mcqId: undefined,
        order: 3,
        answerResponses: [],
      },
    ]);
    expect(u.selectedQuestionList.map((q) => [q.mcqId, q.isSelected, q.answers.length])).toEqual([
      [77, true, 0],
      [0, true, 0],
    ]);
    // Type 1 becomes "text" and type 2 "image" in the rows for ordering.
    expect(u.mapSelectedList().map((r) => [r.id, r.type, r.category])).toEqual([
      [77, "text", "automated"],
      [0, "image", "automated"],
    ]);
  });

  it("sends each chosen question at its row's place, and resets to empty lists", () => {
    const u = make();
    u.addOrRemoveToQuestionList(1, true);
    u.addOrRemoveToQuestionList(2, true);
    // Both kinds of question share one list of rows, and their ids may coincide. The second row
    // has id 1 but is a written question, so bank question 1 takes its place from the third row.
    const rows = [
      new ReOrderQuestionEntity(2, "", "text", QuestionCategory.automated),
      new ReOrderQuestionEntity(1, "", "text", QuestionCategory.specialQuestion),
      new ReOrderQuestionEntity(1, "", "text", QuestionCategory.automated),
    ];
    // Places count from 1, and the result keeps the order of choosing: question 1 is third and
    // question 2 first.
    expect(u.getMappedParamList(rows).map((p) => [p.mcqId, p.order])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    // Without rows there is no place to look up, and the order is 0 for each question.
    expect(u.getMappedParamList().map((p) => p.order)).toEqual([0, 0]);
    // Held across the reset to show that reset puts new lists in place; emptying the old one would
    // also empty it for whoever still holds it.
    const handedOut = u.selectedQuestionList;
    u.reset();
    expect([u.selectedQuestionList, u.questionBankList, handedOut.length]).toEqual([[], [], 2]);
  });
});

describe("the written questions", () => {
  // Hint and answer description are filled on purpose, so that a test can see them dropped from
  // what is sent.
  const question = (id: number | null, type = 1, order = 1) =>
    new GeneralQuestionModel(id, `w${id}`, "hint", 45, type, [new AnswerModel("a", true, 1, "d")], order);

  it("keeps a given id and gives one without an id the clock's microseconds", () => {
    // The clock is passed in, which makes the id predictable. Microseconds since 1970 have 16
    // digits here and still fit a number exactly, being below 2 to the power of 53.
    const store = new GeneralQuestionUseCase(() => 1_767_000_000_000_123);
    store.initialize(question(5));
    store.initialize(question(null));
    expect(store.questions.map((q) => q.id)).toEqual([5, 1_767_000_000_000_123]);
    expect(Number.isInteger(registry.get(GeneralQuestionUseCase).idGenerator())).toBe(true);
  });

  it("removes only the first question of an id, and nothing for an id not held", () => {
    const store = registry.get(GeneralQuestionUseCase);
    const same = question(5);
    store.initialize(same);
    // The same question is held twice under id 5, so one removal has to leave one copy.
    store.initialize(same);
    store.removeById(99);
    store.removeById(5);
    expect(store.questions).toEqual([same]);
  });

  it("takes a loaded quiz's written questions in place of what it held", () => {
    const store = registry.get(GeneralQuestionUseCase);
    // Question 1 is there to be replaced: it must be missing after the loaded quiz is taken.
    store.initialize(question(1));
    store.finSelectedList([
      {
        id: 8,
        type: 2,
        value: "pic",
        durationInSec: 30,
        isBankQuestion: false,
        mcqId: null,
        order: 4,
        answerResponses: [{ type: 1, value: "x", isCorrect: true }],
      },
      {
        id: 9,
        type: 1,
        value: "bank",
        durationInSec: 30,
        isBankQuestion: true,
        mcqId: 3,
        order: 5,
        answerResponses: [],
      },
    ]);
    // Only the row that is not from the bank is kept, with its own id and order.
    expect(store.questions.map((q) => [q.id, q.question, q.order, q.answers[0]?.answer])).toEqual([[8, "pic", 4, "x"]]);
    expect(store.mapSelectedList().map((r) => [r.id, r.type, r.category])).toEqual([[8, "image", "specialQuestion"]]);
    // An empty loaded list clears the store as well, so question 8 does not linger.
    store.finSelectedList([]);
    expect(store.getMappedParamList()).toEqual([]);
  });

  it("sends the question without its hint, id or descriptions, at its row's place", () => {
    const store = registry.get(GeneralQuestionUseCase);
    store.initialize(question(5, 2, 7));
    // The first row has the same id but belongs to the bank, so it is passed over and the question
    // gets place 2 from the second row.
    const part = store.getMappedParamList([
      new ReOrderQuestionEntity(5, "", "text", QuestionCategory.automated),
      new ReOrderQuestionEntity(5, "", "image", QuestionCategory.specialQuestion),
    ])[0];
    expect(part.toJson()).toEqual({
      id: null,
      question: "w5",
      hint: "",
      durationInSec: 45,
      isAutomated: null,
      type: 2,
      order: 2,
      answers: [{ answer: "a", description: null, isCorrect: true, type: 1 }],
    });
    // Without rows a written question keeps the order it was made with, here 7, where a bank
    // question gets 0.
    expect(store.getMappedParamList()[0].order).toBe(7);
    store.reset();
    expect(store.questions).toEqual([]);
  });
});
