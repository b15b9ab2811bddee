/*
 * Tests the parents screen in a rendered frame with a real cubit over fake use cases, then the
 * cubit alone. `setup` queues the answers of successive loads and fixes the deletion's result and
 * the user's role, so a case reads as the sequence of lists the screen will receive. The cases
 * cover who sees Delete, what a failure leaves on screen, and the reload after a deletion.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { ParentInfoEntity } from "@/features/identity/account-settings/parent-info/domain/entities/parent-info-entity";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { ParentInfoScreen, shownName } from "./parent-info-screen";
import { ParentInformationCubit } from "./parent-information-cubit";

const route = "/parent-info-screen";
const hassan = new ParentInfoEntity("parent-2001", "Hassan Abdelrahman", "avatars/7.png");
/**
 * Cut to 15 characters this name becomes "Abdelrahman Mos", the text the cases look for.
 */
const long = new ParentInfoEntity("parent-2002", "Abdelrahman Mostafa El-Sayed", "avatars/9.png");
const refused = () => left(new Exception({ errorMessage: "refused" }));

type Lists = Either<Failure, ParentInfoEntity[]>[];

function setup({
  roleId = 1,
  lists = [right([hassan, long])] as Lists,
  deletion = right(true) as Either<Failure, boolean>,
} = {}) {
  const answers = [...lists];
  // Each load takes the next answer. Once they run out a load gets an empty list, so an unexpected
  // extra one would replace the rows with the empty view.
  const getParents = vi.fn(async () => answers.shift() ?? right([]));
  const deleteParent = vi.fn(async (_id: string) => deletion);
  const cubit = new ParentInformationCubit({ execute: getParents }, { execute: deleteParent });
  // The callback throws because these tests do not need it; the user is put in through
  // `updateAppUser`.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId }));
  const view = renderFramed({
    first: route,
    screens: {
      [route]: () => (
        <CubitProvider type={AccountProvider} value={account}>
          <ParentInfoScreen create={() => cubit} />
        </CubitProvider>
      ),
    },
  });
  // Looks the route's element up anew on each call and searches only inside it; the dialog is
  // looked for through `screen` instead.
  const page = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  return { ...view, cubit, page, getParents, deleteParent };
}

describe("ParentInfoScreen", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    // The assertions read English texts, so that language must be loaded before the screen is
    // rendered.
    await S.load("en");
  });
  afterEach(() => {
    // The navigator key and the loaded language outlive a rendering, so both are put back after
    // each test.
    navigatorKey.current = null;
    void S.load("ar");
  });

  // A name of 17 characters loses its last two with nothing added; one of exactly 15 stays whole.
  it.each([
    ["Hassan Abdelrahma", "Hassan Abdelrah"],
    ["Exactly15Charss", "Exactly15Charss"],
    ["Short", "Short"],
  ])("shows %s as %s", (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  // Of the four roles only 1 gets a button for each parent, hence two; the others see the same
  // rows without buttons.
  it.each([
    [1, 2],
    [4, 0],
    [2, 0],
    [3, 0],
  ])("role %i: both parents in order, %i Delete buttons", async (roleId, buttons) => {
    const t = setup({ roleId });
    expect(await t.page().findByText("Hassan Abdelrah")).toBeInTheDocument();
    // A row's text includes its button's label, so "Delete" is removed before the names are
    // compared.
    expect(
      t
        .page()
        .getAllByRole("listitem")
        .map((row) => row.textContent?.replace("Delete", "")),
    ).toEqual(["Hassan Abdelrah", "Abdelrahman Mos"]);
    expect(t.page().queryAllByRole("button", { name: "Delete" })).toHaveLength(buttons);
  });

  it("deletes at once, shows the dialog once and loads the list again; the last deletion ends on the empty view", async () => {
    // The first load gives one parent and the reload after the deletion gives none, which leads to
    // the empty view.
    const t = setup({ lists: [right([hassan]), right([])] });
    fireEvent.click(await t.page().findByRole("button", { name: "Delete" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Parent Deleted Successfully")).toBeInTheDocument();
    expect(await t.page().findByText("no results")).toBeInTheDocument();
    expect(t.deleteParent).toHaveBeenCalledExactlyOnceWith("parent-2001");
    expect(t.getParents).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("a failed first load shows an error with a retry that loads again", async () => {
    // The first load takes the refusal, the retry takes the list.
    const t = setup({ lists: [refused(), right([hassan])] });
    fireEvent.click(await t.page().findByRole("button", { name: "Try Again" }));
    expect(await t.page().findByText("Hassan Abdelrah")).toBeInTheDocument();
  });

  it("a refused deletion stops the spinner, keeps the list and says so", async () => {
    const t = setup({ deletion: refused() });
    fireEvent.click((await t.page().findAllByRole("button", { name: "Delete" }))[0]);
    expect(await t.page().findByText("Error Occurred")).toBeInTheDocument();
    expect(t.page().getByText("Abdelrahman Mos")).toBeInTheDocument();
    // The busy indicator must be gone as well, or the screen would seem to be still deleting after
    // the refusal.
    expect(t.page().queryByRole("status", { busy: true })).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a failed reload keeps the list shown before", async () => {
    const t = setup({ lists: [right([hassan]), refused()] });
    await t.page().findByText("Hassan Abdelrah");
    await t.cubit.initialize();
    // The failed state carries the list from the load before, which is what lets the screen keep
    // its rows.
    expect(t.cubit.state).toEqual({ type: "ParentInformationFailed", during: "load", parents: [hassan] });
    expect(await t.page().findByText("Error Occurred")).toBeInTheDocument();
    expect(t.page().getByText("Hassan Abdelrah")).toBeInTheDocument();
  });
});

describe("ParentInformationCubit", () => {
  it("sends one deletion however fast Delete is tapped", async () => {
    // Placeholder until the fake swaps in its promise's `resolve`; the deletion then stays pending
    // until the test ends it.
    let finish = (_value: Either<Failure, boolean>) => {};
    const deleteParent = vi.fn(() => new Promise<Either<Failure, boolean>>((resolve) => (finish = resolve)));
    const cubit = new ParentInformationCubit({ execute: async () => right([hassan]) }, { execute: deleteParent });
    const first = cubit.deleteParent("parent-2001");
    void cubit.deleteParent("parent-2001");
    // This works only because the cubit calls the use case before it first waits; otherwise
    // `finish` would still be the placeholder and `first` would not settle.
    finish(right(true));
    await first;
    expect(deleteParent).toHaveBeenCalledOnce();
  });
});
