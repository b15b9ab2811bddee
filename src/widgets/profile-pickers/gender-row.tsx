import { useS } from "@/l10n/use-s";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { Utils } from "@/ui/theme/utils";
import { ScaledButtonAssetImage } from "@/widgets/buttons/scaled-button-asset-image";
import styles from "./profile-pickers.module.css";

export interface GenderRowProps {
  /** The gender chosen, as the screen names it; absent when none is. */
  value: string | undefined;
  /** The names the screen gives the two genders ("Female" and "Male", or "female" and "male"). */
  femaleValue: string;
  maleValue: string;
  onChange: (gender: string) => void;
}

const FEMALE = "assets/images/authentication/shared/female.png";
const MALE = "assets/images/authentication/shared/male.png";

/** The gender title and the two named pictures; the chosen one larger and opaque, the other fainter. */
export function GenderRow({ value, femaleValue, maleValue, onChange }: GenderRowProps) {
  const s = useS();
  const tablet = Utils.getDeviceType() === MyDeviceType.tablet;
  const option = (gender: string, imagePath: string, label: string) => {
    const chosen = value === gender;
    // The name under each picture says which is which; the button carries it as its own name.
    return (
      <span className={tablet ? `${styles.genderOption} ${styles.tablet}` : styles.genderOption}>
        <ScaledButtonAssetImage
          imagePath={imagePath}
          label={label}
          selected={chosen}
          scale={chosen ? (tablet ? 2 : 1.5) : tablet ? 1.5 : 1}
          opacity={chosen ? 1 : 0.6}
          onTap={() => onChange(gender)}
        />
        <span aria-hidden="true" className={chosen ? `${styles.genderCaption} ${styles.chosen}` : styles.genderCaption}>
          {label}
        </span>
      </span>
    );
  };
  return (
    <fieldset className={styles.genderRow}>
      <legend className={styles.genderTitle}>{s.gender}</legend>
      {option(femaleValue, FEMALE, s.female)}
      {option(maleValue, MALE, s.male)}
    </fieldset>
  );
}
