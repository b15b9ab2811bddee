// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { ServiceRegistry } from "@/core/di/service-registry";
import { getRight } from "@/core/either";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DiInjectionLOBaseCommonFeatures, DiInjectionStudentLOScreen } from "@/features/common/lo-base/di";
import { LessonClipParam } from "@/features/common/lo-base/domain/params/lesson-clip-param";
import { GetLessonScoreUseCase } from "@/features/common/lo-base/domain/usecases/get-lesson-score-use-case";
import { GetLOClipListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-clip-list-use-case";
import { buildServer } from "../../../service/app";

// The lesson's calls as registered, over real HTTP to the stand-in's demo curriculum.
describe("a lesson at the local stand-in", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  const registry = new ServiceRegistry();

  beforeAll(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    await server.app.listen({ host: "127.0.0.1", port: 0 });
    const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    const login = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email: "pupil@quillbrook.test", passwordHash: "Pupil#1001" },
    });
    const token = login.json().value.accessToken as string;
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
      JSON.stringify({ contentHostUrl: `${origin}/pages/content/` }),
    );
    const quiet = new DevLogger(false);
    registry.registerFactory(
      AuthorizedDioClient,
      () =>
        new AuthorizedDioClient(`${origin}/api/`, async () => token, {
          log: quiet,
          busyService: new BusyService(quiet),
        }),
    );
    new DiInjectionLOBaseCommonFeatures(registry);
    new DiInjectionStudentLOScreen(registry);
  });
  afterAll(async () => {
    GlobalConfiguration.resetForTests();
    await server.app.close();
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
  });
});
