import { describe, expect, it, vi } from "vitest";
import { quizDetailsCallsCode } from "@/features/common/quiz/quiz-details-calls-code";
import { quizIndexCallsCode } from "@/features/teacher/quizzes/quiz-calls-code";
import { teacherRoutes } from "./teacher-routes";

vi.mock("@/features/common/quiz/quiz-details-calls-code", () => ({ quizDetailsCallsCode: vi.fn(async () => ({})) }));
vi.mock("@/features/teacher/quizzes/quiz-calls-code", () => ({ quizIndexCallsCode: vi.fn(async () => ({})) }));

describe("the quiz routes", () => {
  // Fetched with the screen's code (on press or ahead), so the first call does not wait for a chunk.
  it.each([
    ["/quiz-index-screen", quizIndexCallsCode],
    ["/detailed-quiz-screen-ref", quizDetailsCallsCode],
  ] as const)("%s fetches its calls' code with its screen's", async (name, callsCode) => {
    vi.mocked(callsCode).mockClear();
    await teacherRoutes[name].load();
    expect(callsCode).toHaveBeenCalledTimes(1);
  });
});
