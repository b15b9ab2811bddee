import {
  type DayFiltrationEnum,
  FiltrationResultEntity,
  type StatusFiltrationEnum,
} from "@/features/student/classes/domain/entities/filtration-result-entity";
import type { DaysActivitiesFiltrationUseCase } from "@/features/student/classes/domain/usecases/days-activities-filtration-use-case";
import type { StatusActivitiesFiltrationUseCase } from "@/features/student/classes/domain/usecases/status-activities-filtration-use-case";
import { ActivitiesFiltrationSheet } from "@/widgets/activities/activities-filtration-sheet";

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
  const pupil = roleId === 1 || roleId === 4;
  return (
    <ActivitiesFiltrationSheet<DayFiltrationEnum, StatusFiltrationEnum>
      dayTabs={(picked) => days.tabs(picked)}
      statusTabs={pupil ? (picked) => status.tabs(picked) : null}
      onApply={(day, done) => onApply(new FiltrationResultEntity(day, pupil ? done : null))}
    />
  );
}
