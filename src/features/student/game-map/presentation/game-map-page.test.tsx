import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Supervisor } from "@/core/state/supervisor";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { ViewerStatus } from "@/widgets/web-viewers/content/viewer-status";
import { GameMapCubit } from "./game-map-cubit";
import { GameMapPage } from "./game-map-screen-ref";

const user = { oldAppUserEntity: OldAppUserEntity.empty() } as unknown as UserProviderUseCase;
const makeCubit = (gameMapUrl: string | undefined) =>
  new GameMapCubit(
    user,
    new Supervisor(),
    async () => "t",
    {
      gameMapUrl: () => gameMapUrl,
      contentHost: () => "http://content.test/",
      platformCode: "WB",
      clientOrigin: window.location.origin,
    },
    async () => undefined,
  );

async function showMap(gameMapUrl: string | undefined) {
  const cubit = makeCubit(gameMapUrl);
  const view = renderFramed({
    first: "/game_map_screenRef",
    screens: { "/game_map_screenRef": () => <GameMapPage cubit={cubit} /> },
  });
  await act(() => cubit.initialize("S"));
  return { cubit, view };
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 200)));

beforeEach(async () => {
  await S.load("en");
});
afterEach(() => {
  navigatorKey.current = null;
});

describe("GameMapPage", () => {
  it("builds the map's web view once: no later state rebuilds or reloads it", async () => {
    const { cubit } = await showMap("/pages/game-map.html");
    const frame = screen.getByTitle(S.current.game_tab);
    expect(decodeURIComponent(frame.getAttribute("src") ?? "")).toContain(
      "http://content.test/pages/game-map.html?sub=S&amp;token=t",
    );
    expect(frame.getAttribute("sandbox")).toContain("allow-same-origin");
    act(() => cubit.onLoadStop());
    expect(screen.queryByTestId("game-map-preloader")).toBeNull();
    act(() => cubit.getMessageFromListener({ id: 1, studentPoints: 0, clipType: 1, isPremiumOnly: true }));
    await settle();
    act(() => cubit.syncClipObjectWithGameMap({ code: 1 }));
    await act(() => cubit.checkViewerResponse(ViewerStatus.requestNew));
    expect(screen.getAllByTitle(S.current.game_tab)).toEqual([frame]);
  });

  it("a missing map setting says the map cannot be shown, with the way back, and no preloader", async () => {
    await showMap(undefined);
    expect(screen.getByRole("alert").textContent).toContain(S.current.error_occurred);
    expect(screen.getByRole("button", { name: S.current.previous })).toBeTruthy();
    expect(screen.queryByTestId("game-map-preloader")).toBeNull();
    expect(screen.queryByTitle(S.current.game_tab)).toBeNull();
  });
});
