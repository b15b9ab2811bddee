/*
 * Draws one subscription as a list item, so it has to be placed inside a list. The perChild flag
 * switches the wording before the grade and adds the dividing style. The description takes its
 * direction from its own text, while the dates are kept left to right whatever the page direction.
 */
import { gradeMapping } from "@/core/util/grade-mapping";
import { Utilities } from "@/core/util/utilities";
import { useS } from "@/l10n/use-s";
import type { SubscriptionInfoResponse } from "../domain/records/subscription-info-response";
import styles from "./subscription-info.module.css";

/** One subscription: its grade, product, and start and end dates (Latin digits). */
export function SubscriptionCard({ item, perChild = false }: { item: SubscriptionInfoResponse; perChild?: boolean }) {
  const s = useS();
  // The trailing spaces belong to the label because JSX drops the line break between it and the
  // grade.
  const label = perChild ? `${s.Subscribed_parent_in}  ` : `${s.subscribed_in} `;
  return (
    <li className={perChild ? `${styles.card} ${styles.divided}` : styles.card}>
      <p className={styles.framed}>
        {label}
        {gradeMapping(item.gradeId)}
      </p>
      <p className={styles.framed} dir="auto">
        {item.productDescription}
      </p>
      <p className={styles.line}>
        <span>{s.subscription_start_date}</span>
        <bdi dir="ltr">{Utilities.getFormattedDateEN(item.effectiveOn.date)}</bdi>
      </p>
      <p className={styles.line}>
        <span>{s.subscription_end_date}</span>
        <bdi dir="ltr">{Utilities.getFormattedDateEN(item.expirationOn.date)}</bdi>
      </p>
    </li>
  );
}
