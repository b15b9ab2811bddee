/*
 * Shows the subjects heading with the term picker beside it. A choice goes to the cubit as an id,
 * and the term passed to the picker changes only when the cubit publishes a new TermListLoaded
 * state.
 */
import type { TermEntity } from "@/core/config/term-entity";
import type { PageDirection } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import styles from "@/features/student/home/presentation/dashboard/home-dashboard.module.css";
import { useS } from "@/l10n/use-s";
import { TermFiltrationWidget } from "@/widgets/settings/pickers/term-filtration-widget";
import { useDashboardPart } from "./use-dashboard-part";

interface Terms {
  readonly termList: readonly TermEntity[];
  readonly currentTerm: TermEntity;
  readonly textDirection: PageDirection;
}

/** The "Subjects" heading and, once the terms are known, the term picker. */
export function TermWidget() {
  const s = useS();
  // Other states give undefined, so the last loaded terms stay in place while the rest of the page
  // changes. Until the first TermListLoaded the row has neither a picker nor a set direction.
  const { cubit, part } = useDashboardPart<Terms>((state) => (state.type === "TermListLoaded" ? state : undefined));
  return (
    <div className={styles.termRow} dir={part?.textDirection}>
      <h2 className={styles.heading}>{s.subjects}</h2>
      {part ? (
        <TermFiltrationWidget
          terms={part.termList}
          selectedTerm={part.currentTerm}
          direction={part.textDirection}
          onChange={(id) => cubit.updateCurrentTerm(id)}
        />
      ) : null}
    </div>
  );
}
