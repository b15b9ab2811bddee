import type { ReactNode } from "react";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./student-statistics.module.css";

/**
 * A report by its state: the spinner while loading, the error with a retry when the call failed, the
 * empty view or the report; nothing before the first load starts.
 */
export function ReportView({
  state,
  retry,
  empty,
  children,
}: {
  state: { type: string };
  retry: () => void;
  empty?: () => ReactNode;
  children: () => ReactNode;
}) {
  const type = state.type;
  if (type.endsWith("Loading"))
    return (
      <div className={styles.spinner}>
        <DoubleBounce />
      </div>
    );
  if (type.endsWith("Failed")) return <ErrorRetryView onRetry={retry} />;
  if (type.endsWith("Empty")) return <>{empty?.()}</>;
  if (type.endsWith("Success")) return <>{children()}</>;
  return null;
}
