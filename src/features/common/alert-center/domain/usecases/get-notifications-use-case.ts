import { type Observable, ReplaySubject } from "rxjs";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { DevLogger } from "@/core/network/dev-logger";
import { PagedList } from "@/core/network/paged-list";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import {
  type AlertCenterEntity,
  AlertTypeEnum,
  InvitationStatus,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";
import type { NotificationsParams } from "@/features/common/alert-center/domain/params/notifications-params";
import type { NotificationsRepository } from "@/features/common/alert-center/domain/repositories/notifications-repository";
import { S } from "@/l10n/s";

const log = new DevLogger();

/** Fetches the alert list and keeps every alert that arrived, with the tab that filters them. */
export class GetNotificationsUseCase implements BaseUseCase<PagedList<AlertCenterEntity>, NotificationsParams> {
  /** The accumulated rows; answered alerts are replaced in place. */
  private readonly rows: AlertCenterEntity[] = [];
  private totalCount = 0;
  private currentPageNumber = 0;
  selectedAlertType: AlertTypeEnum = AlertTypeEnum.all;
  readonly notificationsSubject = new ReplaySubject<readonly AlertCenterEntity[]>(1);

  constructor(private readonly repository: NotificationsRepository) {
    this.notificationsSubject.subscribe((list) => log.debug(`alert centre: ${list.length} alerts arrived`));
  }

  execute(params: NotificationsParams): Promise<Either<Failure, PagedList<AlertCenterEntity>>> {
    return this.repository.getNotificationsList(params);
  }

  /** Every alert kept so far. */
  get pagedNotifications(): PagedList<AlertCenterEntity> {
    return new PagedList([...this.rows], this.totalCount, this.currentPageNumber);
  }

  /** Adds a fetched page; an empty page never wipes alerts already kept. */
  initialize(page: PagedList<AlertCenterEntity>): void {
    if (page.result.length === 0 && this.rows.length > 0) return;
    this.rows.push(...page.result);
    this.currentPageNumber = page.currentPageNumber;
    this.totalCount = page.totalCount;
    this.notificationsSubject.next(page.result);
  }

  /** Puts a page fetched afresh in place of every alert kept (the answers marked on them go too). */
  replace(page: PagedList<AlertCenterEntity>): void {
    this.rows.splice(0, this.rows.length, ...page.result);
    this.currentPageNumber = page.currentPageNumber;
    this.totalCount = page.totalCount;
    this.notificationsSubject.next(page.result);
  }

  /** The page to show for the selected tab; an alert without a kind shows only under `all`. */
  getFilteredNotificationList(): PagedList<AlertCenterEntity> {
    const type = this.selectedAlertType;
    const rows = type === AlertTypeEnum.all ? [...this.rows] : this.rows.filter((row) => row.alertTypeEnum === type);
    return new PagedList(rows, this.totalCount, this.currentPageNumber);
  }

  get notificationList(): Observable<readonly AlertCenterEntity[]> {
    return this.notificationsSubject.asObservable();
  }

  /** The first alert of the shown page with that id. */
  selectedByAlertId(alertId: number): AlertCenterEntity | null {
    return this.getFilteredNotificationList().result.find((row) => row.alertId === alertId) ?? null;
  }

  updateRejectionStatusById(alertId: number): void {
    this.answer(alertId, InvitationStatus.rejected, S.current.reject_invitation);
  }

  updateAcceptanceStatusById(alertId: number): void {
    this.answer(alertId, InvitationStatus.accepted, S.current.accept_invitation);
  }

  private answer(alertId: number, invitationStatus: InvitationStatus, title: string): void {
    const index = this.rows.findIndex((row) => row.alertId === alertId);
    if (index < 0) return;
    this.rows[index] = this.rows[index].copyWith({ invitationStatus, title });
  }
}
