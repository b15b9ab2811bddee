import type { TermEntity } from "@/core/config/term-entity";
import { useS } from "@/l10n/use-s";
import { FloatingDropdown } from "@/ui/dropdowns/floating-dropdown";
import type { TextDirection } from "@/ui/navigation/arg-types";
import { arrowTurnsFor, nameEntry } from "./picker-parts";
import styles from "./pickers.module.css";

export interface TermDropdownWidgetProps {
  terms: readonly TermEntity[];
  /** The current term, shown in the header; absent: the label "Term". */
  selectedTerm?: TermEntity | null;
  /** Called with the id of the term the user taps. */
  onChange: (termId: number) => void;
  direction: TextDirection;
}

/** The terms, with the given one shown in the header. */
export function TermDropdownWidget({ terms, selectedTerm, onChange, direction }: TermDropdownWidgetProps) {
  const s = useS();
  const selected = selectedTerm ? terms.findIndex((term) => term.id === selectedTerm.id) : -1;
  return (
    <FloatingDropdown
      child={<span className={styles["label-h6"]}>{s.term}</span>}
      items={terms.map((term) => nameEntry<TermEntity>(term.name))}
      onChange={(index) => onChange(terms[index].id)}
      arrowQuarterTurns={arrowTurnsFor(direction)}
      showArrowBox={false}
      arrowAlignment="centre"
      selectedIndex={selected >= 0 ? selected : null}
    />
  );
}
