import { AlertCenterCubit } from "@/features/common/alert-center/domain/alert-center-cubit";
import type { AlertCenterUseCases } from "@/features/common/alert-center/domain/alert-center-use-cases";

/**
 * The parent's alert holder: the common alert centre, one page, all alerts, no tabs. The parent only
 * reads the alerts: an invitation's Accept and Decline send nothing.
 */
export class ParentAlertCenterCubit extends AlertCenterCubit<{ readonly type: "ParentAlertCenterInitial" }> {
  constructor(useCases: AlertCenterUseCases) {
    super({ type: "ParentAlertCenterInitial" }, useCases);
  }

  protected override emitInvitationTabBuilder(): void {
    this.emit({ type: "InvitationTabBuilder", tabs: [] });
  }

  override async onAcceptInvitationHandler(_alertId: number): Promise<void> {}

  override async onRejectInvitationHandler(_alertId: number): Promise<void> {}
}
