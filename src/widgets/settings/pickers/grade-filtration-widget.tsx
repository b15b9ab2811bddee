import type { GradeEntity } from "@/core/lookups/grade-entity";
import type { TextDirection } from "@/ui/navigation/arg-types";
import { GradeDropdownWidget } from "./grade-dropdown-widget";
import { PickerFrame } from "./picker-parts";

export interface GradeFiltrationWidgetProps {
  grades: readonly GradeEntity[];
  onChange: (gradeId: number) => void;
  direction: TextDirection;
}

/** The grade picker in its framed box; it loads nothing and keeps no state of its own. */
export function GradeFiltrationWidget({ grades, onChange, direction }: GradeFiltrationWidgetProps) {
  return (
    <PickerFrame>
      <GradeDropdownWidget grades={grades} direction={direction} onChange={(id) => onChange(id)} />
    </PickerFrame>
  );
}
