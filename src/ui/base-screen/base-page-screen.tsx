import type { ReactNode } from "react";
import { DeepLinkCubit } from "@/core/deep-links/deep-link-cubit";
import { useProvided } from "@/core/state/cubit-hooks";
import type { AppToolbar } from "@/ui/app-toolbar/domain/app-toolbar";
import { InternetCubit } from "@/ui/connectivity/internet-cubit";
import styles from "./base-page-screen.module.css";
import { type BasePageScreenState, useBaseScreen } from "./base-page-screen-state";
import { BusyLayer } from "./busy-layer";
import { NonScrollableRefreshIndicator } from "./non-scrollable-refresh-indicator";
import { ToolbarSlot } from "./toolbar-slot";
import { useDeepLinkWatch } from "./use-deep-link-watch";
import { useInternetWatch } from "./use-internet-watch";
import { useKeyboardInset } from "./use-keyboard-inset";

export interface BasePageScreenProps {
  /**
   * The screen's toolbar description, or a function that makes it from what the frame knows (the help
   * entry goes into its help description); none: no toolbar.
   */
  toolbar?: AppToolbar | null | ((frame: BasePageScreenState) => AppToolbar | null);
  /**
   * The screen's refresh. With one, the screen can be pulled down to refresh and refreshes when the
   * no-internet dialog closes on reconnection; without one it has no pull-to-refresh at all.
   */
  onRefresh?: (() => unknown) | null;
  /** true (the default): the content shrinks above the on-screen keyboard; false: the keyboard covers it. */
  resizeForKeyboard?: boolean;
  /** The screen's body, which takes the height under the toolbar. */
  children?: ReactNode;
}

/**
 * The frame of every screen: a black surround for the system insets, the white scaffold with the
 * toolbar above the body, pull-to-refresh when the screen has a refresh action, the blocking no-internet
 * dialog, the help entry of the route and the busy layer. It listens to deep links while on top.
 */
export function BasePageScreen({ toolbar, onRefresh, resizeForKeyboard = true, children }: BasePageScreenProps) {
  const frame = useBaseScreen();
  const internet = useProvided(InternetCubit);
  const deepLinks = useProvided(DeepLinkCubit);
  const refresh = onRefresh ?? null;
  useInternetWatch(internet, { name: frame.name, route: frame.route, refresh });
  useDeepLinkWatch(deepLinks, () => frame.isCurrent);
  const keyboard = useKeyboardInset(resizeForKeyboard);

  const description = typeof toolbar === "function" ? toolbar(frame) : (toolbar ?? null);
  const screen = (
    <div className={styles.layers}>
      <div className={styles.column}>
        <div className={styles.toolbar}>{description ? <ToolbarSlot toolbar={description} /> : null}</div>
        <div className={styles.body}>{children}</div>
      </div>
      <BusyLayer />
    </div>
  );

  return (
    <div className={styles.surround}>
      <div className={styles.scaffold} style={keyboard > 0 ? { paddingBlockEnd: keyboard } : undefined}>
        {refresh ? <NonScrollableRefreshIndicator onRefresh={refresh}>{screen}</NonScrollableRefreshIndicator> : screen}
      </div>
    </div>
  );
}
