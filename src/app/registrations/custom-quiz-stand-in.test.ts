// @vitest-environment node
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { getLeft, getRight } from "@/core/either";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import {
  DiInjectionAutomatedQuestionScreen,
  DiInjectionCreateQuizScreen,
  DiInjectionQuizIndexScreen,
  DiInjectionSpecialQuestionScreen,
} from "@/features/teacher/quizzes/di";
import { BriefLessonParam } from "@/features/teacher/quizzes/domain/params/brief-lesson-param";
import { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import {
  CreateCustomQuizUseCase,
  GetBriefLessonEntityUseCase,
} from "@/features/teacher/quizzes/domain/usecases/custom-quiz-use-cases";
import { GeneralQuestionUseCase } from "@/features/teacher/quizzes/domain/usecases/general-question-use-case";
import { GetMcqQuestionBankUseCase } from "@/features/teacher/quizzes/domain/usecases/get-mcq-question-bank-use-case";
import { GetQuizListUseCase } from "@/features/teacher/quizzes/domain/usecases/get-quiz-list-use-case";
import { AnswerModel } from "@/features/teacher/records/domain/dtos/answer-model";
import { GeneralQuestionModel } from "@/features/teacher/records/domain/dtos/general-question-model";
import { buildServer } from "../../../service/app";

// The quiz authoring's calls as registered, over real HTTP to the stand-in, as the demo teacher.
describe("a custom quiz at the local stand-in", () => {
  // One server and one registry serve both cases, so the quiz sent by the first is still in the
  // server's store during the second.
  let server: Awaited<ReturnType<typeof buildServer>>;
  let registry: ServiceRegistry;

  beforeAll(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    // Port 0 lets the system pick a free port, so test files running side by side cannot collide.
    // The number is known only after listening, which is why the origin is built afterwards.
    await server.app.listen({ host: "127.0.0.1", port: 0 });
    const origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    // inject hands the request to the app without a socket. Only the token is wanted here; the
    // quiz calls themselves go through the real client.
    const login = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email: "teacher@quillbrook.test", passwordHash: "Teacher#3001" },
    });
    const token = login.json().value.accessToken as string;
    const quiet = new DevLogger(false);
    // A registry of its own instead of the shared sl, so only the client and the four quiz modules
    // below are in it.
    registry = new ServiceRegistry();
    // The client asks for its token through a callback, which here gives the one from the login
    // every time.
    registry.registerFactory(
      AuthorizedDioClient,
      () =>
        new AuthorizedDioClient(`${origin}/api/`, async () => token, {
          log: quiet,
          busyService: new BusyService(quiet),
        }),
    );
    new DiInjectionAutomatedQuestionScreen(registry);
    new DiInjectionSpecialQuestionScreen(registry);
    new DiInjectionCreateQuizScreen(registry);
    new DiInjectionQuizIndexScreen(registry);
  });
  afterAll(async () => {
    await server.app.close();
  });

  it("fetches lessons and bank questions, sends a quiz and finds it listed", async () => {
    const lessons = getRight(
      await registry.get(GetBriefLessonEntityUseCase).execute(new BriefLessonParam("MATH_G4_AR1", "ar")),
    );
    // The quizClipId is what the question bank is asked by, so a lesson with 0 is passed over. The
    // fallback to 0 further down only satisfies the type, as the lesson is checked first.
    const lesson = lessons?.find((l) => l.quizClipId !== 0);
    expect(lesson).toBeDefined();
    // This one instance is kept in a variable because it carries the question list and the picks
    // until they are mapped.
    const bank = registry.get(GetMcqQuestionBankUseCase);
    const questions = getRight(await bank.execute(lesson?.quizClipId ?? 0)) ?? [];
    // Both questions[0] and questions[1] are picked below, so fewer than two would break the case
    // there.
    expect(questions.length).toBeGreaterThan(1);
    // The picks pass only an id, so the list those ids belong to is set beforehand.
    bank.questionBankList = questions;
    bank.addOrRemoveToQuestionList(questions[1].mcqId, true);
    bank.addOrRemoveToQuestionList(questions[0].mcqId, true);
    const written = registry.get(GeneralQuestionUseCase);
    written.initialize(new GeneralQuestionModel(null, "٢ + ٢ = ؟", null, 60, 1, [new AnswerModel("٤", true, 1)], 0));
    // The written question comes first, then the bank's picks. Both use cases then receive the
    // whole mixed list, and each maps it to its own parameter: the bank to mcqs, the other to
    // questions.
    const rows = [...written.mapSelectedList(), ...bank.mapSelectedList()];
    // Months count from 0, so this is 2 January 2027 at 09:00 local time, with the end one week
    // later. The last check expects the same wall time back, without a zone shift.
    const params = CustomQuizParams.empty(new Date(2027, 0, 2, 9, 0)).copyWith({
      title: "اختبار العقد",
      endDate: new Date(2027, 0, 9, 9, 0),
      subjectId: "MATH_G4_AR1",
      subjectName: "الرياضيات",
      courses: [801],
      mcqs: bank.getMappedParamList(rows),
      questions: written.getMappedParamList(rows),
    });
    expect(getRight(await registry.get(CreateCustomQuizUseCase).execute(params))).toBe(true);
    const list = getRight(await registry.get(GetQuizListUseCase).execute()) ?? [];
    // Creating answers only true and no id, so the quiz is looked up by its title.
    const sent = list.find((q) => q.title === "اختبار العقد");
    expect(sent).toMatchObject({ isPendingPublish: false, isArchived: false });
    expect(sent?.startDate.toIso8601String()).toBe("2027-01-02T09:00:00.000");
  });

  // Course 901 replaces the 801 of the case above. The refusal must come back as a Left; a thrown
  // error would fail the test.
  it("is refused a class of another teacher", async () => {
    const params = CustomQuizParams.empty().copyWith({ title: "x", subjectId: "MATH_G4_AR1", courses: [901] });
    expect(getLeft(await registry.get(CreateCustomQuizUseCase).execute(params))).toBeTruthy();
  });
});
