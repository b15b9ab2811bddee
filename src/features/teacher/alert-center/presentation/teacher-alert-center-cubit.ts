import { isRight } from "@/core/either";
import { AlertCenterCubit } from "@/features/common/alert-center/domain/alert-center-cubit";
import type { AlertCenterState } from "@/features/common/alert-center/domain/alert-center-states";
import type { AlertCenterUseCases } from "@/features/common/alert-center/domain/alert-center-use-cases";
import { AcceptStudentEnrollClassParams } from "@/features/common/alert-center/domain/params/accept-student-enroll-class-params";
import type { AcceptEnrolledStudentUseCase } from "@/features/teacher/alert-center/domain/usecases/accept-enrolled-student-use-case";

export type TeacherAlertCenterState = { readonly type: "TeacherAlertCenterInitial" } | AlertCenterState;

export interface TeacherAlertCenterUseCases extends AlertCenterUseCases {
  readonly acceptEnrolledStudentUseCase: AcceptEnrolledStudentUseCase;
}

/** The teacher's alert holder: the common alert centre, and accepting a pupil's request to join a class. */
export class TeacherAlertCenterCubit extends AlertCenterCubit<{ readonly type: "TeacherAlertCenterInitial" }> {
  /** The latest acceptance sent; each acceptance is built from its own alert alone. */
  acceptStudentEnrollClassParams = AcceptStudentEnrollClassParams.initial;

  constructor(private readonly useCases: TeacherAlertCenterUseCases) {
    super({ type: "TeacherAlertCenterInitial" }, useCases);
  }

  /**
   * Accepts the pupil's request of that alert. A request without its id, its pupil or its class, or whose
   * class id is not a whole number, sends nothing and fails: no other request's pupil or class stands in.
   */
  override async onAcceptInvitationHandler(alertId: number): Promise<void> {
    await this.answerInvitation(alertId, async () => {
      // An alert without its id (read as 0) names no request the service could accept.
      if (alertId <= 0) return null;
      const alert = this.getNotificationsUseCase.selectedByAlertId(alertId);
      // Class 0 is no class: a request without its class id is refused like one with a wrong id.
      if (alert === null || !alert.senderId || !alert.argument?.trim()) return null;
      const params = AcceptStudentEnrollClassParams.initial.fromAlert(alert);
      if (!isRight(params)) return null;
      this.acceptStudentEnrollClassParams = params.value;
      const accepted = await this.acceptStudentClassEnrollment(params.value);
      return accepted ? () => this.getNotificationsUseCase.updateAcceptanceStatusById(alertId) : null;
    });
  }

  /** Sends one acceptance and records its outcome; the caller reads its own outcome from the result. */
  async acceptStudentClassEnrollment(params = this.acceptStudentEnrollClassParams): Promise<boolean> {
    const useCase = this.useCases.acceptEnrolledStudentUseCase;
    const accepted = isRight(await useCase.execute(params));
    useCase.isAccepted = accepted;
    return accepted;
  }
}
