import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { pagesAhead } from "@/core/state/started-ahead";
import { Supervisor } from "@/core/state/supervisor";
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
import { BeforePaintProbe } from "@/ui/base-screen/testing/before-paint-probe";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { VIRTUAL_FROM } from "@/widgets/list-items/scroller-virtual-list";
import { settle } from "@/widgets/testing/render-control";
import { QuizIndexCubit } from "./quiz-index-cubit";
import { QuizIndexScreen, startQuizIndex } from "./quiz-index-screen";

const quiz = (key: number) =>
  new QuizDataEntity({
    ...QuizDataEntity.empty(),
    getQuizDetailesId: key,
    title: `quiz ${key}`,
    startDate: IsoDateTime.parse("2026-12-01T09:00:00"),
  });

const refused = <T,>(): Either<Failure, T> => left(new Exception({ errorMessage: "refused", errorCode: "" }));

function holderOf(answer: () => Promise<Either<Failure, QuizDataEntity[]>>) {
  return (supervisor: Supervisor) =>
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
}

function openList(
  answer: () => Promise<Either<Failure, QuizDataEntity[]>>,
  create = holderOf(answer),
  beforePaint = () => {},
) {
  return renderFramed({
    first: "/quiz-index-screen",
    screens: {
      "/quiz-index-screen": () => (
        <BeforePaintProbe check={beforePaint}>
          <QuizIndexScreen create={create} />
        </BeforePaintProbe>
      ),
    },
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

describe("a quiz list the tap started", () => {
  it.each([
    ["its rows", async () => right([quiz(1), quiz(2)]), (text: string) => expect(text).toContain("quiz 2")],
    [
      "the offer to try again",
      async () => refused<QuizDataEntity[]>(),
      (text: string) => expect(text).toContain("Try Again"),
    ],
  ])("draws its tabs and %s with its first frame and asks once", async (_case, answer, drawn) => {
    let asked = 0;
    const create = holderOf(() => {
      asked += 1;
      return answer();
    });
    pagesAhead.define("/quiz-index-screen", ({ supervisor }) => startQuizIndex(create, supervisor));
    await pagesAhead.startAndWait("/quiz-index-screen", { supervisor: new Supervisor(), args: [] });
    let firstFrame = { text: "", tabs: 0 };
    openList(answer, create, () => {
      firstFrame = {
        text: document.body.textContent ?? "",
        tabs: screen.queryAllByRole("button", { pressed: true }).length,
      };
    });
    drawn(firstFrame.text);
    expect(firstFrame.tabs).toBe(1);
    await settle();
    expect(asked).toBe(1);
  });
});

it("starts a quiz's page as its row is tapped, before the page is pushed, once for a double tap", async () => {
  const order: string[] = [];
  pagesAhead.define("/detailed-quiz-screen-ref", ({ args }) => {
    order.push(`started ${String(args[0])}`);
    return { close: () => {} };
  });
  const view = openList(async () => right([quiz(7)]));
  await settle();
  const push = view.navigator.pushNamed.bind(view.navigator);
  vi.spyOn(view.navigator, "pushNamed").mockImplementation((...pushed) => {
    order.push(`pushed ${pushed[0]}`);
    return push(...pushed);
  });
  const row = within(rows()[0]).getAllByRole("button")[0];
  await userEvent.click(row);
  await userEvent.click(row);
  await settle();
  expect(order).toEqual(["started 7", "pushed /detailed-quiz-screen-ref"]);
});
