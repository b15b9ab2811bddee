/*
 * Adds accepting a parent's invitation to the common alert holder. The handler hands
 * answerInvitation a step that finds the alert, sends its id and sender, and gives back either a
 * function that marks the alert accepted or null for a failure. Lookup and marking both go through
 * getNotificationsUseCase, which holds the alerts.
 */
import { isRight } from "@/core/either";
import { AlertCenterCubit } from "@/features/common/alert-center/domain/alert-center-cubit";
import type { AlertCenterState } from "@/features/common/alert-center/domain/alert-center-states";
import type { AlertCenterUseCases } from "@/features/common/alert-center/domain/alert-center-use-cases";
import { ParentInvitationAcceptance } from "@/features/student/alert-center/domain/params/parent-invitation-acceptance";
import type { AcceptParentInvitationUseCase } from "@/features/student/alert-center/domain/usecases/accept-parent-invitation-use-case";

export type StudentAlertCenterState = { readonly type: "StudentAlertCenterInitial" } | AlertCenterState;

export interface StudentAlertCenterUseCases extends AlertCenterUseCases {
  readonly acceptParentInvitationUseCase: AcceptParentInvitationUseCase;
}

/** The pupil's alert holder: the common alert centre, and accepting a parent's invitation. */
export class StudentAlertCenterCubit extends AlertCenterCubit<{ readonly type: "StudentAlertCenterInitial" }> {
  /**
   * Holds the acceptance built last; each new one is copied from it with both ids replaced.
   */
  parentInvitationAcceptance = ParentInvitationAcceptance.initial;

  constructor(private readonly useCases: StudentAlertCenterUseCases) {
    super({ type: "StudentAlertCenterInitial" }, useCases);
  }

  /** Accepts the parent's invitation of that alert; an alert no longer shown is not sent. */
  override async onAcceptInvitationHandler(alertId: number): Promise<void> {
    await this.answerInvitation(alertId, async () => {
      const alert = this.getNotificationsUseCase.selectedByAlertId(alertId);
      // null ends the answer as a failure, with nothing sent.
      if (alert === null) return null;
      const acceptance = this.parentInvitationAcceptance.copyWith({ invitationId: alertId, parentId: alert.senderId });
      this.parentInvitationAcceptance = acceptance;
      const succeeded = await this.acceptParentInvitationAsync(acceptance);
      // The mark is returned, not made here, so a refused acceptance leaves the alert as it was.
      return succeeded ? () => this.getNotificationsUseCase.updateAcceptanceStatusById(alertId) : null;
    });
  }

  /**
   * Without an argument this sends the acceptance stored last. The handler passes its own, so its
   * request does not depend on the field.
   */
  async acceptParentInvitationAsync(acceptance = this.parentInvitationAcceptance): Promise<boolean> {
    const useCase = this.useCases.acceptParentInvitationUseCase;
    const result = await useCase.execute(acceptance);
    // Set and read back with no wait between, so overlapping calls each return their own outcome.
    useCase.isSuccess = isRight(result);
    return useCase.isSuccess;
  }
}
