import { useLayoutEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import { CubitProvider, useCreateCubit } from "@/core/state/cubit-hooks";
import { homesAhead } from "@/core/state/started-ahead";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { subjectRoutes } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import { usePreloadAhead } from "@/ui/navigation/preload-route";
import { useAssets } from "@/ui/theme/theme-hooks";
import { createStudentHomeDashboardCubit } from "./create-student-home-dashboard-cubit";
import { HomeWidget } from "./home-widget";
import { StudentHomeDashboardCubit } from "./student-home-dashboard-cubit";

/** A dashboard holder started ahead, with the language it started in. */
export interface StartedDashboard {
  cubit: StudentHomeDashboardCubit;
  locale: string;
  answered: Promise<void>;
  close(): void;
}

/** Starts `cubit`'s calls for a home not drawn yet; `answered` settles once all have answered. */
export function startDashboardAhead(cubit: StudentHomeDashboardCubit): StartedDashboard {
  const locale = S.current.langCode;
  return { cubit, locale, answered: cubit.initializeAll(locale), close: () => cubit.close() };
}

// A sign-in landing here starts the dashboard's calls before the home is drawn.
homesAhead.define("/student-home", () => startDashboardAhead(createStudentHomeDashboardCubit(sl)));

/**
 * The first page of the pupil's bar. It owns its state holder: leaving the tab closes it, coming back
 * loads everything again.
 */
export function HomeDashboardScreen({
  create = () => createStudentHomeDashboardCubit(sl),
}: {
  create?: () => StudentHomeDashboardCubit;
}) {
  // A sign-in that landed here has started the holder already.
  const [ahead] = useState(() => homesAhead.take<StartedDashboard>("/student-home"));
  const cubit = useCreateCubit(() => ahead?.cubit ?? create());
  const s = useS();
  const started = useRef<string | null>(null);

  // Before the first paint: the calls leave while the page is laid out and drawn, not after.
  useLayoutEffect(() => {
    if (started.current === null) {
      started.current = s.langCode;
      void sl.get(OrientationServiceToken).lock("portrait-primary");
      if (!ahead) void cubit.initializeAll(s.langCode);
      else if (ahead.locale !== s.langCode) void cubit.update(s.langCode);
    } else if (started.current !== s.langCode) {
      started.current = s.langCode;
      void cubit.update(s.langCode);
    }
  }, [ahead, cubit, s.langCode]);

  const navigator = useNavigator();
  usePreloadAhead(subjectRoutes.units);
  const user = useAccountProvider().appUser;
  const defaultAvatar = useAssets().sharedAssets.studentUser;
  const avatarUrl = user.avatarUrl ?? "";
  const toolbar = (helpScreen: HelpIcon["helpEntity"]) =>
    new DetailedToolbar({
      // The home is the first route: nothing to go back to.
      backIcon: new BackIcon({ visible: false }),
      helpIcon: new HelpIcon({ helpEntity: helpScreen }),
      avatar: new AvatarClass({
        image: avatarUrl === "" ? defaultAvatar : avatarUrl,
        isAsset: avatarUrl === "",
        size: 16,
        onTap: () => void navigator.pushNamed("/account-settings-screen"),
      }),
      mainTitle: new MainTitleClass({ text: user.fullName }),
      subTitle: new SubTitleClass({ text: user.grade ?? "", isCurved: true }),
    });

  return (
    <BasePageScreen toolbar={(frame) => toolbar(frame.helpScreen)} onRefresh={() => cubit.refresh()}>
      <CubitProvider type={StudentHomeDashboardCubit} value={cubit}>
        <HomeWidget />
      </CubitProvider>
    </BasePageScreen>
  );
}
