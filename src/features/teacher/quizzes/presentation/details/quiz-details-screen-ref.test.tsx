/*
 * Checks that a page whose cubit was started before it was mounted shows the answer in its first
 * frame and does not ask a second time. The first test starts the cubit with its own `create`
 * function, once with questions and once with a refusal. The second goes through the route's
 * `startAhead` and the service registry. In both, `asked` records the quiz keys requested, so a
 * repeated load would show as a second 5101.
 */
import { screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { sl } from "@/core/di/service-registry";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { answeredOrLate } from "@/core/state/started-ahead";
import { Supervisor } from "@/core/state/supervisor";
import { GetQuizDetailsUseCase } from "@/features/common/quiz/domain/usecases/get-quiz-details-use-case";
import { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "@/features/teacher/quizzes/domain/usecases/quiz-action-use-cases";
import { BeforePaintProbe } from "@/ui/base-screen/testing/before-paint-probe";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { settle } from "@/widgets/testing/render-control";
import { type QuizDetails, QuizDetailsCubit } from "./quiz-details-cubit";
import QuizDetailsScreenRefRoute, { QuizDetailsScreenRef, startQuizDetails } from "./quiz-details-screen-ref";

const quiz = new QuizDataEntity({ ...QuizDataEntity.empty(), getQuizDetailesId: 5101, title: "Numbers" });
const question = (id: number, value: string) => ({ id, type: 1, value, answerResponses: [] });
const refused = left(new Exception({ errorMessage: "refused", errorCode: "" }));

// Each row gives a name, the answer and a text that must be on the page. The refusal row expects
// the retry offer, since a failed first load is drawn too.
it.each([
  [
    "its questions",
    right({ id: 5101, questionResponses: [question(1, "2 + 2?")], numeral: "", gameObjectUrl: "" }),
    "2 + 2?",
  ],
  ["the offer to try again", refused, "Try Again"],
] as const)(
  "a quiz's page started as it was pushed draws %s with its first frame and asks once",
  async (_case, answer, shown) => {
    const asked: number[] = [];
    // The same function goes to startQuizDetails and to the page, because the page compares it
    // when deciding whether the started cubit fits.
    const create = (supervisor: Supervisor) =>
      new QuizDetailsCubit(
        new GetQuizDetailsUseCase({
          getQuizDetailsByQuizId: async (p) => {
            asked.push(p.quizId);
            return answer as unknown as Either<Failure, QuizDetails>;
          },
        }),
        new ArchiveOptionUseCase({} as never),
        new GetCustomQuizDetailsUseCase({} as never),
        new DeleteOptionUseCase({} as never),
        supervisor,
      );
    const supervisor = new Supervisor();
    const args = [5101, new Date(), new Date(), quiz, null, []] as const;
    const started = startQuizDetails(create, supervisor, args);
    // Waits for the answer before rendering; without this the page could be drawn with no
    // questions and the first frame would prove nothing.
    await answeredOrLate(started.answered);
    let firstFrame = "";
    renderFramed({
      supervisor,
      first: "/detailed-quiz-screen-ref",
      screens: {
        "/detailed-quiz-screen-ref": () => (
          <BeforePaintProbe check={() => (firstFrame = document.body.textContent ?? "")}>
            <QuizDetailsScreenRef
              quizKey={5101}
              endDate={new Date()}
              quiz={quiz}
              quizResponse={null}
              options={[]}
              create={create}
              started={started}
            />
          </BeforePaintProbe>
        ),
      },
    });
    // Read from the text the probe captured, not the current document, so an answer that appeared
    // only on a later render would fail here.
    expect(firstFrame).toContain(shown);
    await settle();
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Checked after settling, which gives a second call from the mounted page time to show up.
    expect(asked).toEqual([5101]);
  },
);

it("starts its call as its page is made, under the root's supervisor, and the page asks nothing again", async () => {
  const asked: number[] = [];
  // The route builds its cubit from the registry, so the fakes have to be in place before
  // startAhead runs.
  sl.override(
    GetQuizDetailsUseCase,
    new GetQuizDetailsUseCase({
      getQuizDetailsByQuizId: async (p) => {
        asked.push(p.quizId);
        return right({ id: 5101, questionResponses: [question(1, "3 + 4?")], numeral: "", gameObjectUrl: "" }) as never;
      },
    }),
  );
  sl.override(ArchiveOptionUseCase, new ArchiveOptionUseCase({} as never));
  sl.override(GetCustomQuizDetailsUseCase, new GetCustomQuizDetailsUseCase({} as never));
  sl.override(DeleteOptionUseCase, new DeleteOptionUseCase({} as never));
  const args = [5101, new Date(), new Date(), quiz, null, []] as const;
  const started = QuizDetailsScreenRefRoute.startAhead(args);
  await answeredOrLate(started.answered);
  // The call went out before anything was rendered.
  expect(asked).toEqual([5101]);
  // startAhead made the cubit under Supervisor.instance, so the page must be rendered under that
  // same supervisor to adopt it.
  renderFramed({
    supervisor: Supervisor.instance,
    first: "/detailed-quiz-screen-ref",
    screens: {
      "/detailed-quiz-screen-ref": () => <QuizDetailsScreenRefRoute args={args} started={started.held} />,
    },
  });
  // Read straight after rendering, before settling, so the questions have to come from the call
  // already answered.
  expect(screen.getByText("3 + 4?")).toBeInTheDocument();
  await settle();
  expect(asked).toEqual([5101]);
});
