/*
 * Shows the about-us paragraphs under a toolbar. On opening, an effect starts the cubit with the
 * current language; the cubit's state then fills the page, and the frame's refresh asks the same
 * cubit to load again.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import { GetAboutUsUseCase } from "@/features/identity/account-settings/about-us/domain/get-about-us-use-case";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import styles from "./about-us.module.css";
import { AboutUsCubit } from "./about-us-cubit";

/** "/about_us_screen": a few paragraphs about the service and the app. */
export function AboutUsScreen({
  create = () => new AboutUsCubit(sl.get(GetAboutUsUseCase)),
}: {
  /**
   * Lets a caller supply its own cubit; by default the use case comes from the registry, which
   * must have it registered by then.
   */
  create?: () => AboutUsCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const state = useCubitState(cubit);
  // A ref survives renders, so an effect that runs again, as in React's strict mode, does not load
  // twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The language is the one the screen opens in; a later switch shows once it is opened again.
    void cubit.initialize(S.current.langCode);
  }, [cubit]);
  return (
    <BasePageScreen toolbar={new BasicToolbar({ title: s.about_us })} onRefresh={() => cubit.refresh()}>
      <div className={styles.page}>
        {state.type === "DataLoadedState" &&
          state.paragraphs.map((paragraph) => (
            <p key={paragraph} className={styles.paragraph}>
              {paragraph}
            </p>
          ))}
      </div>
    </BasePageScreen>
  );
}

/**
 * Passes no `create`, so the route gets the cubit built from the registry.
 */
export default function AboutUsRoute() {
  return <AboutUsScreen />;
}
