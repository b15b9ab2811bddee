/*
 * Builds alert rows, pages and an in-memory repository, so that an alert holder can be driven
 * without a network. Rows go through `pageOf` into a page, which a test wraps in a right and
 * assigns to `FakeNotifications.list`; a fetch answers with whatever stands there when it is
 * called. Declines are recorded together with their deferred answers, and a test that holds them
 * has to resolve them itself, or the code awaiting them never goes on.
 */
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { PagedList } from "@/core/network/paged-list";
import {
  type AlertCenterEntity,
  type AlertCenterFields,
  AlertTypeEnum,
  AlertCenterEntity as Entity,
  InvitationStatus,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";
import type { NotificationsParams } from "@/features/common/alert-center/domain/params/notifications-params";
import type { RejectInvitationParam } from "@/features/common/alert-center/domain/params/reject-invitation-param";
import { NotificationsRepository } from "@/features/common/alert-center/domain/repositories/notifications-repository";

// Rows and a list repository for the tests of every role's alert holder.

export const alertFields = (alertId: number, more: Partial<AlertCenterFields> = {}): AlertCenterFields => ({
  senderId: `sender-${alertId}`,
  receiverId: "receiver-1",
  alertId,
  alertType: 1,
  avatarUrl: null,
  argument: null,
  categoryId: 3,
  createdOn: null,
  title: `alert ${alertId}`,
  isSeen: false,
  subtitle: null,
  interactionId: null,
  ...more,
});

/**
 * `more` is spread last, so it can override even `alertType`; the tab filter reads the enum, which
 * stays `invitation`.
 */
export const invitationRow = (id: number, more: Partial<AlertCenterFields> = {}) =>
  new Entity(alertFields(id, { alertType: 2, ...more }), AlertTypeEnum.invitation, InvitationStatus.none);
export const notificationRow = (id: number) =>
  new Entity(alertFields(id), AlertTypeEnum.notification, InvitationStatus.none);
export const generalRow = (id: number, categoryId: number) =>
  new Entity(alertFields(id, { categoryId }), AlertTypeEnum.general, InvitationStatus.none);
/**
 * The total equals the rows given, so three rows make a first page with a total of 3.
 */
export const pageOf = (rows: AlertCenterEntity[]) => new PagedList(rows, rows.length, 1);
export const refused = left(new Exception({ errorMessage: "refused" }));

/** A deferred answer the test settles by hand. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The alert list as `list` says; declines answer at once, or wait for the test while `holdDeclines`. */
export class FakeNotifications extends NotificationsRepository {
  list: Either<Failure, PagedList<AlertCenterEntity>> = right(pageOf([]));
  listCalls = 0;
  holdDeclines = false;
  declines: { param: RejectInvitationParam; answer: ReturnType<typeof deferred<Either<Failure, true>>> }[] = [];
  async getNotificationsList(_params: NotificationsParams) {
    this.listCalls++;
    return this.list;
  }
  rejectInvitation(param: RejectInvitationParam): Promise<Either<Failure, true>> {
    const answer = deferred<Either<Failure, true>>();
    this.declines.push({ param, answer });
    // The decline is recorded before this point, so a test finds its param and answer in
    // `declines` whether or not it is held.
    if (!this.holdDeclines) answer.resolve(right(true));
    return answer.promise;
  }
}
