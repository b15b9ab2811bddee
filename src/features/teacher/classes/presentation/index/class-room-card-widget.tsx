/*
 * Draws one class as a card, and the placeholder list seen while classes load. The card holds no
 * state: it shows the entity it is given and reports the two buttons through callbacks. The loader
 * shares the card's style.
 */
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { useS } from "@/l10n/use-s";
import { Skeleton2 } from "@/ui/generic/skeleton2";
import styles from "./class-room-index.module.css";

/** One class: its name, subject, code with the copy button, pupils, and the way to its page. */
export function ClassRoomCardWidget({
  classRoom,
  onCopy,
  onOpen,
}: {
  classRoom: ClassRoomEntity;
  /**
   * Takes no id: the caller binds the class when it passes the handler, and likewise for onOpen.
   */
  onCopy: () => void;
  onOpen: () => void;
}) {
  const s = useS();
  // Name and subject sit in bdi, so a Latin name in an Arabic page, or the reverse, does not
  // reorder the text around it. Code and pupil count are plain decimal digits without grouping:
  // 1234 stays "1234".
  return (
    <article className={styles.card} aria-label={classRoom.name}>
      <h3 className={styles.cardName}>
        <bdi>{classRoom.name}</bdi>
      </h3>
      <p className={styles.row}>
        <img src="assets/images/teacher/menuBookIcon.png" alt="" className={styles.rowIcon} />
        <span className={styles.label}>{s.subject_name}</span>
        <bdi>{classRoom.subjectShortName}</bdi>
      </p>
      <p className={styles.row}>
        <img src="assets/images/teacher/schoolIcon.png" alt="" className={styles.rowIcon} />
        <span className={styles.label}>{s.class_code}</span>
        <span className={styles.code}>{classRoom.id.toString(10)}</span>
        <button type="button" className={styles.copy} onClick={onCopy} aria-label={s.copy}>
          <img src="assets/images/teacher/copyIcon.png" alt="" />
        </button>
      </p>
      <p className={styles.row}>
        <img src="assets/images/teacher/groupIcon.png" alt="" className={styles.rowIcon} />
        <span className={styles.label}>{s.number_of_students}</span>
        <span>{classRoom.enrollersCount.toString(10)}</span>
      </p>
      <button type="button" className={`${styles.pill} ${styles.describe}`} onClick={onOpen}>
        {s.class_description}
      </button>
    </article>
  );
}

/**
 * Each pair is a React key and a width in cqw, so ["name", 40] becomes a bar "40cqw" wide. The
 * const assertion keeps the pairs as tuples.
 */
const bars = [
  ["name", 40],
  ["subject", 75],
  ["code", 50],
  ["pupils", 50],
] as const;

/** Five cards of placeholder bars while the classes load. */
export function TeacherClassroomsLoader() {
  return (
    <ul className={styles.list} aria-busy="true">
      {[0, 1, 2, 3, 4].map((card) => (
        <li key={card} className={styles.card}>
          {bars.map(([row, width]) => (
            <Skeleton2 key={row} height="3cqw" width={`${width}cqw`} shape="square" />
          ))}
        </li>
      ))}
    </ul>
  );
}
