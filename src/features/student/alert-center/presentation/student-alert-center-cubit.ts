import { isRight } from "@/core/either";
import { AlertCenterCubit } from "@/features/common/alert-center/domain/alert-center-cubit";
import type { AlertCenterState } from "@/features/common/alert-center/domain/alert-center-states";
import type { GetNotificationsUseCase } from "@/features/common/alert-center/domain/usecases/get-notifications-use-case";
import type { NotificationTabsUseCase } from "@/features/common/alert-center/domain/usecases/notification-tabs-use-case";
import type { RejectInvitationUseCase } from "@/features/common/alert-center/domain/usecases/reject-invitation-use-case";
import { ParentInvitationAcceptance } from "@/features/student/alert-center/domain/params/parent-invitation-acceptance";
import type { AcceptParentInvitationUseCase } from "@/features/student/alert-center/domain/usecases/accept-parent-invitation-use-case";

export type StudentAlertCenterState = { readonly type: "StudentAlertCenterInitial" } | AlertCenterState;

export interface StudentAlertCenterUseCases {
  acceptParentInvitationUseCase: AcceptParentInvitationUseCase;
  getNotificationsUseCase: GetNotificationsUseCase;
  notificationTabsUseCase: NotificationTabsUseCase;
  rejectInvitationUseCase: RejectInvitationUseCase;
}

/** The pupil's alert holder: the common alert centre, and accepting a parent's invitation. */
export class StudentAlertCenterCubit extends AlertCenterCubit<{ readonly type: "StudentAlertCenterInitial" }> {
  parentInvitationAcceptance = ParentInvitationAcceptance.initial;

  constructor(private readonly useCases: StudentAlertCenterUseCases) {
    super({ type: "StudentAlertCenterInitial" });
  }

  get getNotificationsUseCase(): GetNotificationsUseCase {
    return this.useCases.getNotificationsUseCase;
  }
  get notificationTabsUseCase(): NotificationTabsUseCase {
    return this.useCases.notificationTabsUseCase;
  }
  get rejectInvitationUseCase(): RejectInvitationUseCase {
    return this.useCases.rejectInvitationUseCase;
  }

  /** Accepts the parent's invitation of that alert; an alert no longer shown is not sent. */
  override async onAcceptInvitationHandler(alertId: number): Promise<void> {
    await this.answerInvitation(alertId, async () => {
      const alert = this.getNotificationsUseCase.selectedByAlertId(alertId);
      if (alert === null) return null;
      const acceptance = this.parentInvitationAcceptance.copyWith({ invitationId: alertId, parentId: alert.senderId });
      this.parentInvitationAcceptance = acceptance;
      const succeeded = await this.acceptParentInvitationAsync(acceptance);
      return succeeded ? () => this.getNotificationsUseCase.updateAcceptanceStatusById(alertId) : null;
    });
  }

  async acceptParentInvitationAsync(acceptance = this.parentInvitationAcceptance): Promise<boolean> {
    const useCase = this.useCases.acceptParentInvitationUseCase;
    const result = await useCase.execute(acceptance);
    useCase.isSuccess = isRight(result);
    return useCase.isSuccess;
  }
}
