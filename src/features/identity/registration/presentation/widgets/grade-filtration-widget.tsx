/*
 * Shows the grades in a native select and turns the chosen option back into its entity for the
 * parent. The select is uncontrolled: the first grade is only its starting value, and a later
 * change of the list does not reset the choice through defaultValue.
 */
import type { TextDirection } from "../../../../../app/routes/arg-types";
import { useS } from "../../../../../l10n/use-s";
import type { GradeEntity } from "../../../../common/settings/grades/domain/entities/grade-entity";
import styles from "./filtration-widget.module.css";

export interface GradeFiltrationWidgetProps {
  /**
   * May be empty: then there is no starting value and nothing to choose.
   */
  grades: readonly GradeEntity[];
  onChange: (grade: GradeEntity) => void;
  textDirection: TextDirection;
}

/** A drop-down of the grades, in a box 45 % of the screen wide. */
export function GradeFiltrationWidget({ grades, onChange, textDirection }: GradeFiltrationWidgetProps) {
  const s = useS();
  return (
    <div className={styles.box} dir={textDirection}>
      <select
        className={styles.select}
        aria-label={s.grade}
        defaultValue={grades[0]?.id}
        onChange={(event) => {
          // Ids are compared as text because an option's value is a string: a grade with id 4
          // matches "4".
          const grade = grades.find((g) => String(g.id) === event.currentTarget.value);
          if (grade) onChange(grade);
        }}
      >
        {grades.map((grade) => (
          <option key={grade.id} value={grade.id}>
            {grade.name}
          </option>
        ))}
      </select>
    </div>
  );
}
