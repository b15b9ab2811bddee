/*
 * Renders up to two labelled date rows, start before end, leaving out a row whose date is null;
 * with both null nothing is drawn.
 */
import { formatDate } from "@/core/util/date-format";
import type { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import { useS } from "@/l10n/use-s";
import styles from "../classes.module.css";

/** The assignment's start and end, each only when known. */
export function AssignmentDates({ assignment }: { assignment: AssignmentActivityDetailEntity }) {
  const s = useS();
  // A language code of "ar" picks the Arabic locale; any other code falls back to "en_usa".
  const locale = s.langCode === "ar" ? "ar_eg" : "en_usa";
  const rows: [string, Date | null][] = [
    [s.assignment_start_date, assignment.startDate],
    [s.end_date, assignment.endDate],
  ];
  return (
    <>
      {rows.map(([label, date]) =>
        date ? (
          <p key={label} className={styles.row}>
            <span>{label}</span>
            <bdi>{formatDate(date, "dd-MM-yyyy hh:mm a", locale)}</bdi>
          </p>
        ) : null,
      )}
    </>
  );
}
