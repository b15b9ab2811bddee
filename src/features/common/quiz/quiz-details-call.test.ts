import { describe, expect, it, vi } from "vitest";
import { isLeft, isRight } from "@/core/either";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { DiInjectionCreateQuiz } from "./di";
import { QuizParam } from "./domain/params/quiz-param";
import type { QuizAnswerDto } from "./domain/records/quiz-details-dto";
import { GetQuizDetailsUseCase } from "./domain/usecases/get-quiz-details-use-case";
import { quizDetailsCallsCode } from "./quiz-details-calls-code";

// The loader the details' route fetches ahead, watched: the registration must load through it.
vi.mock("./quiz-details-calls-code", async (importOriginal) => {
  const real = await importOriginal<typeof import("./quiz-details-calls-code")>();
  return { quizDetailsCallsCode: vi.fn(real.quizDetailsCallsCode) };
});

const { registry, seen, answer } = callHarness();
const json = jsonAnswer;
const ok = okEnvelope;
new DiInjectionCreateQuiz(registry);

const refusedEnvelope = { errorMessage: null, errorCode: null, resultType: 2, isSuccess: false, value: null };

const quizAnswer = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 1,
  value: "7",
  isCorrect: true,
  ...fields,
});
const question = (fields: Record<string, unknown> = {}) => ({
  id: 11,
  type: 1,
  value: "3 + 4",
  hint: null,
  durationInSec: 60,
  isBankQuestion: true,
  mcqId: 110,
  order: 0,
  clipExplanatory: null,
  answerResponses: [quizAnswer()],
  ...fields,
});
const quiz = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  subjectId: "math",
  unitId: 1,
  lessonId: 2,
  duration: 600,
  questionResponses: [question()],
  numeral: "1",
  gameObjectUrl: "/pages/clips/quiz.html",
  ...fields,
});
describe("the quiz details call", () => {
  const details = (id = 1) => registry.get(GetQuizDetailsUseCase).execute(new QuizParam(id));

  it("asks by QuizId and reads the questions and answers in order", async () => {
    seen.length = 0;
    answer(
      "Curriculum/GetQuizDetails",
      json(ok(quiz({ questionResponses: [question(), question({ id: 12, mcqId: null })] }))),
    );
    const result = await details(0);
    expect(seen[0]?.searchParams.get("QuizId")).toBe("0");
    if (!isRight(result)) throw new Error("expected a quiz");
    expect(result.value.questionResponses.map((q) => [q.id, q.mcqId])).toEqual([
      [11, 110],
      [12, undefined],
    ]);
    expect(result.value.gameObjectUrl).toBe("/pages/clips/quiz.html");
    const first = result.value.questionResponses[0]?.answerResponses[0] as QuizAnswerDto;
    expect(first.toJson()).toEqual(quizAnswer());
    // A fresh import() of code the route already fetched would wait for a task of its own.
    expect(quizDetailsCallsCode).toHaveBeenCalled();
  });

  it("reads a question with a well-formed explanatory clip", async () => {
    answer(
      "Curriculum/GetQuizDetails",
      json(ok(quiz({ questionResponses: [question({ clipExplanatory: clipJson() })] }))),
    );
    expect(isRight(await details())).toBe(true);
  });

  it.each([
    ["no question list", quiz({ questionResponses: undefined })],
    ["no duration", quiz({ duration: undefined })],
    [
      "an answer without isCorrect",
      quiz({ questionResponses: [question({ answerResponses: [quizAnswer({ isCorrect: undefined })] })] }),
    ],
    [
      "a malformed explanatory clip",
      quiz({ questionResponses: [question({ clipExplanatory: clipJson({ clipScore: "ten" }) })] }),
    ],
  ])("fails on %s", async (_name, body) => {
    answer("Curriculum/GetQuizDetails", json(ok(body)));
    expect(isLeft(await details())).toBe(true);
  });

  it.each(badAnswers(ok(quiz({ duration: "ten" }))).map((bad) => [bad.name, bad] as const))(
    "fails, never throws, on %s",
    async (_, bad) => {
      answer("Curriculum/GetQuizDetails", bad.respond);
      expect(isLeft(await details())).toBe(true);
    },
  );

  it("writes a refusal with its flag and value", async () => {
    answer("Curriculum/GetQuizDetails", json(refusedEnvelope));
    const result = await details();
    expect(isLeft(result) && result.value.errorMessage).toBe("valueCommitResult isSuccess : false - value : null");
  });

  it("leaves its slot to its callers", async () => {
    answer("Curriculum/GetQuizDetails", json(ok(quiz())));
    const useCase = registry.get(GetQuizDetailsUseCase);
    await useCase.execute(new QuizParam(1));
    expect(useCase.quiz.id).toBe(0);
    expect(registry.get(GetQuizDetailsUseCase)).not.toBe(useCase);
  });
});
