import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { Supervisor } from "@/core/state/supervisor";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { QuizDataEntity } from "@/features/teacher/quizzes/domain/entities/quiz-data-entity";
import {
  ArchiveActionRepository,
  CustomQuizDetailsRepository,
  DeleteActionRepository,
  QuizIndexRepository,
} from "@/features/teacher/quizzes/domain/repositories/quiz-index-repository";
import { GetQuizListUseCase } from "@/features/teacher/quizzes/domain/usecases/get-quiz-list-use-case";
import {
  ArchiveOptionUseCase,
  DeleteOptionUseCase,
  GetCustomQuizDetailsUseCase,
} from "@/features/teacher/quizzes/domain/usecases/quiz-action-use-cases";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { VIRTUAL_FROM } from "@/widgets/list-items/scroller-virtual-list";
import { settle } from "@/widgets/testing/render-control";
import { QuizIndexCubit } from "./quiz-index-cubit";
import { QuizIndexScreen } from "./quiz-index-screen";

const quiz = (key: number) =>
  new QuizDataEntity({
    ...QuizDataEntity.empty(),
    getQuizDetailesId: key,
    title: `quiz ${key}`,
    startDate: IsoDateTime.parse("2026-12-01T09:00:00"),
  });

const refused = <T,>(): Either<Failure, T> => left(new Exception({ errorMessage: "refused", errorCode: "" }));

function openList(answer: () => Promise<Either<Failure, QuizDataEntity[]>>) {
  const create = (supervisor: Supervisor) =>
    new QuizIndexCubit(
      new ArchiveOptionUseCase(
        new (class extends ArchiveActionRepository {
          archiveById = async () => refused<boolean>();
        })(),
      ),
      new DeleteOptionUseCase(
        new (class extends DeleteActionRepository {
          deleteById = async () => refused<boolean>();
        })(),
      ),
      new GetCustomQuizDetailsUseCase(
        new (class extends CustomQuizDetailsRepository {
          getCustomQuizDetails = async () => refused<never>();
        })(),
      ),
      new GetQuizListUseCase(
        new (class extends QuizIndexRepository {
          getQuizList = answer;
        })(),
      ),
      supervisor,
    );
  renderFramed({
    first: "/quiz-index-screen",
    screens: { "/quiz-index-screen": () => <QuizIndexScreen create={create} /> },
  });
}

const rows = () => within(screen.getByRole("list", { name: "Quizzes" })).queryAllByRole("listitem");

// The virtual rows mark each row they place with its index.
const placed = () => rows().filter((row) => row.hasAttribute("data-index"));

describe("the quiz list's rows", () => {
  // A short list is drawn whole in the answer's first drawing, without the virtual rows' setting up
  // and measuring; a long one only near the view.
  it.each([
    ["a few quizzes", 3],
    ["one short of a long list", VIRTUAL_FROM - 1],
  ])("draws %s whole", async (_, count) => {
    openList(async () => right(Array.from({ length: count }, (_, i) => quiz(i + 1))));
    await settle();
    expect(rows()).toHaveLength(count);
    expect(rows()[0]).toHaveTextContent("quiz 1");
    expect(placed()).toEqual([]);
  });

  it("places a long list's rows near the view", async () => {
    openList(async () => right(Array.from({ length: VIRTUAL_FROM }, (_, i) => quiz(i + 1))));
    await settle();
    expect(rows().length).toBeGreaterThan(0);
    expect(placed()).toEqual(rows());
  });

  it("offers to try again when the list did not come, and shows it once it comes", async () => {
    let answer = refused<QuizDataEntity[]>();
    openList(async () => answer);
    await settle();
    expect(screen.queryByRole("list", { name: "Quizzes" })).toBeNull();
    answer = right([quiz(1)]);
    await userEvent.click(screen.getByRole("button", { name: "Try Again" }));
    await settle();
    expect(rows()).toHaveLength(1);
  });
});
