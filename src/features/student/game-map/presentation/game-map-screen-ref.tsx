/*
 * Shows the map of games and turns the cubit's states into screen actions. GameMapScreenRef makes
 * the cubit and starts it; GameMapBuilder frames the loaded address and passes the page's messages
 * to the cubit, whose answering states open a game, show the lock dialog, turn the screen or post
 * back into the page. GameMapLoadingBuilder listens to the same cubit on its own and covers the
 * map meanwhile. The web view must stay mounted throughout, since both the end of loading and
 * replies to the page go through it.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { contentHost } from "@/core/config/content-host";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useHeldOrientation } from "@/ui/common/use-held-orientation";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CustomErrorWidget } from "@/ui/generic/custom-error-widget";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { WebView, type WebViewController } from "@/ui/web-view/web-view";
import { LockWidgetStudent } from "@/widgets/lock-notices/lock-widget-student";
import { openGameMapViewer } from "@/widgets/web-viewers/content/open-content-viewer";
import styles from "./game-map.module.css";
import { GameMapCubit, type GameMapState } from "./game-map-cubit";
import { gameMapHostPage } from "./game-map-host-page";

/** Setting: the two-letter code that names this client to the game pages. */
export const GAME_PLATFORM_SETTING = "gamePlatformCode";
/**
 * Used when the setting is missing or blank: the value is trimmed first, so spaces alone also fall
 * back to this.
 */
const DEFAULT_PLATFORM_CODE = "WB";

export function createGameMapCubit(supervisor: Supervisor): GameMapCubit {
  const config = new GlobalConfiguration();
  return new GameMapCubit(sl.get(UserProviderUseCase), supervisor, sl.get(AuthTokenReaderToken), {
    // Passed as a function, so the address is read when the cubit initializes; the platform code
    // is read once, here.
    gameMapUrl: () => config.getOptionalValue("gameMapUrl"),
    contentHost,
    platformCode: config.getOptionalValue(GAME_PLATFORM_SETTING)?.trim() || DEFAULT_PLATFORM_CODE,
    clientOrigin: window.location.origin,
  });
}

/** A subject's map of games, full screen: no toolbar, no pull-to-refresh. */
export function GameMapScreenRef({
  subjectId,
  create = createGameMapCubit,
}: {
  subjectId: string;
  create?: (supervisor: Supervisor) => GameMapCubit;
}) {
  const supervisor = useSupervisor();
  const cubit = useCreateCubit(() => create(supervisor));
  // Running this again with the same cubit does nothing once it listens to results, because
  // initialize returns early then.
  useEffect(() => {
    void cubit.initialize(subjectId);
  }, [cubit, subjectId]);
  return (
    <BasePageScreen toolbar={null}>
      <GameMapPage cubit={cubit} />
    </BasePageScreen>
  );
}

/**
 * The map is mounted beneath the preloader rather than after it, because the web view's load end
 * is what takes the preloader away.
 */
export function GameMapPage({ cubit }: { cubit: GameMapCubit }) {
  return (
    <div className={styles.screen}>
      <div className={styles.map}>
        <GameMapBuilder cubit={cubit} />
        <div className={styles.landscapeCover} data-testid="landscape-cover" />
      </div>
      <GameMapLoadingBuilder cubit={cubit} />
    </div>
  );
}

type Loaded = Extract<GameMapState, { type: "GameMapLoaded" }>;

