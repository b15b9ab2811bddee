import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import type { OrientationLock, OrientationService } from "@/core/platform/orientation";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { TovrinUseCase } from "../domain/tovrin-use-case";
import { TovrinGamesCubit } from "./tovrin-games-cubit";
import { TovrinGamesScreen } from "./tovrin-games-screen";

const locks: OrientationLock[] = [];
const orientation: OrientationService = {
  requested: undefined,
  lock: async (o) => {
    locks.push(o);
  },
};
const user = { currentUser: { id: "pupil 1" } } as unknown as UserProviderUseCase;
/**
 * The host ends in a slash on purpose: the use case strips it before appending
 * "/Game01/index.html", so the expected addresses have a single slash there.
 */
const makeCubit = () => new TovrinGamesCubit(user, new TovrinUseCase(() => "http://games.test/pages/games/"));

beforeEach(async () => {
  await S.load("en");
  // Emptied in place, because the orientation service registered below keeps pushing to this same
  // array through later tests.
  locks.length = 0;
  if (!sl.isRegistered(OrientationServiceToken)) sl.registerSingleton(OrientationServiceToken, orientation);
});
afterEach(() => {
  navigatorKey.current = null;
});

describe("the built-in games", () => {
  it("lists the three games on the games' host, in order, with their orientations", async () => {
    const cubit = makeCubit();
    await cubit.initialize();
    expect(cubit.tovrinUseCase.gameList.map((g) => [g.gameObjectUrl, g.backgroundImage, g.orientation])).toEqual([
      ["http://games.test/pages/games/Game01/index.html", "http://games.test/pages/games/Game01/magicbook.png", 1],
      ["http://games.test/pages/games/Game02/index.html", "http://games.test/pages/games/Game02/fishing.png", 2],
      ["http://games.test/pages/games/Game03/future.html", "http://games.test/pages/games/Game03/future.png", 2],
    ]);
  });

  it("opens a game with the pupil's id after '?token=', game 1 in landscape and portrait again after it", async () => {
    const cubit = makeCubit();
    renderFramed({
      first: "/tovrin-games",
      screens: { "/tovrin-games": () => <TovrinGamesScreen create={() => cubit} /> },
    });
    const card = async (n: number) => screen.findByRole("button", { name: `${S.current.game_tab} ${n}` });
    const closeViewer = async () => {
      await userEvent.click(screen.getByRole("button", { name: S.current.cancel }));
      await waitFor(() => expect(screen.queryByRole("button", { name: S.current.cancel })).toBeNull());
    };
    // Undoes one level of encoding. The id "pupil 1" is already "pupil%201" in the game's address,
    // and that form is still expected after decoding, so the frame's source carries the address
    // encoded once more.
    const frameSource = () =>
      decodeURIComponent(screen.getByTitle(S.current.elearning_content).getAttribute("src") ?? "");
    await userEvent.click(await card(1));
    await waitFor(() => expect(frameSource()).toContain("Game01/index.html?token=pupil%201"));
    expect(locks).toEqual(["landscape-primary"]);
    await closeViewer();
    await waitFor(() => expect(locks).toEqual(["landscape-primary", "portrait-primary"]));
    // The same card opens its game again; a portrait game leaves the orientation alone.
    await userEvent.click(await card(1));
    // Third lock: landscape again for the second opening of game 1. Closing it adds the fourth,
    // portrait.
    await waitFor(() => expect(locks).toHaveLength(3));
    await closeViewer();
    await waitFor(() => expect(locks).toHaveLength(4));
    await userEvent.click(await card(2));
    await waitFor(() => expect(frameSource()).toContain("Game02/index.html"));
    await closeViewer();
    // Nothing is expected to happen after game 2 closes, so there is no change to wait for; the
    // pause gives an unwanted fifth lock time to show up.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(locks).toHaveLength(4);
  });
});
