import type { ReactNode } from "react";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";

/** A board's screen: the leaderboard title with the route's help; the board reloads by its own retry. */
export function LeaderboardFrame({ children }: { children: ReactNode }) {
  const s = useS();
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.leader_board, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      {children}
    </BasePageScreen>
  );
}
