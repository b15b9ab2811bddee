import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { left } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { mediaClip, searchResult } from "@/features/common/media-library/testing/media-fixtures";
import { S } from "@/l10n/s";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { found, holderFixture, type SearchAnswer } from "../testing/holder-fixture";
import { StudentMediaLibraryCubit } from "./student-media-library-cubit";
import { StudentMediaLibraryPage } from "./student-media-library-screen";

const clips = searchResult(
  Array.from({ length: 12 }, (_, i) =>
    mediaClip({
      id: 100 + i,
      clipType: i % 2 ? 4 : 1,
      clipName: `Clip ${i}`,
      isSubscribed: i === 0 ? false : null,
      isPremiumOnly: true,
    }),
  ),
  [
    [1, 6],
    [4, 6],
  ],
  25,
);

async function showPage(answers: (() => Promise<SearchAnswer>)[], { wait = true } = {}) {
  const fixture = holderFixture(() => (answers.shift() ?? (() => found(clips)))());
  const view = renderControl(
    <CubitProvider type={StudentMediaLibraryCubit} value={fixture.cubit}>
      <StudentMediaLibraryPage cubit={fixture.cubit} />
    </CubitProvider>,
  );
  const start = fixture.cubit.initializeAll(4, "en", OldAppUserEntity.empty());
  if (wait) await act(() => start);
  await settle(0);
  return { ...fixture, view };
}

const stalled = () => new Promise<SearchAnswer>(() => {});

describe("StudentMediaLibraryPage", () => {
  it("shows the grouped clips with a way into each type, then a page strip after a search", async () => {
    const { asked } = await showPage([]);
    expect(screen.getAllByRole("button", { name: S.current.see_more })).toHaveLength(2);
    await userEvent.type(screen.getByRole("textbox"), "clip");
    expect(asked).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: S.current.search }));
    await settle(0);
    expect(asked.at(-1)?.text).toBe("clip");
    const pages = screen.getByRole("navigation", { name: S.current.page_numbers });
    expect(within(pages).getAllByRole("listitem")).toHaveLength(3);
    await userEvent.click(within(pages).getByRole("button", { name: "3" }));
    expect(asked.at(-1)?.pageNumber).toBe(3);
  });

  it.each([
    ["a 5xx", () => Promise.resolve(left(new Exception({ errorMessage: "Service Unavailable" })))],
    [
      "an HTML page",
      () => Promise.resolve(left(new Exception({ errorMessage: "answer: expected a JSON object, got string" }))),
    ],
    [
      "wrong types",
      () => Promise.resolve(left(new Exception({ errorMessage: "SearchClipDto: totalCount: expected number" }))),
    ],
  ])("a search that fails with %s offers a retry, which searches again", async (_name, failure) => {
    const { asked } = await showPage([failure]);
    expect(screen.getByRole("alert")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    await settle(0);
    expect(asked).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: S.current.see_more })).toHaveLength(2);
  });

  it("shows the empty view for an empty answer, and the loader while the answer stalls", async () => {
    await showPage([() => found(searchResult([], []))]);
    expect(screen.getByText(S.current.no_result_for_search)).toBeTruthy();
    await showPage([stalled], { wait: false });
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it("a locked clip opens the lock notice instead of the viewer", async () => {
    const { view } = await showPage([]);
    await userEvent.click(screen.getAllByRole("button", { name: "Clip 0" })[0]);
    await settle();
    expect(view.dialogCount()).toBe(1);
    expect(document.querySelector("iframe")).toBeNull();
  });
});
