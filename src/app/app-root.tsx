/*
 * Shows the splash inside an error boundary, in a frame whose language and text direction follow
 * the strings `useS` returns.
 */
import { directionOf } from "../l10n/language-code";
import { useS } from "../l10n/use-s";
import { ErrorBoundary } from "../ui/generic/error-boundary";
import { PlaceholderSplash } from "./placeholder-splash";

export function AppRoot() {
  const s = useS();
  return (
    <div className="app-frame" lang={s.langCode} dir={directionOf(s.langCode)}>
      <ErrorBoundary>
        <PlaceholderSplash />
      </ErrorBoundary>
    </div>
  );
}
