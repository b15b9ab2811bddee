/*
 * Tests the gifts page from the rounding helpers up to the rendered screen. A real cubit and a
 * real rewards use case run over a scripted repository, while the user and term use cases are
 * small stubs. Each page test queues its answers, renders the page, starts the load and then reads
 * the DOM. Colours and layout come from a stylesheet, so the checks rest on inline styles, roles
 * and data attributes.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import type { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { S } from "@/l10n/s";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { GetStudentRewardsUseCase } from "../domain/get-student-rewards-use-case";
import type { RewardsParams } from "../domain/rewards-params";
import { PrizeEntity, StudentRewardEntity, SubjectRewardEntity } from "../domain/student-reward-entity";
import { GiftCubit, pointsRatio } from "./gift-cubit";
import { GiftPage } from "./gift-page";
import { prizeLevels, wholeText } from "./gift-values";

/**
 * A function instead of a ready promise, so each answer starts only when the repository is asked.
 */
type Answer = () => Promise<Either<Failure, StudentRewardEntity>>;

/**
 * Answers are used up in order, one per request; once the queue is empty, further requests get the
 * empty rewards. The returned list records the parameters of each request, which lets a test count
 * calls as well as check them.
 */
function giftFixture(answers: Answer[], gradeId: number | null = 4) {
  const asked: RewardsParams[] = [];
  const rewards = new GetStudentRewardsUseCase({
    getStudentRewards: (params) => {
      asked.push(params);
      return (answers.shift() ?? (() => Promise.resolve(right(StudentRewardEntity.empty))))();
    },
  });
  // The casts allow stubs holding just the members the cubit reads: the grade here, and the
  // current term's id below.
  const user = { execute: async () => right({ gradeId }) } as unknown as UserProviderUseCase;
  const terms = { execute: async () => right([]), currentTerm: { id: 2 } } as unknown as GetTermListUseCase;
  return { cubit: new GiftCubit(user, terms, rewards), asked };
}

/**
 * One prize per flag, with pictures numbered from 1, so prizes(true, false) gives /prize-1.png lit
 * and /prize-2.png unlit.
 */
const prizes = (...active: boolean[]) => active.map((on, i) => new PrizeEntity(on, `/prize-${i + 1}.png`));
const found =
  (reward: StudentRewardEntity): Answer =>
  () =>
    Promise.resolve(right(reward));
const failed: Answer = () => Promise.resolve(left(new Exception({ errorMessage: "Service Unavailable" })));

/**
 * Renders before loading, so the page goes through the cubit's state changes as a mounted
 * component, and act applies those updates before the test reads the DOM.
 */
async function showPage(answers: Answer[], language = "en") {
  const fixture = giftFixture(answers);
  renderControl(<GiftPage cubit={fixture.cubit} />);
  await act(() => fixture.cubit.initialize(language));
  await settle(0);
  return fixture;
}

const fill = () => document.querySelector("[data-from]") as HTMLElement;
/**
 * Present prizes carry data-active and missing ones data-missing, so both selectors are needed to
 * get all five places, in document order.
 */
const places = (row: HTMLElement) => Array.from(row.querySelectorAll<HTMLElement>("[data-active], [data-missing]"));

// The tests look up labels through S.current, so the English texts must be loaded first.
beforeEach(async () => {
  await S.load("en");
});

describe("gift values", () => {
  // For 7 the step is 1.4, so the levels 1.4, 2.8, 4.2, 5.6 and 7 round to 1, 3, 4, 6 and 7. Each
  // level is rounded by itself; adding up a rounded step would drift.
  it.each([
    [100, ["20", "40", "60", "80", "100"]],
    [7, ["1", "3", "4", "6", "7"]],
    [0, ["0", "0", "0", "0", "0"]],
  ])("a total of %d labels the bars %j", (total, labels) => {
    expect(prizeLevels(total)).toEqual(labels);
  });

  it.each([
    [12.5, "13"],
    [-12.5, "-13"],
    [12.4, "12"],
    [Number.NaN, "0"],
  ])("%d is %s as a whole number", (value, text) => {
    expect(wholeText(value)).toBe(text);
  });

  // Covers a plain share, a zero total, and points beyond either end, which are held to 1 and 0.
  it.each([
    [30, 60, 0.5],
    [10, 0, 0],
    [90, 60, 1],
    [-5, 60, 0],
  ])("%d of %d fills %d of the bar", (points, total, ratio) => {
    expect(pointsRatio(points, total)).toBe(ratio);
  });
});

