import type { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import { useS } from "@/l10n/use-s";
import { FloatingDropdown } from "@/ui/dropdowns/floating-dropdown";
import type { TextDirection } from "@/ui/navigation/arg-types";
import { arrowTurnsFor, nameEntry } from "./picker-parts";
import styles from "./pickers.module.css";

export interface EducationDropdownWidgetProps {
  educationTypes: readonly EducationTypeEntity[];
  /** Called with the id of the education type the user taps. */
  onChange: (educationTypeId: number) => void;
  direction: TextDirection;
}

/** The education types as the service named them, under the label "Education Type" until one is chosen. */
export function EducationDropdownWidget({ educationTypes, onChange, direction }: EducationDropdownWidgetProps) {
  const s = useS();
  return (
    <FloatingDropdown
      child={<span className={styles["label-h5"]}>{s.education_type}</span>}
      items={educationTypes.map((type) => nameEntry<EducationTypeEntity>(type.name))}
      onChange={(index) => onChange(educationTypes[index].id)}
      arrowQuarterTurns={arrowTurnsFor(direction)}
      showArrowBox={false}
      arrowAlignment="centre"
    />
  );
}
