import { isDevelopmentBuild } from "@/core/config/development-build";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useRoute } from "@/ui/navigation/navigator";
import { PageRoute } from "@/ui/navigation/route";
import type { ScreenProps } from "@/ui/navigation/route-row";
import styles from "./placeholder-screen.module.css";

const show = (value: unknown): string => {
  try {
    return JSON.stringify(value, (_key, v) => (v === undefined ? null : v), 2) ?? "null";
  } catch {
    return String(value);
  }
};

/**
 * Stands for a screen that is not built yet: shows what the route table gave it, for developers, in the
 * frame every screen has (the splash screen without a toolbar).
 */
export default function PlaceholderScreen({ args }: ScreenProps) {
  const { route } = useRoute();
  const screenName = route instanceof PageRoute ? route.screenName : undefined;
  const isSplash = screenName === "SplashScreenRef";
  return (
    <BasePageScreen
      toolbar={
        isSplash ? null : ({ helpScreen }) => new BasicToolbar({ helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <PlaceholderBody args={args} screenName={screenName} isSplash={isSplash} routeName={route.settings.name ?? ""} />
    </BasePageScreen>
  );
}

/** Stands for a page of a bottom bar whose feature is not built yet; bar pages have no back button. */
export function PlaceholderPage({ screenName }: { screenName: string }) {
  const { route } = useRoute();
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          backIcon: new BackIcon({ visible: false }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
    >
      <PlaceholderBody args={[]} screenName={screenName} isSplash={false} routeName={route.settings.name ?? ""} />
    </BasePageScreen>
  );
}

function PlaceholderBody({
  args,
  screenName,
  isSplash,
  routeName,
}: {
  args: ScreenProps["args"];
  screenName: string | undefined;
  isSplash: boolean;
  routeName: string;
}) {
  return (
    <div className={styles.screen} data-screen={screenName}>
      {isSplash ? <img src="./assets/images/app-icon.svg" alt="" width={96} height={96} /> : null}
      <p className={styles.name}>{screenName}</p>
      <code className={styles.name}>{routeName}</code>
      {/* Arguments may carry tokens: only development builds show them. */}
      {isDevelopmentBuild && args.length > 0 ? <pre className={styles.details}>{show(args)}</pre> : null}
    </div>
  );
}