describe("GiftPage", () => {
  it("asks for the user's grade and the current term, and shows the points, levels and prizes", async () => {
    const reward = new StudentRewardEntity(12.5, 100, [
      new SubjectRewardEntity("Maths", prizes(true, false, false, false, true)),
    ]);
    const { asked } = await showPage([found(reward)]);
    expect(asked.map((p) => [p.gradeId, p.term])).toEqual([[4, 2]]);
    // The same 12.5 points appear twice: with two decimals in the heading figure and rounded to 13
    // in the box by the bar.
    expect(screen.getByText("12.50")).toBeTruthy();
    expect(screen.getByText("13")).toBeTruthy();
    // 100 is both the last level and the total at the end of the bar, so a lookup that allows one
    // match would throw.
    for (const label of ["20", "40", "60", "80", "100"]) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("13");
    const row = screen.getByRole("heading", { name: "Maths" }).parentElement as HTMLElement;
    // The fifth prize is won yet stays at 0.4, because its place ignores the flag.
    expect(places(row).map((p) => p.style.opacity)).toEqual(["1", "0.5", "0.5", "0.5", "0.4"]);
  });

  it.each([
    ["en", "left"],
    ["ar", "right"],
  ])("in %s the bar fills from the %s", async (language, side) => {
    await showPage([found(new StudentRewardEntity(30, 60, []))], language);
    expect(fill().dataset.from).toBe(side);
    expect(fill().style.inlineSize).toBe("50%");
  });

  it("draws missing prizes as dimmed places, and holds the bar full when the points pass the total", async () => {
    // 90 of 60 is a ratio of 1.5, held to 1, and two prizes leave three places to fill.
    await showPage([found(new StudentRewardEntity(90, 60, [new SubjectRewardEntity("Art", prizes(true, true))]))]);
    const row = screen.getByRole("heading", { name: "Art" }).parentElement as HTMLElement;
    expect(places(row).map((p) => [p.dataset.missing ?? "prize", p.style.opacity])).toEqual([
      ["prize", "1"],
      ["prize", "1"],
      ["true", "0.4"],
      ["true", "0.4"],
      ["true", "0.4"],
    ]);
    expect(fill().style.inlineSize).toBe("100%");
  });

  it("a failed call offers a retry instead of a term of no points, and the retry loads", async () => {
    const reward = new StudentRewardEntity(5, 10, [new SubjectRewardEntity("Maths", prizes(true))]);
    const { asked } = await showPage([failed, found(reward)]);
    expect(screen.getByRole("alert")).toBeTruthy();
    // No subject row may show beside the retry, since the list and the error view take the same
    // place.
    expect(screen.queryByRole("heading", { name: "Maths" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    await settle(0);
    // Two requests in all: the failed load and the one retry.
    expect(asked).toHaveLength(2);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("heading", { name: "Maths" })).toBeTruthy();
  });

  it("keeps the spinner while the answer stalls, and a refresh meanwhile asks nothing more", async () => {
    // This promise never settles, which keeps the first load open for the whole test.
    const fixture = giftFixture([() => new Promise(() => {})]);
    renderControl(<GiftPage cubit={fixture.cubit} />);
    void fixture.cubit.initialize("en");
    await settle(0);
    // Both refreshes arrive while the first load is out, so they are dropped and the request count
    // stays at 1.
    void fixture.cubit.refreshCall();
    void fixture.cubit.refreshCall();
    await settle(0);
    expect(fixture.asked).toHaveLength(1);
    expect(screen.getByRole("status")).toBeTruthy();
    // Before any data the total reads a plain "0", not "0.00".
    expect(within(document.body).getByText(S.current.total_number_of_points).nextSibling?.textContent).toBe("0");
  });
});
