/*
 * Drives the quiz answer cubit through the feature's own registrations, with a call harness for
 * the network and a stub for the signed-in user. A test registers an answer for the attempts path,
 * opens a cubit, then checks its state, the states it sent out or the requests in `seen`. The
 * harness is shared by the whole file, so an answer is registered before the call that needs it,
 * and a test that reads `seen` empties it first.
 */
import { describe, expect, it, vi } from "vitest";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { AppUserEntity } from "@/core/user/app-user-entity";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { DiInjectionQuizViewer } from "./di";
import { QuizViewerUseCase } from "./domain/usecases/quiz-viewer-use-case";
import { QuizAnswerCubit } from "./presentation/quiz-answer-cubit";
import type { QuizAnswerState } from "./presentation/quiz-answer-state";

const { registry, seen, answer } = callHarness();
const json = jsonAnswer;
const ok = okEnvelope;
new DiInjectionQuizViewer(registry);

const refusedEnvelope = { errorMessage: null, errorCode: null, resultType: 2, isSuccess: false, value: null };

/**
 * Overrides are spread last, so they replace the defaults. A field given as undefined is dropped
 * when written as JSON, which is how the cases below make a key go missing.
 */
const quizAnswer = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 1,
  value: "7",
  isCorrect: true,
  ...fields,
});
const attempt = (fields: Record<string, unknown> = {}) => ({
  id: 501,
  subjectId: null,
  unitId: null,
  lessonId: null,
  duration: 420,
  gameObjectUrl: "https://content.example/answers",
  quizFormsAttempts: [
    { id: 11, type: 1, value: "3 + 4", hint: null, attemptAnswerId: 1, answerResponses: [quizAnswer()] },
  ],
  ...fields,
});

describe("the quiz answer viewer", () => {
  // Only `currentUser` is filled in, hence the cast; the token passed below holds an "&" to show
  // that it gets encoded.
  const user = (accessToken: string) =>
    ({
      currentUser: AppUserEntity.fromJson({ ...AppUserEntity.empty().toJson(), id: "u", accessToken }),
    }) as unknown as UserProviderUseCase;
  const open = async (quizId: number, studentId: string, locale = "ar") => {
    // The last argument supplies the content address. Its path does not limit the token:
    // "/answers" lies outside "/pages/content/" and still receives it.
    const cubit = new QuizAnswerCubit(registry.get(QuizViewerUseCase), user("tok&en"), () => [
      "https://content.example/pages/content/",
    ]);
    const states: QuizAnswerState["type"][] = [];
    // Subscribed before `initialize`, or the loading state would be missed.
    cubit.stream.subscribe((s) => states.push(s.type));
    await cubit.initialize(locale, quizId, studentId);
    return { cubit, states };
  };

  it("asks for the pupil's attempt and frames the answer page with every value encoded", async () => {
    seen.length = 0;
    answer("Curriculum/GetStudentQuizAttempts", json(ok(attempt())));
    const { cubit, states } = await open(12, "ab-3&x=1", "en");
    expect(seen[0]?.searchParams.get("quizId")).toBe("12");
    expect(seen[0]?.searchParams.get("studentId")).toBe("ab-3&x=1");
    expect(states).toEqual(["QuizAnswerInitial", "QuizAnswerLoading", "QuizAnswerSuccess"]);
    // Unencoded, the id "ab-3&x=1" would end at the "&" and add a parameter `x` of its own;
    // encoded, it stays one value, "ab-3%26x%3D1".
    expect(cubit.state).toEqual({
      type: "QuizAnswerSuccess",
      url: "https://content.example/answers?quizId=12&id=ab-3%26x%3D1&token=tok%26en&language=en",
      orientation: 2,
    });
  });

  // A page that already has a query is continued with "&", any other with "?". The token goes only
  // to the content address's own origin, port included: ":8443" on the same host loses it.
  it.each([
    [
      "a page of the content host with a query of its own",
      "https://content.example/answers?attempt=1",
      "https://content.example/answers?attempt=1&quizId=12&id=p&token=tok%26en&language=ar",
    ],
    [
      "a page of another host, without the token",
      "https://elsewhere.example/answers",
      "https://elsewhere.example/answers?quizId=12&id=p&language=ar",
    ],
    [
      "a page on the content host's name at another port, without the token",
      "https://content.example:8443/answers",
      "https://content.example:8443/answers?quizId=12&id=p&language=ar",
    ],
    [
      "a relative page, on the content host",
      "/answers",
      "https://content.example/answers?quizId=12&id=p&token=tok%26en&language=ar",
    ],
  ])("frames %s", async (_, page, url) => {
    answer("Curriculum/GetStudentQuizAttempts", json(ok(attempt({ gameObjectUrl: page }))));
    const { cubit } = await open(12, "p");
    expect(cubit.state).toEqual({ type: "QuizAnswerSuccess", url, orientation: 2 });
  });

  it("keeps optional keys that are missing or null", async () => {
    // Covers one key of each kind: missing, null and present.
    answer("Curriculum/GetStudentQuizAttempts", json(ok(attempt({ subjectId: undefined, unitId: null, lessonId: 3 }))));
    expect((await open(1, "p")).cubit.state.type).toBe("QuizAnswerSuccess");
  });

  // Rows pair a name with a response. The shared bad answers are built around an attempt whose id
  // is a text, and the status 500 row shows that a good body alone is not enough.
  it.each<readonly [string, () => Response]>([
    ["a refused envelope", json(refusedEnvelope)],
    ["an attempt without duration", json(ok(attempt({ duration: undefined })))],
    [
      "an answer without isCorrect",
      json(
        ok(
          attempt({
            quizFormsAttempts: [
              { id: 1, type: 1, value: "v", answerResponses: [quizAnswer({ isCorrect: undefined })] },
            ],
          }),
        ),
      ),
    ],
    ["an attempt without its page address", json(ok(attempt({ gameObjectUrl: null })))],
    ["an attempt with an empty page address", json(ok(attempt({ gameObjectUrl: "" })))],
    ["a good envelope with status 500", json(ok(attempt()), 500)],
    ...badAnswers(ok(attempt({ id: "one" }))).map((a) => [a.name, a.respond] as const),
  ])("gives the failed state on %s", async (_name, respond) => {
    // Keeps the expected failures out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    answer("Curriculum/GetStudentQuizAttempts", respond);
    const { cubit, states } = await open(1, "p");
    expect(states.at(-1)).toBe("QuizAnswerFailed");
    expect(cubit.state.type).toBe("QuizAnswerFailed");
  });

  it("asks again on retry, once however often it is tapped", async () => {
    answer("Curriculum/GetStudentQuizAttempts", json(refusedEnvelope));
    const { cubit } = await open(1, "p");
    // Emptied after the first, refused request, so the count below covers the retries alone.
    seen.length = 0;
    answer("Curriculum/GetStudentQuizAttempts", json(ok(attempt())));
    // Both calls start before either has finished, so the second meets the first still running;
    // two taps must give one request.
    await Promise.all([cubit.getQuizViewer(), cubit.getQuizViewer()]);
    expect(seen).toHaveLength(1);
    expect(cubit.state.type).toBe("QuizAnswerSuccess");
  });
});