/** The map's web view, built once from the loaded address; it answers the holder's other states. */
export function GameMapBuilder({ cubit }: { cubit: GameMapCubit }) {
  const s = useS();
  const navigator = useNavigator();
  // Reads the current state too, so a cubit that loaded before this component mounted still gets
  // its web view.
  const [loaded, setLoaded] = useState<Loaded | null>(() =>
    cubit.state.type === "GameMapLoaded" ? cubit.state : null,
  );
  const [unavailable, setUnavailable] = useState(() => cubit.state.type === "GameMapUnavailable");
  const controller = useRef<WebViewController | null>(null);
  const orientation = useHeldOrientation();
  // A ref rather than state: the listener must see the new value at once, before any render, when
  // two choices arrive in a row.
  const viewerOpen = useRef(false);

  const sendToPage = (detail: unknown) => {
    // Nothing is sent before the view exists.
    if (!controller.current) return;
    // A failed post is swallowed, so it cannot break the listener that is handling the state.
    try {
      controller.current.post({ notifyGameMap: detail });
    } catch (error) {
      if (import.meta.env.DEV) console.debug("error while trying to sync object with game map url", error);
    }
  };

  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case "GameMapLoaded":
        // The web view is built once, from the first address.
        setLoaded((built) => built ?? next);
        // A later address is ignored, which keeps the page and its progress: with A built, a state
        // carrying B leaves A in place.
        return;
      case "GameMapUnavailable":
        setUnavailable(true);
        return;
      case "CloseGameMap":
        navigator.pop();
        return;
      case "GameMapLOLocked":
        void showDialog(
          (close) => <CommonBodyDialog body={<LockWidgetStudent user={next.user} />} onClose={() => close()} />,
          { barrierDismissible: false },
        );
        return;
      case "LandscapeOrientation":
        orientation.landscape();
        return;
      case "PortraitOrientation":
        orientation.portrait();
        return;
      case "GameMapSelected": {
        // One game at a time, however fast the map reports choices.
        if (viewerOpen.current) return;
        viewerOpen.current = true;
        // Emits LandscapeOrientation when the current clip's orientation is 1; any other value
        // leaves the screen as it is.
        cubit.decideOrientation();
        void openGameMapViewer(navigator, next.url, cubit.supervisor).then((status) => {
          // Cleared before the response is handled, so the game the map chooses in answer to a
          // next-game request is not dropped by the guard above.
          viewerOpen.current = false;
          // A requestNew status leads to the pause and then RequestNextGame; any other, including
          // none, leads to PortraitOrientation.
          void cubit.checkViewerResponse(status);
        });
        return;
      }
      case "GameMapPushBack":
        // Sends the whole current clip with the result merged in, not just the result.
        sendToPage(next.clip.toJson());
        return;
      case "RequestNextGame":
        sendToPage(next.detail);
        return;
      default:
        return;
    }
  });

  // Keeps the same HTML string across renders, so showing a dialog or opening a game gives the web
  // view no new source to load.
  const html = useMemo(
    () => (loaded ? gameMapHostPage(loaded.url, loaded.pageOrigin, window.location.origin) : null),
    [loaded],
  );
  if (unavailable)
    return (
      <div className={styles.unavailable}>
        <CustomErrorWidget details={null} showDetails={false} />
      </div>
    );
  if (!html) return null;
  return (
    <WebView
      source={{ html }}
      title={s.game_tab}
      framedPagesKeepOrigin
      onCreated={(view) => {
        // Kept for sendToPage, which drops whatever it is given until this has run.
        controller.current = view;
        view.clearCache();
      }}
      onLoadStop={() => cubit.onLoadStop()}
      onConsoleMessage={(text, sender) => {
        // Only what the host page relays from the map page's own origin.
        if (!sender.ownFrame) return;
        try {
          const value: unknown = JSON.parse(text);
          // JSON text can also hold null, a number or an array. The cubit tests for keys with
          // "in", which throws on null and on primitives, so just plain objects go through.
          if (typeof value === "object" && value !== null && !Array.isArray(value))
            cubit.getMessageFromListener(value as Record<string, unknown>);
        } catch {
          // not JSON: ignored
        }
      }}
    />
  );
}

/** The white preloader over the whole screen until the map has loaded, and during the pause before a next game. */
export function GameMapLoadingBuilder({ cubit }: { cubit: GameMapCubit }) {
  // Starts shown, so the screen is covered before the address is known.
  const [shown, setShown] = useState(() => cubit.state.type !== "GameMapStopLoading");
  // Every state counts, not only the last one drawn: a pause's end is followed at once by the request.
  useCubitListener(cubit, (next) => {
    // Unavailable hides it as well, because no web view is mounted then and no load end would
    // follow. A next-game request runs Loading (shown), StopLoading (hidden), RequestNextGame
    // (unchanged).
    if (next.type === "GameMapStopLoading" || next.type === "GameMapUnavailable") setShown(false);
    else if (next.type === "GameMapLoading") setShown(true);
  });
  if (!shown) return null;
  return (
    <div className={styles.loading} data-testid="game-map-preloader">
      <img src="assets/images/local/preloader.gif" alt="" />
    </div>
  );
}

/** Route "/game_map_screenRef": the subject id. */
export default function GameMapRoute({ args }: ScreenProps<readonly [string]>) {
  return <GameMapScreenRef subjectId={args[0]} />;
}
