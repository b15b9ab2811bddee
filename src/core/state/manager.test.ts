/*
 * Posts values through two concrete managers to check what they inherit from Manager: replay of
 * the latest value, ordered asynchronous delivery, and completion on dispose. Outputs deliver on
 * the asap scheduler, so each test awaits `tick` before it checks what arrived.
 */
import { describe, expect, it, vi } from "vitest";
import { CustomQuizManager, QuizStatus } from "./managers/custom-quiz-manager";
import { StudentClassesManager } from "./managers/student-classes-manager";

/**
 * A timer task runs after pending asap work, so values posted before the call have been delivered
 * when it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Manager values", () => {
  it("give nothing until first set, then the latest value to a late subscriber", async () => {
    const manager = new StudentClassesManager();
    const early = vi.fn();
    manager.outShouldDelete.subscribe(early);
    await tick();
    expect(early).not.toHaveBeenCalled();

    manager.inShouldDelete(4);
    manager.inShouldDelete(7);
    const late = vi.fn();
    manager.outShouldDelete.subscribe(late);
    await tick();
    expect(early.mock.calls).toEqual([[4], [7]]);
    // The subject keeps one value, so a subscriber that comes after 4 and 7 gets just 7.
    expect(late.mock.calls).toEqual([[7]]);
  });

  it("deliver after the posting code has returned, in the order posted", async () => {
    const manager = new CustomQuizManager();
    const seen: (string | null)[] = [];
    manager.outQuizTabStatus.subscribe((status) => seen.push(status));
    manager.inQuizTabStatus(QuizStatus.send);
    manager.inQuizTabStatus(null);
    manager.inQuizTabStatus(QuizStatus.archived);
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual(["send", null, "archived"]);
  });

  it("end their subscribers on dispose and drop later posts", async () => {
    const manager = new StudentClassesManager();
    const next = vi.fn();
    const complete = vi.fn();
    manager.outQuizResult.subscribe({ next, complete });
    manager.dispose();
    // Dispose has already completed the subject, which ignores this post.
    manager.inQuizResult({ activityId: 1, studentDegree: 5, totalDegree: 10 });
    await tick();
    expect(manager.isDisposed).toBe(true);
    expect(complete).toHaveBeenCalledOnce();
    expect(next).not.toHaveBeenCalled();
  });
});
