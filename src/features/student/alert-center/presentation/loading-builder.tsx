import { useCubitBuildWhen } from "@/core/state/cubit-hooks";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import type { StudentAlertCenterCubit, StudentAlertCenterState } from "./student-alert-center-cubit";
import styles from "./student-alerts.module.css";

const isInvitationState = (
  state: StudentAlertCenterState,
): state is Extract<StudentAlertCenterState, { type: "InvitationLoading" | "InvitationLoaded" }> =>
  state.type === "InvitationLoading" || state.type === "InvitationLoaded";

/** A centred spinner while an invitation is being answered. */
export function LoadingBuilder({ cubit }: { cubit: StudentAlertCenterCubit }) {
  const state = useCubitBuildWhen(cubit, isInvitationState);
  return state?.type === "InvitationLoading" ? (
    <div className={styles.spinner}>
      <DoubleBounce />
    </div>
  ) : null;
}
