/*
 * Renders the quiz list with real cubits and use cases over stub repositories, so the path from an
 * answer to the drawn rows is covered. One group checks when rows are placed virtually and how a
 * failed list is retried. The others start the holder before the page exists and count calls, to
 * show that a fitting holder is reused and one from another supervisor is replaced. The last
 * checks the arguments pushed when a row is tapped.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { answeredOrLate } from "@/core/state/started-ahead";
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
import QuizIndexRoute, { QuizIndexScreen, type StartedQuizIndex, startQuizIndex } from "./quiz-index-screen";

/**
 * The key serves as both id and title, so a row can be recognised by its text: key 2 is drawn as
 * "quiz 2". The remaining fields come from the empty entity.
 */
const quiz = (key: number) =>
  new QuizDataEntity({
    ...QuizDataEntity.empty(),
    getQuizDetailesId: key,
    title: `quiz ${key}`,
    startDate: IsoDateTime.parse("2026-12-01T09:00:00"),
  });

/**
 * A left value fits any success type, so one helper serves the list and all three actions.
 */
const refused = <T,>(): Either<Failure, T> => left(new Exception({ errorMessage: "refused", errorCode: "" }));

/** The list's use cases, the list answering as given and every action refused. */
function useCasesOf(answer: () => Promise<Either<Failure, QuizDataEntity[]>>) {
  // The order matches the first four parameters of QuizIndexCubit. `as const` keeps this a tuple,
  // which lets it be spread into the constructor and taken apart by position.
  return [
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
  ] as const;
}

/**
 * Each call of the returned function builds a new cubit with its own use cases, but they all share
 * `answer`, so a counter inside it adds up across holders.
 */
function holderOf(answer: () => Promise<Either<Failure, QuizDataEntity[]>>) {
  return (supervisor: Supervisor) => new QuizIndexCubit(...useCasesOf(answer), supervisor);
}

/**
 * `answer` only feeds the default `create`; a test that passes its own `create` gets its rows from
 * there. With `ahead`, the page is framed under the supervisor given in it.
 */
function openList(
  answer: () => Promise<Either<Failure, QuizDataEntity[]>>,
  create = holderOf(answer),
  beforePaint = () => {},
  ahead?: { supervisor: Supervisor; started: StartedQuizIndex },
) {
  return renderFramed({
    supervisor: ahead?.supervisor,
    first: "/quiz-index-screen",
    screens: {
      "/quiz-index-screen": () => (
        <BeforePaintProbe check={beforePaint}>
          <QuizIndexScreen create={create} started={ahead?.started} />
        </BeforePaintProbe>
      ),
    },
  });
}

/**
 * Throws when the list itself is absent, so a test for a missing list has to query the role
 * directly.
 */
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
    // Without this, the next check would also pass with no rows at all, since two empty arrays are
    // equal.
    expect(rows().length).toBeGreaterThan(0);
    expect(placed()).toEqual(rows());
  });

  it("offers to try again when the list did not come, and shows it once it comes", async () => {
    // Read anew at each call through the closure below, so reassigning it changes what the retry
    // receives.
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

describe("a quiz list started as it was pushed", () => {
  // Both outcomes are tried, since a failed first call must also be ready to draw in the first
  // frame.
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
    const supervisor = new Supervisor();
    const started = startQuizIndex(create, supervisor);
    // Waits for the early call before rendering; otherwise the first frame could come before there
    // is an answer to draw.
    await answeredOrLate(started.answered);
    // Starts empty, so the checks fail if the probe never runs.
    let firstFrame = { text: "", tabs: 0 };
    openList(
      answer,
      create,
      () => {
        // Captured in the probe, before the paint, because a look after settling could not tell
        // the first frame from a later one.
        firstFrame = {
          text: document.body.textContent ?? "",
          tabs: screen.queryAllByRole("button", { pressed: true }).length,
        };
      },
      { supervisor, started },
    );
    drawn(firstFrame.text);
    expect(firstFrame.tabs).toBe(1);
    await settle();
    // Checked after settling, so a second call made by the mounted page would have been counted.
    expect(asked).toBe(1);
  });
});

it("starts its call as its page is made, under the root's supervisor, and the list asks nothing again", async () => {
  let asked = 0;
  const [archive, remove, details, list] = useCasesOf(async () => {
    asked += 1;
    return right([quiz(1), quiz(2)]);
  });
  // The route builds its cubit from the service registry and takes no `create`, so the stubs have
  // to be placed there before startAhead runs.
  sl.override(ArchiveOptionUseCase, archive);
  sl.override(DeleteOptionUseCase, remove);
  sl.override(GetCustomQuizDetailsUseCase, details);
  sl.override(GetQuizListUseCase, list);
  const started = QuizIndexRoute.startAhead();
  await answeredOrLate(started.answered);
  expect(asked).toBe(1);
  // Must be the same supervisor that startAhead uses, or the page would discard the started list
  // and ask again.
  renderFramed({
    supervisor: Supervisor.instance,
    first: "/quiz-index-screen",
    screens: { "/quiz-index-screen": () => <QuizIndexRoute args={[]} started={started.held} /> },
  });
  // Checked before settling: the rows have to be there from the render itself.
  expect(rows()).toHaveLength(2);
  await settle();
  expect(asked).toBe(1);
});

it("closes a list started under another supervisor than its page's and asks for its own", async () => {
  let asked = 0;
  const create = holderOf(async () => {
    asked += 1;
    return right([quiz(1)]);
  });
  const started = startQuizIndex(create, new Supervisor());
  await answeredOrLate(started.answered);
  // Spied on before the page is opened, because the page closes the holder as it turns it down.
  const closed = vi.spyOn(started.cubit, "close");
  openList(
    async () => right([quiz(1)]),
    create,
    () => {},
    { supervisor: new Supervisor(), started },
  );
  await settle();
  expect(closed).toHaveBeenCalled();
  // One call came from the discarded holder and one from the page's own.
  expect(asked).toBe(2);
  expect(rows()).toHaveLength(1);
});

it("pushes a quiz's page with its fields as its row is tapped", async () => {
  const view = openList(async () => right([quiz(7)]));
  await settle();
  const pushed = vi.spyOn(view.navigator, "pushNamed");
  // The first button in the row is the one that opens the quiz.
  await userEvent.click(within(rows()[0]).getAllByRole("button")[0]);
  await settle();
  expect(pushed).toHaveBeenCalledTimes(1);
  const [route, args] = pushed.mock.calls[0] as [string, unknown[]];
  expect(route).toBe("/detailed-quiz-screen-ref");
  expect(args[0]).toBe(7);
  // The state carries IsoDateTime values; the listener has to unwrap them, as the pushed route
  // receives plain dates.
  expect(args[1]).toBeInstanceOf(Date);
  expect(args[2]).toBeInstanceOf(Date);
});
