import { isDevelopmentBuild } from "@/core/config/development-build";
import type { Messages } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useRoute } from "@/ui/navigation/navigator";
import { PageRoute } from "@/ui/navigation/route";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import styles from "./placeholder-screen.module.css";

type TextKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

const leaderboard = { title: "leader_board", empty: "empty_leaderboard" } as const satisfies Record<string, TextKey>;

/**
 * The title and empty text of the screens still waiting to be built, by screen name; any other shows
 * "Coming Soon". Never a developer's text: that is for development builds only.
 */
const waitingScreens: Readonly<Record<string, { title: TextKey; empty: TextKey }>> = {
  LeaderBoardScreen: leaderboard,
  StudentClassLeaderboardScreen: leaderboard,
  ClassLeaderboardScreen: leaderboard,
  ListChatScreen: { title: "chat", empty: "coming_soon" },
  NewsScreen: { title: "news", empty: "coming_soon" },
  ParentNotificationScreen: { title: "notifications", empty: "coming_soon" },
};

/** What a waiting screen says, in the user's language. */
function useWaitingTexts(screenName: string | undefined): { title: string; empty: string } {
  const s = useS();
  const known = screenName === undefined ? undefined : waitingScreens[screenName];
  return known ? { title: s[known.title], empty: s[known.empty] } : { title: s.coming_soon, empty: s.coming_soon };
}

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
  const { title } = useWaitingTexts(screenName);
  return (
    <BasePageScreen
      toolbar={
        isSplash
          ? null
          : ({ helpScreen }) => new BasicToolbar({ title, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <PlaceholderBody args={args} screenName={screenName} isSplash={isSplash} routeName={route.settings.name ?? ""} />
    </BasePageScreen>
  );
}

/** Stands for a page of a bottom bar whose feature is not built yet; bar pages have no back button. */
export function PlaceholderPage({ screenName }: { screenName: string }) {
  const { route } = useRoute();
  const { title } = useWaitingTexts(screenName);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title,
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
  const { empty } = useWaitingTexts(screenName);
  return (
    <div className={styles.screen} data-screen={screenName}>
      {isSplash ? (
        <img src="./assets/images/app-icon.svg" alt="" width={96} height={96} />
      ) : (
        <EmptyViewIcon text={empty} />
      )}
      {/* For developers only: the route's name and arguments (which may carry tokens). */}
      {isDevelopmentBuild ? (
        <>
          <p className={styles.name}>{screenName}</p>
          <code className={styles.name}>{routeName}</code>
          {args.length > 0 ? <pre className={styles.details}>{show(args)}</pre> : null}
        </>
      ) : null}
    </div>
  );
}
