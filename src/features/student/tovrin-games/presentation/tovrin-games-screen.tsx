/*
 * Draws the built-in games as cards and runs the round trip to the viewer. A tap goes to the
 * cubit, whose new state comes back to the listener here; the listener opens the viewer and,
 * around that, asks the cubit whether to turn the screen. Drawing and reacting are kept apart: the
 * cards come from the last loaded list, while the later states only cause effects.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { useS } from "@/l10n/use-s";
import { helpToolbar } from "@/ui/app-toolbar/domain/help-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useHeldOrientation } from "@/ui/common/use-held-orientation";
import { useNavigator } from "@/ui/navigation/navigator";
import { AppImage } from "@/widgets/images/app-image";
import { openLOViewer } from "@/widgets/web-viewers/content/open-content-viewer";
import { TovrinUseCase } from "../domain/tovrin-use-case";
import styles from "./tovrin-games.module.css";
import { TovrinGamesCubit } from "./tovrin-games-cubit";

/** The three built-in games as cards; a card opens its game in the viewer. */
export function TovrinGamesScreen({
  create = () => new TovrinGamesCubit(sl.get(UserProviderUseCase), sl.get(TovrinUseCase)),
}: {
  create?: () => TovrinGamesCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  useEffect(() => {
    void cubit.initialize();
  }, [cubit]);
  return (
    <BasePageScreen toolbar={helpToolbar(s.game_tab)}>
      <div className={styles.page}>
        <TovrinGamesBuilder cubit={cubit} />
      </div>
    </BasePageScreen>
  );
}

export function TovrinGamesBuilder({ cubit }: { cubit: TovrinGamesCubit }) {
  const s = useS();
  const state = useCubitState(cubit);
  // Holds the last loaded list, since the cubit has one state at a time: after a tap it is
  // GameSelected, which carries an address and no games, and the cards would otherwise vanish.
  const games = useRef(state.type === "TovrinGamesLoaded" ? state.games : null);
  if (state.type === "TovrinGamesLoaded") games.current = state.games;
  const orientation = useHeldOrientation();
  const navigator = useNavigator();
  const viewerOpen = useRef(false);

  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case "LandscapeOrientation":
        orientation.landscape();
        return;
      case "PortraitOrientation":
        orientation.portrait();
        return;
      case "GameSelected":
        // A further tap while a viewer is open is dropped, so that two viewers are not opened on
        // top of each other.
        if (viewerOpen.current) return;
        viewerOpen.current = true;
        // Asked before the viewer opens. The answer is no return value: for a landscape game the
        // cubit emits LandscapeOrientation, which arrives in this same listener.
        cubit.decideOrientation();
        // Continues after the viewer has closed: cards can open again, and game 1 brings
        // PortraitOrientation while games 2 and 3 bring no state.
        void openLOViewer(navigator, next.url).then(() => {
          viewerOpen.current = false;
          cubit.checkViewerResponse();
        });
        return;
      default:
        return;
    }
  });

  // The cards stay through every later state: only the loaded list draws them.
  if (!games.current) return null;
  return (
    <div className={styles.column}>
      <AppImage src="assets/images/student/gameLand.png" layout="intrinsic" className={styles.land} />
      <div className={styles.gap} />
      <ul className={styles.cards}>
        {games.current.map((game, index) => (
          <li key={game.gameObjectUrl}>
            <button
              type="button"
              className={styles.card}
              aria-label={`${s.game_tab} ${index + 1}`}
              onClick={() => cubit.gameSelected(index)}
            >
              <AppImage
                src={game.backgroundImage ?? ""}
                fit="cover"
                className={styles.cardPicture}
                placeholder={
                  <AppImage src="assets/images/shared/defaultError.png" fit="cover" className={styles.cardPicture} />
                }
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Route "/tovrin-games". */
export default function TovrinGamesRoute() {
  return <TovrinGamesScreen />;
}
