import { AlertAnswerSpinner } from "@/widgets/alerts/alert-center-page";
import type { StudentAlertCenterCubit } from "./student-alert-center-cubit";

/** A centred spinner while an invitation is being answered. */
export function LoadingBuilder({ cubit }: { cubit: StudentAlertCenterCubit }) {
  return <AlertAnswerSpinner cubit={cubit} />;
}
