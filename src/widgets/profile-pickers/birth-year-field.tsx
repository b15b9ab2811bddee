import { useS } from "@/l10n/use-s";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";

export interface BirthYearFieldProps {
  /** "1980" up to this year. */
  years: readonly string[];
  /** What the field shows while nothing is picked on it: the chosen date's year, or the field's name. */
  hintText?: string;
  label?: string;
  onChanged: (year: string) => void;
}

/** The birth-year drop-down of the profile forms, named "birthDate" in its form. */
export function BirthYearField({ years, hintText, label, onChanged }: BirthYearFieldProps) {
  const s = useS();
  return (
    <FancyDropDownFormField<string>
      name="birthDate"
      items={years}
      itemBuilder={(year) => <span>{year}</span>}
      hintText={hintText ?? s.birth_year}
      label={label}
      onChanged={onChanged}
    />
  );
}
