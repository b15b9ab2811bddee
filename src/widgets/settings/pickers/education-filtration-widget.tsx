import type { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import type { TextDirection } from "@/ui/navigation/arg-types";
import { EducationDropdownWidget } from "./education-dropdown-widget";
import { PickerFrame } from "./picker-parts";

export interface EducationFiltrationWidgetProps {
  educationTypes: readonly EducationTypeEntity[];
  onChange: (educationTypeId: number) => void;
  direction: TextDirection;
}

/** The education-type picker in its framed box; it loads nothing and keeps no state of its own. */
export function EducationFiltrationWidget({ educationTypes, onChange, direction }: EducationFiltrationWidgetProps) {
  return (
    <PickerFrame>
      <EducationDropdownWidget educationTypes={educationTypes} direction={direction} onChange={(id) => onChange(id)} />
    </PickerFrame>
  );
}
