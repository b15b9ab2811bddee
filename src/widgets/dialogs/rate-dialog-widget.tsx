import { useMemo, useState } from "react";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import { DialogFrame } from "@/ui/dialogs/dialog-frame";
import { assetUrl } from "@/ui/images/asset-url";
import { useSharedPictures } from "@/ui/images/shared-pictures";
import styles from "./choice-dialogs.module.css";
import { usePopOwnDialog } from "./use-pop-own-dialog";

/** One star of the rating row: its picture, filled or empty. */
export interface RateItem {
  readonly image: string;
}

export interface RateDialogWidgetProps {
  /** The object's current rating, 0 to 5; absent when the user has not rated it. */
  rating?: number | null;
  /** Receives the chosen rating; the dialog stays open for the caller to close. */
  onSubmit: (rating: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Asks for one to five stars and hands the choice to the caller. */
export function RateDialogWidget({ rating, onSubmit }: RateDialogWidgetProps) {
  const s = useS();
  const pictures = useSharedPictures();
  const { titleId } = useDialogLabels();
  const pop = usePopOwnDialog();
  const starsUpTo = (count: number): RateItem[] =>
    STARS.map((star) => ({ image: star <= count ? pictures.star : pictures.starOutline }));
  // The earlier rating only shows; the button waits for a star of this opening.
  const [stars, setStars] = useState<RateItem[]>(() => starsUpTo(rating ?? 0));
  const [selectedRating, setSelectedRating] = useState<number | null>(null);
  const digits = useMemo(() => new Intl.NumberFormat(s.langCode), [s.langCode]);

  const choose = (star: number) => {
    setStars(starsUpTo(star));
    setSelectedRating(star);
  };

  return (
    <div className={styles.rateDialog}>
      <DialogFrame close={{ radius: 14, onTap: () => pop() }}>
        <fieldset id={titleId} aria-label={s.rate} className={styles.stars}>
          {STARS.map((star, index) => {
            const item = stars[index];
            return (
              <button
                key={star}
                type="button"
                className={styles.star}
                aria-label={digits.format(star)}
                aria-pressed={selectedRating === star}
                onClick={() => choose(star)}
              >
                <img src={assetUrl(item.image)} alt="" className={styles.starPicture} />
              </button>
            );
          })}
        </fieldset>
        <FancyElevatedButton
          text={rating === undefined || rating === null ? s.add_rating : s.update_rating}
          onPressed={selectedRating === null ? undefined : () => onSubmit(selectedRating)}
          width="var(--choice-button-width)"
          fontSize="var(--choice-button-font)"
        />
      </DialogFrame>
    </div>
  );
}
