import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { noRoute } from "@/ui/navigation/route";
import styles from "./custom-error-widget.module.css";

export interface CustomErrorWidgetProps {
  /** The error of the part that failed to draw. */
  details: unknown;
  /** Runs before the way back (the error boundary forgets the failure there). */
  onBack?: () => void;
  /** Development builds show the error's own text; tests may say otherwise. */
  showDetails?: boolean;
}

const textOf = (details: unknown): string => {
  if (details instanceof Error) return details.toString();
  try {
    return String(details);
  } catch {
    return "";
  }
};

/** Back to the screen before; with none, the start again. */
export function goBack(): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  if (navigator.canPop()) navigator.pop();
  else void navigator.pushNamedAndRemoveUntil("/", noRoute);
}

/**
 * Drawn in place of any part whose drawing failed: the catalogue's error text and a way back. The
 * error's own text, which means nothing to a user and may name internals, only in development builds.
 */
export function CustomErrorWidget({ details, onBack, showDetails = import.meta.env.DEV }: CustomErrorWidgetProps) {
  const s = useS();
  return (
    <div className={styles.screen} role="alert" data-testid="custom-error-widget">
      <p className={styles.title}>{s.error_occurred}</p>
      {showDetails ? <p className={styles.text}>{`Unexpected error. ${textOf(details)}`}</p> : null}
      <FancyElevatedButton
        text={s.previous}
        onPressed={() => {
          onBack?.();
          goBack();
        }}
      />
    </div>
  );
}
