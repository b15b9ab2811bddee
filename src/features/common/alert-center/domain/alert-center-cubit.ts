import { isRight } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { Cubit } from "@/core/state/cubit";
import type { GenericTab } from "@/ui/generic/generic-tab";
import type { AlertCenterState } from "./alert-center-states";
import type { AlertCenterUseCases } from "./alert-center-use-cases";
import type { AlertTypeEnum } from "./entities/alert-center-entity";
import { NotificationsParams } from "./params/notifications-params";
import { RejectInvitationParam } from "./params/reject-invitation-param";
import type { GetNotificationsUseCase } from "./usecases/get-notifications-use-case";
import type { NotificationTabsUseCase } from "./usecases/notification-tabs-use-case";
import type { RejectInvitationUseCase } from "./usecases/reject-invitation-use-case";

/**
 * The common core of every role's alert page: fetches the alert list once, filters it by tab without a
 * new request, and declines invitations. A role's holder gives its initial state and its use cases
 * (the registry hands out new ones on every fetch) and adds the acceptance its role can give.
 */
export abstract class AlertCenterCubit<Initial extends { readonly type: string }> extends Cubit<
  Initial | AlertCenterState
> {
  /** The language of the alert texts. */
  language = "ar";
  notificationsParams = NotificationsParams.empty;
  rejectInvitationParam = RejectInvitationParam.initial;
  /** Alerts with an answer on its way: a second tap on them sends nothing. */
  private readonly answering = new Set<number>();

  /** True while an answer to that alert is on its way. */
  isAnswering(alertId: number): boolean {
    return this.answering.has(alertId);
  }

  constructor(
    initial: Initial,
    private readonly common: AlertCenterUseCases,
  ) {
    super(initial);
  }

  get getNotificationsUseCase(): GetNotificationsUseCase {
    return this.common.getNotificationsUseCase;
  }
  get notificationTabsUseCase(): NotificationTabsUseCase {
    return this.common.notificationTabsUseCase;
  }
  get rejectInvitationUseCase(): RejectInvitationUseCase {
    return this.common.rejectInvitationUseCase;
  }

  // The hooks by which the base changes state; a role may draw a state its own way.
  protected emitAlertCenterLoading(): void {
    this.emit({ type: "AlertCenterLoading" });
  }
  protected emitInvitationTabBuilder(): void {
    this.emit({ type: "InvitationTabBuilder", tabs: [...this.notificationTabsUseCase.tabs] });
  }
  protected emitAlertCenterLoaded(): void {
    const page = this.getNotificationsUseCase.getFilteredNotificationList();
    this.emit({ type: "AlertCenterLoaded", page, langCode: this.language });
  }
  protected emitAlertCenterEmpty(): void {
    this.emit({ type: "AlertCenterEmpty" });
  }
  protected emitAlertCenterRequestFailed(): void {
    this.emit({ type: "AlertCenterRequestFailed" });
  }
  protected emitInvitationLoading(): void {
    this.emit({ type: "InvitationLoading" });
  }
  protected emitInvitationLoaded(): void {
    // Answers may overlap: the spinner stays until the last one is back.
    if (this.answering.size === 0) this.emit({ type: "InvitationLoaded" });
  }
  protected emitInvitationRequestFailed(): void {
    this.emit({ type: "InvitationRequestFailed" });
  }

  /** Loads the tabs and the alerts once, in the language of the alert texts. */
  async initializeAll(language: string): Promise<void> {
    await this.initializeBaseAll(language);
    this.emitInvitationLoaded();
  }

  /** A tab tapped: its alerts, from the list already loaded. */
  onFilterSelected(tab: GenericTab<AlertTypeEnum>): void {
    this.onBaseFilterSelected(tab);
    this.getNotificationsUseCase.selectedAlertType = tab.value;
  }

  onRejectInvitationHandler(alertId: number): Promise<void> {
    return this.onBaseRejectInvitationHandler(alertId);
  }

  /** The role's own acceptance of the invitation of that alert. */
  abstract onAcceptInvitationHandler(alertId: number): Promise<void>;

  async initializeBaseAll(language: string): Promise<void> {
    this.language = language;
    this.notificationsParams = this.notificationsParams.copyWith({ langCode: language });
    await this.getBaseTabsList();
    this.emitAlertCenterLoading();
    this.emitInvitationTabBuilder();
    await this.getBaseNotificationsList();
  }

  async getBaseTabsList(): Promise<void> {
    await this.notificationTabsUseCase.execute(new NoParams());
  }

  async getBaseNotificationsList(): Promise<void> {
    const result = await this.getNotificationsUseCase.execute(this.notificationsParams);
    if (!isRight(result)) {
      this.emitAlertCenterRequestFailed();
      return;
    }
    this.getNotificationsUseCase.initialize(result.value);
    this.emitShownPage();
  }

  /** After a failed list: asks for it again. */
  async retryNotificationsList(): Promise<void> {
    this.emitAlertCenterLoading();
    await this.getBaseNotificationsList();
  }

  /** Fetches the list afresh in place of the one shown (a pull-to-refresh). */
  async reloadNotificationsList(): Promise<void> {
    this.emitAlertCenterLoading();
    const result = await this.getNotificationsUseCase.execute(this.notificationsParams);
    if (!isRight(result)) {
      this.emitAlertCenterRequestFailed();
      return;
    }
    this.getNotificationsUseCase.replace(result.value);
    this.emitShownPage();
  }

  onBaseFilterSelected(tab: GenericTab<AlertTypeEnum>): void {
    this.notificationTabsUseCase.setSelectedTab(tab);
    this.emitInvitationTabBuilder();
    this.getNotificationsUseCase.selectedAlertType = tab.value;
    this.emitShownPage();
  }

  /** Declines the invitation of that alert; it is retitled once the service confirms. */
  async onBaseRejectInvitationHandler(alertId: number): Promise<void> {
    await this.answerInvitation(alertId, async () => {
      // Each decline keeps its own record: overlapping ones never send another's alert id.
      const param = this.rejectInvitationParam.copyWith({ invitationId: alertId, langCode: this.language });
      this.rejectInvitationParam = param;
      const succeeded = await this.rejectInvitationAsync(param);
      if (succeeded) return () => this.getNotificationsUseCase.updateRejectionStatusById(alertId);
      return null;
    });
  }

  /** Sends the decline and records its outcome; the caller reads its own outcome from the result. */
  async rejectInvitationAsync(param: RejectInvitationParam = this.rejectInvitationParam): Promise<boolean> {
    const result = await this.rejectInvitationUseCase.execute(param);
    this.rejectInvitationUseCase.lastResult = isRight(result);
    return isRight(result);
  }

  /**
   * The frame of an answer to an invitation, shared by declines and a role's acceptance: the spinner,
   * one answer at a time per alert, then, when `send` gives back how to mark the alert, the alert
   * marked and the shown page drawn again; a failure says so.
   */
  protected async answerInvitation(alertId: number, send: () => Promise<(() => void) | null>): Promise<void> {
    if (this.answering.has(alertId)) return;
    this.answering.add(alertId);
    this.emitInvitationLoading();
    let mark: (() => void) | null;
    try {
      mark = await send();
    } catch {
      mark = null;
    } finally {
      this.answering.delete(alertId);
    }
    this.emitInvitationLoaded();
    if (mark === null) {
      this.emitInvitationRequestFailed();
      return;
    }
    // Another tab may have been chosen meanwhile: the alert is marked in the whole list all the same,
    // and the tab now shown is drawn again.
    const tabs = this.notificationTabsUseCase;
    const selected = tabs.selectedTab ?? tabs.tabs[0];
    if (selected) this.getNotificationsUseCase.selectedAlertType = selected.value;
    mark();
    this.emitShownPage();
  }

  private emitShownPage(): void {
    if (this.getNotificationsUseCase.getFilteredNotificationList().result.length === 0) this.emitAlertCenterEmpty();
    else this.emitAlertCenterLoaded();
  }
}
