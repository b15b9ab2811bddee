import { ErrorBoundary } from "../ui/generic/error-boundary";
import { PlaceholderSplash } from "./placeholder-splash";

export function AppRoot() {
  return (
    <div className="app-frame">
      <ErrorBoundary>
        <PlaceholderSplash />
      </ErrorBoundary>
    </div>
  );
}
