import type { CSSProperties, ReactNode } from "react";
import { useS } from "@/l10n/use-s";
import { cx } from "@/ui/common/class-names";
import styles from "./payment-layout.module.css";

/** An option card of the subscription screen, rounded on its end side only. */
export function PaymentLayout({ child, selected }: { child: ReactNode; selected: boolean }) {
  const s = useS();
  // The end side is the right in English and the left in Arabic; the two languages round it differently.
  const radius = s.langCode === "en" ? "30px" : "25px";
  return (
    <div
      className={cx(styles.card, selected && styles.selected)}
      style={{ "--end-radius": radius } as CSSProperties}
      data-selected={selected}
    >
      {child}
    </div>
  );
}
