import type { IsoDateTime } from "@/core/storage/iso-date-time";
import { AppImage } from "@/widgets/images/app-image";
import { dayFields, subjectColour, subjectTextColour } from "./report-values";
import styles from "./statistics.module.css";

/** The line of the recent-activity timeline with the subject's disc at its top. */
export function BulletWidget({ subjectColor }: { subjectColor: string }) {
  return (
    <span className={styles.bullet} aria-hidden="true">
      <span className={styles.bulletDisc} style={{ background: subjectColour(subjectColor) }} />
    </span>
  );
}

/** The day of the month above the month's name, in the subject's colour darkened to read. */
export function DateWidget({ date, color, monthName }: { date: IsoDateTime; color: string; monthName: string }) {
  return (
    <span className={styles.date} style={{ color: subjectTextColour(color) }}>
      <span className={styles.dateDay}>{dayFields(date).day}</span>
      <span className={styles.dateMonth}>{monthName}</span>
    </span>
  );
}

export interface DetailsWidgetProps {
  subjectName: string;
  unitName: string;
  lessonName: string;
  clipName: string;
  subjectImage: string;
  subjectColor: string;
}

/** What the pupil opened: subject, unit, lesson and clip, with the subject's picture at the end. */
export function DetailsWidget({
  subjectName,
  unitName,
  lessonName,
  clipName,
  subjectImage,
  subjectColor,
}: DetailsWidgetProps) {
  return (
    <div className={styles.details}>
      <span className={styles.detailsBar} style={{ background: subjectColour(subjectColor) }} aria-hidden="true" />
      <div className={styles.detailsCard}>
        <div className={styles.detailsTexts}>
          {[subjectName, unitName, lessonName, clipName].map((text, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: four fixed lines
            <span key={i} className={styles.detailsLine}>
              {text}
            </span>
          ))}
        </div>
        <AppImage src={subjectImage} fit="fill" className={styles.detailsImage} />
      </div>
    </div>
  );
}
