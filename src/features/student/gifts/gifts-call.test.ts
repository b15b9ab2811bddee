/*
 * Runs the rewards use case through the real registrations against canned service answers. It
 * checks the request's query, the mapping to entities, and that a bad answer leaves the last good
 * rewards in place. The harness is built once for the file, so its registry and request log are
 * shared by the tests. A last test covers the parameter copy on its own.
 */
import { describe, expect, it } from "vitest";
import { isLeft, isRight } from "@/core/either";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { DiInjectionGifts } from "./di";
import { GetStudentRewardsUseCase } from "./domain/get-student-rewards-use-case";
import { RewardsParams } from "./domain/rewards-params";

const { registry, seen, answer } = callHarness();
new DiInjectionGifts(registry);

const reward = {
  studentPoints: 12,
  totalPoints: 40,
  subjects: [
    {
      subjectName: "Maths",
      prizesList: [
        { sort: 2, isActive: false, source: "/b.png" },
        { sort: 1, isActive: true, source: "/a.png" },
      ],
    },
  ],
};

describe("the pupil's rewards call", () => {
  it("asks by grade and term and keeps the prizes in the service's order", async () => {
    // The log is shared, so it is emptied first; otherwise seen[0] could be an earlier request.
    seen.length = 0;
    answer("Student/GetStudentReward", jsonAnswer(okEnvelope(reward)));
    const useCase = registry.get(GetStudentRewardsUseCase);
    const result = await useCase.execute(new RewardsParams(4, 2));
    expect(`${seen[0]?.pathname}${seen[0]?.search}`).toBe("/api/Student/GetStudentReward?Grade=4&Term=2");
    if (!isRight(result)) throw new Error("expected rewards");
    expect(result.value.studentPoints).toBe(12);
    expect(result.value.subjects[0]?.prizes).toEqual([
      { isActive: false, source: "/b.png" },
      { isActive: true, source: "/a.png" },
    ]);
    // Identity, not equality: the use case must keep the very object it returned.
    expect(useCase.studentReward).toBe(result.value);
  });

  // Adds a total sent as the string "40", which must fail instead of being converted to a number.
  it.each(badAnswers(okEnvelope({ ...reward, totalPoints: "40" })))(
    "$name is a failure and keeps the last rewards",
    async ({ respond }) => {
      const useCase = registry.get(GetStudentRewardsUseCase);
      answer("Student/GetStudentReward", jsonAnswer(okEnvelope(reward)));
      // A good load first, so there are real rewards that the bad answer could overwrite.
      await useCase.execute(RewardsParams.initial);
      const kept = useCase.studentReward;
      answer("Student/GetStudentReward", respond);
      expect(isLeft(await useCase.execute(RewardsParams.initial))).toBe(true);
      expect(useCase.studentReward).toBe(kept);
    },
  );

  it("keeps the grade when the user has none, and always takes the new term", () => {
    // A null grade leaves 4 in place while the term still moves from 1 to 2.
    expect(new RewardsParams(4, 1).copyWith(null, 2)).toEqual(new RewardsParams(4, 2));
    expect(new RewardsParams(4, 1).copyWith(7, 1)).toEqual(new RewardsParams(7, 1));
  });
});
