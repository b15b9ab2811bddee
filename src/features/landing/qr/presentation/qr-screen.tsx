/*
 * Runs a QR link's lookup and turns the cubit's states into what the user sees. QrScreen creates
 * the cubit and starts it with the link, while QrPage listens and acts on each state. The page
 * itself draws nothing but the loading mark; the viewer and the notice open over it. Both end in
 * the cubit's backToHome, whose state comes back to the listener and pops the screen.
 */
import { useEffect } from "react";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import type { OrientationLock, OrientationService } from "@/core/platform/orientation";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { openLOViewer } from "@/widgets/web-viewers/content/open-content-viewer";
import { LANDSCAPE_LEFT, PORTRAIT_UP } from "@/widgets/web-viewers/viewers/viewer-services";
import { GetQrCodeDetailsUseCase } from "../domain/usecases/get-qr-code-details-use-case";
import { NotFoundDialog } from "./not-found-dialog";
import styles from "./qr.module.css";
import { QrCubit } from "./qr-cubit";

export const QR_ICON = "assets/images/shared/qr_code.png";

/** "/deep-link-screen": opens the learning object a QR link names, then closes itself. */
export function QrScreen({
  link,
  create,
  orientation,
}: {
  link: string;
  /**
   * Replaces the cubit built from the registry, so a caller can supply its own use cases.
   */
  create?: (supervisor: Supervisor) => QrCubit;
  orientation?: OrientationService;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // The guest id is optional in the configuration; without one the cubit asks with an empty id.
  const cubit = useCreateCubit(() =>
    create
      ? create(supervisor)
      : new QrCubit(
          {
            qr: sl.get(GetQrCodeDetailsUseCase),
            user: sl.get(UserProviderUseCase),
            fetchUser: sl.get(FetchRemoteUserByTokenUseCase),
          },
          supervisor,
          new GlobalConfiguration().getOptionalValue("guestUserId"),
        ),
  );
  // The flow emits states straight away, so it starts in an effect and not during rendering. The
  // cubit runs only once, so opening another link takes a new cubit.
  useEffect(() => {
    // The language of the moment the link opens; a later switch does not open it again.
    void cubit.initialize(S.current.langCode, link);
  }, [cubit, link]);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          avatar: new AvatarClass({ image: QR_ICON, isAsset: true, size: 16 }),
          mainTitle: new MainTitleClass({ text: s.qr }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
    >
      <QrPage cubit={cubit} orientation={orientation} />
    </BasePageScreen>
  );
}

/** Carries out the holder's states: the viewer, the orientation, the notice, and closing the screen. */
export function QrPage({ cubit, orientation }: { cubit: QrCubit; orientation?: OrientationService }) {
  const navigator = useNavigator();
  // The registry is asked only when a turn is needed, so a clip that is not landscape never
  // touches the orientation service. The lock's promise is not awaited.
  const turn = (lock: OrientationLock) => void (orientation ?? sl.get(OrientationServiceToken)).lock(lock);
  const { route } = useRoute();
  const state = useCubitState(cubit);
  // One-off actions belong in this listener; done while rendering, they would be repeated by each
  // new render.
  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case "LandscapeOrientation":
        turn(LANDSCAPE_LEFT);
        return;
      case "PortraitOrientation":
        turn(PORTRAIT_UP);
        return;
      case "BackToHome":
        // Pops only while this screen is on top; otherwise the pop would close whatever route lies
        // over it.
        if (navigator.isCurrent(route)) navigator.pop();
        return;
      case "NavigateToViewer":
        // Emits a state that comes back to this same listener: orientation 1 gives
        // "LandscapeOrientation" and so LANDSCAPE_LEFT, while 2 emits nothing. It comes before the
        // viewer opens, so the turn is already asked for by then.
        cubit.checkOpenOrientation();
        // Back cannot leave the viewer: only its own close button does.
        void openLOViewer(navigator, next.url, { ignoreBack: true }).then(() => {
          // Must come before backToHome, which pops this screen and with it the listener that
          // carries out the turn.
          cubit.checkCloseOrientation();
          cubit.backToHome();
        });
        return;
      case "ClipNotFoundState":
        // A closed cubit has no screen left to go back from, so no notice is shown.
        if (cubit.isClosed) return;
        // A press outside the notice does not close it either, so the way on to backToHome is its
        // own button.
        void showDialog((close) => <NotFoundDialog onClose={() => close()} />, { barrierDismissible: false }).then(() =>
          cubit.backToHome(),
        );
        return;
      default:
    }
  });
  // Empty in every other state, including while the viewer or the notice lies over the page.
  return <div className={styles.page}>{state.type === "LoadingState" ? <DoubleBounce /> : null}</div>;
}

/**
 * The route carries one argument, the link exactly as it was opened.
 */
export default function QrRoute({ args }: ScreenProps<readonly [string]>) {
  return <QrScreen link={args[0]} />;
}
