/*
 * Draws the partners grid and acts on a tapped tile. An effect starts the first load, the cubit's
 * state then picks the spinner, the retry view or the tiles, and both refresh and retry run the
 * same load again. A tap goes through partnerTap and ends either in the web viewer route or in a
 * coming-soon dialog.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import type { PartnersResponse } from "@/features/identity/account/domain/records/partners-response";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { InputBackground } from "@/ui/images/input-background";
import { useNavigator } from "@/ui/navigation/navigator";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { partnerTap } from "./partner-tap";
import { PartnersDartCubit } from "./partners-dart-cubit";
import styles from "./partners-screen.module.css";

const BANNER = "assets/images/authentication/external/Partners.png";
/**
 * Used twice per tile: as the source when a partner has no image address, and as the placeholder
 * given to AppImage.
 */
const LOCAL_PICTURE = "assets/images/authentication/external/Partners-2.png";

/** The partners whose users sign in through their own page. */
export function PartnersScreen() {
  const s = useS();
  const navigator = useNavigator();
  const cubit = useCreateCubit(() => new PartnersDartCubit(sl.get(IdentityRepositoryToken)));
  const state = useCubitState(cubit);
  const started = useRef(false);
  // The effect has no dependency list, so it runs after each render and the ref lets just the
  // first run load. Without the ref, the states emitted by a load would cause renders that start
  // further loads.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.getPartnersAsync();
  });

  // The decision is made at the press, so a tile that cannot be opened looks like the others until
  // it is tapped.
  const tap = (partner: PartnersResponse) => {
    // The origin holds scheme, host and port, the same form as the url.origin it is compared with.
    // DEV is false in a production build, where a plain http page then opens on a loopback host
    // alone.
    const action = partnerTap(partner, window.location.origin, import.meta.env.DEV);
    // The route's arguments go by position: the address first, then the partner's id, which may be
    // null.
    if (action.kind === "open") void navigator.pushNamed("/sso_web_viewer", [action.url, action.partnerId]);
    else void showDialog((close) => <CommonDialog title={s.partners_coming_soon} onClose={() => close()} />);
  };

  // A refresh emits the loading state first, so the old tiles give way to the spinner until the
  // answer arrives. A partner without an id takes its key from its position in the list.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title: s.partners,
          color: "var(--supp-blue)",
          backIcon: new BackIcon({ visible: true }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => cubit.getPartnersAsync()}
    >
      <div className={styles.body}>
        <img className={styles.banner} src={BANNER} alt="" />
        {state.type === "PartnersDartLoading" && <DoubleBounce />}
        {state.type === "PartnersDartFailed" && (
          <ErrorRetryView compact onRetry={() => void cubit.getPartnersAsync()} />
        )}
        {state.type === "PartnersDartSuccess" && (
          <ul className={styles.grid}>
            {state.partners.map((partner, index) => (
              <li key={partner.id ?? `partner-${index}`}>
                <button type="button" className={styles.tile} onClick={() => tap(partner)}>
                  <AppImage
                    src={partner.imageUrl ?? LOCAL_PICTURE}
                    placeholder={<img src={LOCAL_PICTURE} alt="" className={styles.picture} />}
                    fit="contain"
                    className={styles.picture}
                  />
                  <span className={styles.name}>
                    <InputBackground />
                    <bdi className={styles.nameText}>{partner.name ?? s.partners}</bdi>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </BasePageScreen>
  );
}

export default function PartnersRoute() {
  return <PartnersScreen />;
}
