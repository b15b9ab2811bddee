import { useId, useState } from "react";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { cx } from "@/ui/common/class-names";
import { CloseDisc } from "@/ui/dialogs/close-disc";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { dialogStyles } from "@/ui/dialogs/dialog-frame";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { Utils } from "@/ui/theme/utils";
import styles from "./multi-lesson-select.module.css";
import { useOwnDialog } from "./use-pop-own-dialog";

/** What the picker needs of a lesson record; lessons are told apart by `id`. */
export interface LessonChoice {
  readonly id: number;
  readonly name?: string | null;
}

/** What the picker needs of a unit record: its name and its lessons. */
export interface UnitChoice<L extends LessonChoice> {
  readonly unitId: number;
  readonly unitName: string;
  readonly lessons: readonly L[];
}

export interface MultiLessonSelectProps<L extends LessonChoice> {
  /** The lessons chosen earlier; the caller's list is never changed. */
  selectedLessons: readonly L[];
  /** Receives the selection; the dialog then closes. */
  onConfirm: (lessons: L[]) => void;
  units: readonly UnitChoice<L>[];
  /** The caller's reading direction: right to left in Arabic. */
  textDirection: "ltr" | "rtl";
}

/** Picks lessons unit by unit; a tap on a unit's name ticks or clears all its lessons. */
export function MultiLessonSelect<L extends LessonChoice>({
  selectedLessons,
  onConfirm,
  units,
  textDirection,
}: MultiLessonSelectProps<L>) {
  const s = useS();
  const { titleId } = useDialogLabels();
  const { pop, isShown } = useOwnDialog();
  const [selection, setSelection] = useState<L[]>(() => [...selectedLessons]);
  const isSelected = (lesson: L) => selection.some((chosen) => chosen.id === lesson.id);

  const lessonChange = (lesson: L, ticked: boolean) =>
    setSelection((current) =>
      ticked
        ? current.some((chosen) => chosen.id === lesson.id)
          ? current
          : [...current, lesson]
        : current.filter((chosen) => chosen.id !== lesson.id),
    );

  const unitTap = (unit: UnitChoice<L>) => {
    if (unit.lessons.length === 0) return;
    setSelection((current) => {
      const ids = new Set(current.map((chosen) => chosen.id));
      if (unit.lessons.every((lesson) => ids.has(lesson.id))) {
        const unitIds = new Set(unit.lessons.map((lesson) => lesson.id));
        return current.filter((chosen) => !unitIds.has(chosen.id));
      }
      const added: L[] = [];
      for (const lesson of unit.lessons) {
        if (ids.has(lesson.id)) continue;
        ids.add(lesson.id);
        added.push(lesson);
      }
      return [...current, ...added];
    });
  };

  const confirm = () => {
    // A second tap while the dialog fades out hands nothing over again.
    if (!isShown()) return;
    onConfirm([...selection]);
    pop();
  };

  const tablet = Utils.getDeviceType() === MyDeviceType.tablet;

  return (
    <div dir={textDirection} className={cx(dialogStyles.dialog, styles.dialog)}>
      <div className={cx(dialogStyles.card, styles.card)}>
        {units.map((unit, index) => (
          <UnitRows
            // biome-ignore lint/suspicious/noArrayIndexKey: the units keep their places while the dialog is open
            key={index}
            unit={unit}
            isSelected={isSelected}
            onUnitTap={() => unitTap(unit)}
            onLessonChange={lessonChange}
          />
        ))}
      </div>
      <div id={titleId} className={styles.confirm}>
        <FancyElevatedButton
          text={s.choose_lesson}
          onPressed={confirm}
          width="52cqw"
          height="6vh"
          fontSize="calc(14 * var(--sp))"
        />
      </div>
      <CloseDisc radius={tablet ? 20 : 14} onTap={() => pop()} />
    </div>
  );
}

interface UnitRowsProps<L extends LessonChoice> {
  unit: UnitChoice<L>;
  isSelected: (lesson: L) => boolean;
  onUnitTap: () => void;
  onLessonChange: (lesson: L, ticked: boolean) => void;
}

function UnitRows<L extends LessonChoice>({ unit, isSelected, onUnitTap, onLessonChange }: UnitRowsProps<L>) {
  const nameId = useId();
  const ticked = unit.lessons.filter(isSelected).length;
  const pressed = ticked === 0 ? false : ticked === unit.lessons.length ? true : "mixed";
  return (
    <section className={styles.unit} aria-labelledby={nameId}>
      {unit.lessons.length > 0 ? (
        <button id={nameId} type="button" className={styles.unitName} aria-pressed={pressed} onClick={onUnitTap}>
          <bdi>{unit.unitName}</bdi>
        </button>
      ) : (
        <p id={nameId} className={cx(styles.unitName, styles.empty)}>
          <bdi>{unit.unitName}</bdi>
        </p>
      )}
      {unit.lessons.length > 0 && (
        <ul className={styles.lessons}>
          {unit.lessons.map((lesson, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a unit's lessons keep their places
            <li key={index}>
              <label className={styles.row}>
                <bdi className={styles.lessonName}>{lesson.name ?? ""}</bdi>
                <input
                  type="checkbox"
                  className={styles.check}
                  checked={isSelected(lesson)}
                  onChange={(event) => onLessonChange(lesson, event.currentTarget.checked)}
                />
              </label>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
