/*
 * Shows the education types in a native select and reports the chosen one as an entity, not as an
 * id. The browser holds the selection, so the parent learns of it only through onChange, which
 * does not fire for the entry preselected at first.
 */
import type { TextDirection } from "../../../../../app/routes/arg-types";
import { useS } from "../../../../../l10n/use-s";
import type { EducationTypeEntity } from "../../../../common/settings/education-types/domain/entities/education-type-entity";
import styles from "./filtration-widget.module.css";

export interface EducationFiltrationWidgetProps {
  /**
   * The order matters: the first entry is preselected. An empty list gives a select with no
   * options.
   */
  educationTypes: readonly EducationTypeEntity[];
  onChange: (educationType: EducationTypeEntity) => void;
  textDirection: TextDirection;
}

/** A drop-down of the education types, in a box 45 % of the screen wide. */
export function EducationFiltrationWidget({ educationTypes, onChange, textDirection }: EducationFiltrationWidgetProps) {
  const s = useS();
  return (
    <div className={styles.box} dir={textDirection}>
      <select
        className={styles.select}
        aria-label={s.education_type}
        defaultValue={educationTypes[0]?.id}
        onChange={(event) => {
          // The DOM gives the value as a string, so an id of 1 is compared as "1".
          const type = educationTypes.find((t) => String(t.id) === event.currentTarget.value);
          if (type) onChange(type);
        }}
      >
        {educationTypes.map((type) => (
          <option key={type.id} value={type.id}>
            {type.name}
          </option>
        ))}
      </select>
    </div>
  );
}
