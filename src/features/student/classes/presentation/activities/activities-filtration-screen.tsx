import { useState } from "react";
import { useS } from "@/l10n/use-s";
import type { GenericTab } from "@/ui/generic/generic-tab";
import { DialogButton } from "@/widgets/dialogs/confirmation-dialog";
import {
  type DayFiltrationEnum,
  FiltrationResultEntity,
  type StatusFiltrationEnum,
} from "../../domain/entities/filtration-result-entity";
import type { DaysActivitiesFiltrationUseCase } from "../../domain/usecases/days-activities-filtration-use-case";
import type { StatusActivitiesFiltrationUseCase } from "../../domain/usecases/status-activities-filtration-use-case";
import styles from "../classes.module.css";

/**
 * The activities filter: a day window and, for pupils (roles 1 and 4), a status; none chosen at first.
 * Apply gives the filter back; closing the sheet otherwise gives nothing.
 */
export function ActivitiesFiltrationScreen({
  roleId,
  days,
  status,
  onApply,
}: {
  roleId: number;
  days: DaysActivitiesFiltrationUseCase;
  status: StatusActivitiesFiltrationUseCase;
  onApply: (result: FiltrationResultEntity) => void;
}) {
  const s = useS();
  const [day, setDay] = useState<DayFiltrationEnum | null>(null);
  const [done, setDone] = useState<StatusFiltrationEnum | null>(null);
  const dayTabs = days.tabs(day);
  const statusTabs = status.tabs(done);
  const pupil = roleId === 1 || roleId === 4;
  const picked = <T,>(tabs: GenericTab<T>[]) => tabs.find((tab) => tab.selected) ?? null;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>{`${s.activity_filtration} :`}</h2>
      <Choices title={s.day_filtration} tabs={dayTabs} onPick={(value) => setDay(value === day ? null : value)} />
      {pupil ? (
        <Choices
          title={s.status_filtration}
          tabs={statusTabs}
          onPick={(value) => setDone(value === done ? null : value)}
        />
      ) : null}
      <div className={styles.actions}>
        <DialogButton
          text={s.filtration_button}
          onPressed={() => onApply(new FiltrationResultEntity(picked(dayTabs), pupil ? picked(statusTabs) : null))}
        />
      </div>
    </div>
  );
}

function Choices<T>({ title, tabs, onPick }: { title: string; tabs: GenericTab<T>[]; onPick: (value: T) => void }) {
  return (
    <fieldset className={styles.section}>
      <legend className={styles.cardLine}>{title}</legend>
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
