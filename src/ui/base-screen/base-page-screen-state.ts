import type { HelpEntity } from "@/core/config/help-entity";
import { useApplicationProvider } from "@/core/state/application-provider";
import { AccountManager } from "@/core/state/managers/account-manager";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { LanguageCode } from "@/l10n/language-code";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { useRouteUnwatched } from "@/ui/navigation/navigator";
import type { Route } from "@/ui/navigation/route";

/** What the frame knows of the screen it holds; worked out afresh at every render. */
export interface BasePageScreenState {
  /** The route name the screen was pushed under; "" when it has none. */
  readonly name: string;
  /** The help page of the screen's route in the current language, or null. */
  readonly helpScreen: HelpEntity | null;
  readonly appSettingsManager: AppSettingsManager | null;
  readonly route: Route;
  /** The screen's route is the topmost one, as of the moment it is read. */
  readonly isCurrent: boolean;
  /** The current language, read without following it. */
  getCurrentLocale(): LanguageCode;
}

/** The managers a screen works with; the account manager is only made sure of. */
function fetchManagers(supervisor: Supervisor | null): AppSettingsManager | null {
  if (!supervisor) return null;
  const settings = supervisor.fetch(AppSettingsManager);
  supervisor.fetch(AccountManager);
  return settings;
}

/** The help entry of a route, as a copy in the given language; null without the manager or an entry. */
export function searchForHelpScreenByRouteName(
  manager: AppSettingsManager | null,
  routeName: string,
  language: LanguageCode,
): HelpEntity | null {
  return manager?.findScreenByName(routeName)?.copyWith(language) ?? null;
}

/**
 * The frame's view of the screen: route name, help entry and managers. Screens built on
 * `BasePageScreen` call it to fill their toolbar's help description; a screen that draws its page
 * without the frame can use it alone.
 */
export function useBaseScreen(): BasePageScreenState {
  // Not drawn again for a push over the screen or a pop back to it: nothing of the frame changes then.
  const { route, isCurrent } = useRouteUnwatched();
  const language = useS().langCode;
  const appSettingsManager = fetchManagers(useApplicationProvider());
  const name = route.settings.name ?? "";
  return {
    name,
    helpScreen: searchForHelpScreenByRouteName(appSettingsManager, name, language),
    appSettingsManager,
    route,
    get isCurrent() {
      return isCurrent();
    },
    getCurrentLocale: () => S.current.langCode,
  };
}
