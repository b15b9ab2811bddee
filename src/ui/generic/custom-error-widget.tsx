import styles from "./custom-error-widget.module.css";

export interface CustomErrorWidgetProps {
  /** The error of the part that failed to draw. */
  details: unknown;
}

const textOf = (details: unknown): string => {
  if (details instanceof Error) return details.toString();
  try {
    return String(details);
  } catch {
    return "";
  }
};

/** Drawn in place of any part whose drawing failed: a plain screen naming the failure. */
export function CustomErrorWidget({ details }: CustomErrorWidgetProps) {
  return (
    <div className={styles.screen} role="alert" data-testid="custom-error-widget">
      <p className={styles.text}>{`Unexpected error. ${textOf(details)}`}</p>
    </div>
  );
}
