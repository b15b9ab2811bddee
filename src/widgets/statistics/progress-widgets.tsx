import { subjectDirection } from "@/core/util/string-extensions";
import { useS } from "@/l10n/use-s";
import { CircularPercentIndicator, LinearPercentIndicator } from "@/ui/indicators/percent-indicators";
import { ResizeTextWidget } from "@/widgets/layouts/resize-text-widget";
import { percentageText, progressFraction, subjectColour } from "./report-values";
import styles from "./statistics.module.css";

/** What the subject rings need of a subject's progress. */
export interface SubjectProgressRow {
  subjectId: string;
  subjectName: string;
  totalSubjectScore: number;
  totalStudentScore: number;
  subjectColor: string;
}

/** Two columns of rings, one per subject in list order, each with its percentage and name. */
export function SubjectsWidget({ subjects }: { subjects: readonly SubjectProgressRow[] }) {
  return (
    <ul className={styles.subjects}>
      {subjects.map((subject, index) => {
        const text = percentageText(subject.totalStudentScore, subject.totalSubjectScore);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a subject may repeat
          <li key={`${subject.subjectId}-${index}`} className={styles.subjectCard}>
            <CircularPercentIndicator
              fraction={progressFraction(subject.totalStudentScore, subject.totalSubjectScore)}
              progressColor={subjectColour(subject.subjectColor)}
              backgroundColor="var(--supp-white)"
              valueText={text}
              label={subject.subjectName}
              radius="var(--ring-radius)"
              lineWidth="var(--ring-line)"
              center={<span className={styles.h5Bold}>{text}</span>}
            />
            <span className={styles.subjectName}>
              <ResizeTextWidget text={subject.subjectName} />
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/** What the lesson rows need of a subject's lessons report. */
export interface LessonsReport {
  subjectId: string;
  unitProgresses: readonly {
    unitName: string;
    lessonProgresses: readonly {
      lessonName: string | null;
      totalLessonScore: number | null;
      totalLessonStudentScore: number | null;
    }[];
  }[];
}

/** One lesson: its name and percentage, and a bar that fills the way the subject reads. */
export function LessonsListWidget({
  unitIndex,
  lessonIndex,
  report,
}: {
  unitIndex: number;
  lessonIndex: number;
  report: LessonsReport;
}) {
  const lesson = report.unitProgresses[unitIndex].lessonProgresses[lessonIndex];
  const ltr = subjectDirection(report.subjectId.toLowerCase());
  const text = percentageText(lesson.totalLessonStudentScore, lesson.totalLessonScore);
  return (
    <div className={styles.lesson} dir={ltr ? "ltr" : "rtl"}>
      <div className={styles.lessonLine}>
        <bdi className={styles.lessonName}>{lesson.lessonName ?? ""}</bdi>
        <span className={styles.lessonPercent}>{text}</span>
      </div>
      <LinearPercentIndicator
        fraction={progressFraction(lesson.totalLessonStudentScore, lesson.totalLessonScore)}
        progressColor="var(--supp-green)"
        backgroundColor="var(--supp-lighter-grey)"
        valueText={text}
        label={lesson.lessonName ?? ""}
        width="75cqw"
        thickness="1cqh"
        fromRight={!ltr}
      />
    </div>
  );
}

/** A unit of the lessons report: its name, then one row per lesson. */
export function UnitsListWidget({ unitIndex, report }: { unitIndex: number; report: LessonsReport }) {
  const unit = report.unitProgresses[unitIndex];
  return (
    <section className={styles.unit}>
      <h3 className={styles.unitName}>
        <bdi>{unit.unitName}</bdi>
      </h3>
      <div className={styles.unitLessons}>
        {unit.lessonProgresses.map((_, lessonIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lessons are shown by position
          <LessonsListWidget key={lessonIndex} unitIndex={unitIndex} lessonIndex={lessonIndex} report={report} />
        ))}
      </div>
    </section>
  );
}

/** "You have done 40% in Science": the lead, the value, "in" and the subject on one centred line. */
export function StudentProgressWidget({ lead, value, subject }: { lead: string; value: string; subject: string }) {
  const s = useS();
  return (
    <p className={styles.progressLine}>
      {lead} <bdi>{value}</bdi> {s.into} {subject}
    </p>
  );
}
