// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { getRight } from "@/core/either";
import { DiInjectionLOBaseCommonFeatures, DiInjectionStudentLOScreen } from "@/features/common/lo-base/di";
import { LessonClipParam } from "@/features/common/lo-base/domain/params/lesson-clip-param";
import { GetLessonScoreUseCase } from "@/features/common/lo-base/domain/usecases/get-lesson-score-use-case";
import { GetLOClipListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-clip-list-use-case";
import { lessonRemoteCode, lessonRepositoryCode } from "@/features/common/lo-base/lesson-calls-code";
import { startStandIn } from "./testing/stand-in-registry";

// The loaders the lesson's route fetches ahead, watched: the registrations must load through them.
vi.mock("@/features/common/lo-base/lesson-calls-code", async (importOriginal) => {
  const real = await importOriginal<typeof import("@/features/common/lo-base/lesson-calls-code")>();
  return {
    ...real,
    lessonRemoteCode: vi.fn(real.lessonRemoteCode),
    lessonRepositoryCode: vi.fn(real.lessonRepositoryCode),
  };
});

// The lesson's calls as registered, over real HTTP to the stand-in's demo curriculum.
describe("a lesson at the local stand-in", () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  let registry: ServiceRegistry;

  beforeAll(async () => {
    standIn = await startStandIn();
    registry = await standIn.signedIn("pupil@quillbrook.test", "Pupil#1001");
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
      JSON.stringify({ contentHostUrl: `${standIn.origin}/pages/content/` }),
    );
    new DiInjectionLOBaseCommonFeatures(registry);
    new DiInjectionStudentLOScreen(registry);
  });
  afterAll(async () => {
    GlobalConfiguration.resetForTests();
    await standIn.close();
  });

  it("loads the clips with the local entries, and the score, through fresh use cases", async () => {
    const clips = registry.get(GetLOClipListUseCase);
    expect(registry.get(GetLOClipListUseCase)).not.toBe(clips);
    expect(clips.selectedTypeValue).toBe(0);
    const lesson = getRight(await clips.execute(new LessonClipParam(4011, "en", "ar")));
    expect(lesson?.types.map((t) => [t.value, t.name])).toEqual([
      [0, "All"],
      [1, "Interactive"],
      [4, "Video"],
      [8, "FlipHtml"],
      [11, "Exercise"],
      [9, "Quiz"],
      [10, "Exam"],
    ]);
    expect(lesson?.clips.map((c) => c.id)).toEqual([40111, 40112, 40113, 40114, -1, 40115, 40116]);
    expect(lesson?.clips[4].thumbnail).toMatch(/\/pages\/content\/Media\/images\/ExcersieThum\.png$/);
    const score = getRight(await registry.get(GetLessonScoreUseCase).execute(4011));
    expect(score).toEqual({ lessonScore: 65, studentScore: 15 });
    // A fresh import() of code the route already fetched would wait for a task of its own.
    expect(lessonRemoteCode).toHaveBeenCalled();
    expect(lessonRepositoryCode).toHaveBeenCalled();
  });
});
