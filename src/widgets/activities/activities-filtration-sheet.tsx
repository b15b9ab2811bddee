import { useState } from "react";
import { useS } from "@/l10n/use-s";
import type { GenericTab } from "@/ui/generic/generic-tab";
import { DialogButton } from "@/widgets/dialogs/dialog-button";
import styles from "./activities-filtration-sheet.module.css";

export interface ActivitiesFiltrationSheetProps<D, St> {
  /** The day choices, the given one marked. */
  dayTabs: (picked: D | null) => GenericTab<D>[];
  /** The status choices, the given one marked; none for a role that has no status filter. */
  statusTabs: ((picked: St | null) => GenericTab<St>[]) | null;
  onApply: (day: GenericTab<D> | null, status: GenericTab<St> | null) => void;
}

/**
 * The activities filter: a day window and, where the role has one, a status; none chosen at first, a
 * second tap takes a choice back. Apply gives the choices back; closing the sheet otherwise gives nothing.
 */
export function ActivitiesFiltrationSheet<D, St>({
  dayTabs,
  statusTabs,
  onApply,
}: ActivitiesFiltrationSheetProps<D, St>) {
  const s = useS();
  const [day, setDay] = useState<D | null>(null);
  const [done, setDone] = useState<St | null>(null);
  const days = dayTabs(day);
  const statuses = statusTabs?.(done) ?? null;
  const picked = <T,>(tabs: GenericTab<T>[] | null) => tabs?.find((tab) => tab.selected) ?? null;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>{`${s.activity_filtration} :`}</h2>
      <Choices title={s.day_filtration} tabs={days} onPick={(value) => setDay(value === day ? null : value)} />
      {statuses ? (
        <Choices
          title={s.status_filtration}
          tabs={statuses}
          onPick={(value) => setDone(value === done ? null : value)}
        />
      ) : null}
      <div className={styles.actions}>
        <DialogButton text={s.filtration_button} onPressed={() => onApply(picked(days), picked(statuses))} />
      </div>
    </div>
  );
}

function Choices<T>({ title, tabs, onPick }: { title: string; tabs: GenericTab<T>[]; onPick: (value: T) => void }) {
  return (
    <fieldset className={styles.section}>
      <legend className={styles.legend}>{title}</legend>
      <div className={styles.chips}>
        {tabs.map((tab) => (
          <button
            key={tab.title}
            type="button"
            aria-pressed={tab.selected}
            className={`${styles.chip} ${tab.selected ? styles.chipOn : ""}`}
            onClick={() => onPick(tab.value)}
          >
            {tab.title}
          </button>
        ))}
      </div>
    </fieldset>
  );
}
