import { useEffect, useRef, useState } from "react";
import { useProvided } from "@/core/state/cubit-hooks";
import { StudentHomeDashboardCubit } from "@/features/student/home/presentation/dashboard/student-home-dashboard-cubit";
import type { StudentHomeDashboardState } from "@/features/student/home/presentation/dashboard/student-home-dashboard-state";

type Pick<T> = (state: StudentHomeDashboardState) => T | undefined;

/** The part that the latest state `pick` takes notice of gives, of all the holder has published. */
function latestPart<T>(cubit: StudentHomeDashboardCubit, pick: Pick<T>): T | undefined {
  let part: T | undefined;
  for (const state of cubit.latestStates) part = pick(state) ?? part;
  return part;
}

/**
 * What one part of the page shows: the last state it takes notice of (`pick` gives undefined for the
 * others), so the part keeps its content while other parts change. The states published before the
 * part was drawn count too.
 */
export function useDashboardPart<T>(pick: Pick<T>): {
  cubit: StudentHomeDashboardCubit;
  part: T | undefined;
} {
  const cubit = useProvided(StudentHomeDashboardCubit);
  const [part, setPart] = useState<T | undefined>(() => latestPart(cubit, pick));
  const drawnWith = useRef(cubit.state);
  const latest = useRef(pick);
  latest.current = pick;
  useEffect(() => {
    let first = true;
    const sub = cubit.stream.subscribe((state) => {
      if (first) {
        first = false;
        // The current state comes first; when others came after the first drawing, all of them count.
        if (state !== drawnWith.current) setPart(latestPart(cubit, latest.current));
        return;
      }
      const next = latest.current(state);
      if (next !== undefined) setPart(next);
    });
    return () => sub.unsubscribe();
  }, [cubit]);
  return { cubit, part };
}
