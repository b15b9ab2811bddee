/*
 * Lays out one class as a list item. The picture and text are built once, then wrapped in a button
 * when the caller passes a tap handler and in a plain span when it does not.
 */
import type { ReactNode } from "react";
import { useS } from "@/l10n/use-s";
import { ShownName } from "@/ui/common/shown-name";
import { AppImage } from "@/widgets/images/app-image";
import type { StudentClassCourseEntity } from "../domain/entities/student-class-course-entity";
import styles from "./classes.module.css";

/** A class in a list: its teacher's picture, name, subject and teacher; an action of the caller's. */
export function ClassCard({
  course,
  onTap,
  action,
}: {
  course: StudentClassCourseEntity;
  onTap?: () => void;
  action?: ReactNode;
}) {
  const s = useS();
  const body = (
    <>
      <AppImage src={course.avatarUrl || "assets/images/shared/users/teacher.png"} className={styles.avatar} />
      <span className={styles.cardText}>
        <bdi className={styles.cardTitle}>{course.name}</bdi>
        <span className={styles.cardLine}>
          {s.subject}: <bdi>{course.subjectName}</bdi>
        </span>
        <span className={styles.cardLine}>
          {s.teacher}: <ShownName name={course.teacherName} />
        </span>
      </span>
    </>
  );
  // The root is a list item, so callers must put the card inside a list. The action is a sibling
  // of the button, not a child, because HTML allows no interactive element inside a button.
  return (
    <li className={styles.card}>
      {onTap ? (
        <button type="button" className={styles.cardButton} onClick={onTap}>
          {body}
        </button>
      ) : (
        <span className={styles.cardButton}>{body}</span>
      )}
      {action}
    </li>
  );
}
