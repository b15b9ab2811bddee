import styles from "./custom-error-widget.module.css";

export interface CustomErrorWidgetProps {
  details: unknown;
}

/** Shown in place of an element whose build failed. */
export function CustomErrorWidget({ details }: CustomErrorWidgetProps) {
  const text = details instanceof Error ? details.message : String(details);
  return (
    <div className={styles.box} role="alert" data-testid="custom-error-widget">
      <span className={styles.mark} aria-hidden="true">
        !
      </span>
      {import.meta.env.DEV ? <pre className={styles.details}>{text}</pre> : null}
    </div>
  );
}
