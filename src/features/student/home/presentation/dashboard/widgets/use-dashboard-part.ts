import { useState } from "react";
import { useCubitListener, useProvided } from "@/core/state/cubit-hooks";
import { StudentHomeDashboardCubit } from "@/features/student/home/presentation/dashboard/student-home-dashboard-cubit";
import type { StudentHomeDashboardState } from "@/features/student/home/presentation/dashboard/student-home-dashboard-state";

/**
 * What one part of the page shows: the last state it takes notice of (`pick` gives undefined for the
 * others), so the part keeps its content while other parts change.
 */
export function useDashboardPart<T>(pick: (state: StudentHomeDashboardState) => T | undefined): {
  cubit: StudentHomeDashboardCubit;
  part: T | undefined;
} {
  const cubit = useProvided(StudentHomeDashboardCubit);
  const [part, setPart] = useState<T | undefined>(() => pick(cubit.state));
  useCubitListener(cubit, (state) => {
    const next = pick(state);
    if (next !== undefined) setPart(next);
  });
  return { cubit, part };
}
