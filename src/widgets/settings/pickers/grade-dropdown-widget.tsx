import type { GradeEntity } from "@/core/lookups/grade-entity";
import { useS } from "@/l10n/use-s";
import { FloatingDropdown } from "@/ui/dropdowns/floating-dropdown";
import type { TextDirection } from "@/ui/navigation/arg-types";
import { arrowTurnsFor, nameEntry } from "./picker-parts";
import styles from "./pickers.module.css";

export interface GradeDropdownWidgetProps {
  grades: readonly GradeEntity[];
  /** Called with the id of the grade the user taps. */
  onChange: (gradeId: number) => void;
  direction: TextDirection;
}

/** The grades as the service named them, under the label "Grade Year" until one is chosen. */
export function GradeDropdownWidget({ grades, onChange, direction }: GradeDropdownWidgetProps) {
  const s = useS();
  return (
    <FloatingDropdown
      child={<span className={styles["label-h6"]}>{s.grade_year}</span>}
      items={grades.map((grade) => nameEntry<GradeEntity>(grade.name))}
      onChange={(index) => onChange(grades[index].id)}
      arrowQuarterTurns={arrowTurnsFor(direction)}
      showArrowBox={false}
      arrowAlignment="centre"
    />
  );
}
