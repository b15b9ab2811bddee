import { cx } from "@/ui/common/class-names";
import styles from "./units-list-widget.module.css";

/** What the list shows of a unit. */
export interface UnitRow {
  readonly id: number;
  readonly name: string;
  readonly lessons: readonly { readonly id: number; readonly name: string }[];
}

export interface UnitsListWidgetProps {
  units: readonly UnitRow[];
  onLesson: (lessonId: number) => void;
  /** Shown in place of the list when there are no units; nothing when left out. */
  emptyText?: string;
  className?: string;
}

/**
 * A subject's units in order: each unit's name (red when it has lessons) and its lessons as rows that
 * call `onLesson` with the lesson's id. The list does not scroll by itself.
 */
export function UnitsListWidget({ units, onLesson, emptyText, className }: UnitsListWidgetProps) {
  return (
    <ul className={cx(styles.units, className)}>
      {units.length === 0 && emptyText ? <li className={styles.unit}>{emptyText}</li> : null}
      {units.map((unit) => (
        <li key={unit.id} className={styles.unit}>
          {unit.lessons.length === 0 ? (
            <h2 className={styles.unitName} data-empty="true">
              <bdi>{unit.name}</bdi>
            </h2>
          ) : (
            <>
              <h2 className={styles.unitName}>
                <bdi>{unit.name}</bdi>
              </h2>
              <ul className={styles.lessons}>
                {unit.lessons.map((lesson) => (
                  <li key={lesson.id}>
                    <button type="button" className={styles.lesson} onClick={() => onLesson(lesson.id)}>
                      <span className={styles.lessonName}>
                        {" •  "}
                        <bdi>{lesson.name}</bdi>
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            </>
          )}
        </li>
      ))}
    </ul>
  );
}
