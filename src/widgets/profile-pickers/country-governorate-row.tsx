/*
 * Draws the Egypt checkbox and, beside it, a spinner, an empty div or a drop-down, as the
 * governorates value decides. A tick goes two ways: into the form's field and to the parent
 * through onEgyptChange. The row itself does not link the box to the drop-down; the list and its
 * enabled state come from props alone, so the parent must change them when the box changes.
 */
import { useId } from "react";
import { useS } from "@/l10n/use-s";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { useFormField } from "@/widgets/forms/use-form-field";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./profile-pickers.module.css";

export interface GovernorateChoice {
  readonly id: number;
  readonly name: string;
}

export interface CountryGovernorateRowProps {
  /** Whether the box starts ticked. */
  initialIsEgypt: boolean;
  onEgyptChange: (isEgypt: boolean) => void;
  /** The governorates once loaded; "loading" draws the spinner, null nothing. */
  governorates: readonly GovernorateChoice[] | "loading" | null;
  /** Usable only while the box is ticked. */
  governorateEnabled: boolean;
  /**
   * Read only when the drop-down is drawn; the spinner and the empty div ignore it.
   */
  initialGovernorate?: GovernorateChoice;
  onGovernorate: (id: number) => void;
}

/** "My country is Egypt" (named "liveInEgypt") beside the governorate field (named "governorate"). */
export function CountryGovernorateRow({
  initialIsEgypt,
  onEgyptChange,
  governorates,
  governorateEnabled,
  initialGovernorate,
  onGovernorate,
}: CountryGovernorateRowProps) {
  const s = useS();
  // Ties the label to its input with an id that stays unique when several rows are mounted.
  const id = useId();
  const { value, setValue } = useFormField<boolean>("liveInEgypt", initialIsEgypt, () => undefined);
  return (
    <div className={styles.countryRow}>
      <label className={styles.countryBox} htmlFor={id}>
        <input
          id={id}
          type="checkbox"
          name="liveInEgypt"
          checked={value}
          onChange={(event) => {
            // The checkbox is controlled by the field's value, so without this call a tick would
            // not stay on screen.
            setValue(event.currentTarget.checked);
            // Takes the new state from the event, because `value` still holds the one from the
            // last render.
            onEgyptChange(event.currentTarget.checked);
          }}
        />
        {s.my_country}
      </label>
      {governorates === "loading" ? (
        <div className={styles.spinnerBox}>
          <DoubleBounce />
        </div>
      ) : governorates === null ? (
        <div />
      ) : (
        <FancyDropDownFormField<GovernorateChoice>
          name="governorate"
          items={governorates}
          itemBuilder={(governorate) => <span>{governorate.name}</span>}
          hintText={s.governorate}
          initialValue={initialGovernorate}
          enabled={governorateEnabled}
          onChanged={(governorate) => onGovernorate(governorate.id)}
        />
      )}
    </div>
  );
}
