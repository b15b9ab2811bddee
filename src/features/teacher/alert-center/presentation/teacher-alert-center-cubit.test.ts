/*
 * Runs the real cubit and use cases over two fakes, one for the alert list and one for
 * acceptances, and judges them by the states emitted, the requests sent and the rows left in the
 * list. Every test starts from fresh fakes and a fresh cubit, sets the list, then calls
 * initializeAll before it acts. Acceptances can be held open, which lets a test change tabs or tap
 * again while a request is under way.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import {
  type AlertCenterFields,
  AlertTypeEnum,
  InvitationStatus,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";
import type { AcceptStudentEnrollClassParams } from "@/features/common/alert-center/domain/params/accept-student-enroll-class-params";
import { GetNotificationsUseCase } from "@/features/common/alert-center/domain/usecases/get-notifications-use-case";
import { NotificationTabsUseCase } from "@/features/common/alert-center/domain/usecases/notification-tabs-use-case";
import { RejectInvitationUseCase } from "@/features/common/alert-center/domain/usecases/reject-invitation-use-case";
import {
  FakeNotifications,
  generalRow,
  invitationRow,
  notificationRow,
  pageOf,
  refused,
} from "@/features/common/alert-center/testing/alert-center-fixtures";
import { AcceptEnrolledStudentRepository } from "@/features/teacher/alert-center/domain/repositories/accept-enrolled-student-repository";
import { AcceptEnrolledStudentUseCase } from "@/features/teacher/alert-center/domain/usecases/accept-enrolled-student-use-case";
import { S } from "@/l10n/s";
import { TeacherAlertCenterCubit, type TeacherAlertCenterState } from "./teacher-alert-center-cubit";

/**
 * The argument is the class id as text: "57" here goes out as courseId 57. Fields in more win over
 * it.
 */
const request = (id: number, more: Partial<AlertCenterFields> = {}) => invitationRow(id, { argument: "57", ...more });
const notification = notificationRow;
const general = (id: number) => generalRow(id, 17);

/**
 * Records each request before any waiting, so a test can see what was sent while the answer is
 * still held. The answer is taken only after the release, which lets a test set answers while
 * calls are pending; with none queued the acceptance succeeds.
 */
class FakeAcceptances extends AcceptEnrolledStudentRepository {
  sent: ReturnType<AcceptStudentEnrollClassParams["toJson"]>[] = [];
  answers: Either<Failure, true>[] = [];
  pending: (() => void)[] = [];
  hold = false;
  async acceptEnrolledStudent(params: AcceptStudentEnrollClassParams): Promise<Either<Failure, true>> {
    this.sent.push(params.toJson());
    // Each held call parks its own resolver. Releasing them in array order resumes the calls in
    // that order, so the first one sent takes the first queued answer.
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
    return this.answers.shift() ?? right(true);
  }
}

let notifications: FakeNotifications;
let acceptances: FakeAcceptances;
let cubit: TeacherAlertCenterCubit;
let states: TeacherAlertCenterState[];

beforeEach(() => {
  notifications = new FakeNotifications();
  acceptances = new FakeAcceptances();
  cubit = new TeacherAlertCenterCubit({
    acceptEnrolledStudentUseCase: new AcceptEnrolledStudentUseCase(acceptances),
    getNotificationsUseCase: new GetNotificationsUseCase(notifications),
    notificationTabsUseCase: new NotificationTabsUseCase(),
    rejectInvitationUseCase: new RejectInvitationUseCase(notifications),
  });
  states = [];
  // The subscription also delivers the current state, which is why the recorded list begins with
  // TeacherAlertCenterInitial although the cubit was built before it.
  cubit.stream.subscribe((state) => states.push(state));
});

/**
 * Finds the newest state that says what the list shows, skipping later ones without a page: after
 * a load the last state is InvitationLoaded, so the ids come from the AlertCenterLoaded before it.
 * An empty view, or no such state yet, gives []. The copy matters because reverse changes its
 * array in place.
 */
const shownIds = () => {
  const last = [...states].reverse().find((s) => s.type === "AlertCenterLoaded" || s.type === "AlertCenterEmpty");
  return last?.type === "AlertCenterLoaded" ? last.page.result.map((a) => a.alertId) : [];
};
const tab = (value: AlertTypeEnum) => cubit.notificationTabsUseCase.tabs.find((t) => t.value === value)!;

describe("the teacher's alert centre", () => {
  it("loads once in order and shows each kind under its tabs", async () => {
    notifications.list = right(pageOf([request(1), notification(2), general(3)]));
    await cubit.initializeAll("en");
    expect(states.map((s) => s.type)).toEqual([
      "TeacherAlertCenterInitial",
      "AlertCenterLoading",
      "InvitationTabBuilder",
      "AlertCenterLoaded",
      "InvitationLoaded",
    ]);
    const table: [AlertTypeEnum, number[]][] = [
      [AlertTypeEnum.invitation, [1]],
      [AlertTypeEnum.notification, [2]],
      [AlertTypeEnum.all, [1, 2, 3]],
    ];
    // All three tabs are read from the one loaded list. The single list call checked below shows
    // that choosing a tab filters what is already there and does not fetch again.
    for (const [value, ids] of table) {
      cubit.onFilterSelected(tab(value));
      expect(shownIds(), value).toEqual(ids);
    }
    expect(notifications.listCalls).toBe(1);
  });

  it("shows the empty view for a tab without alerts", async () => {
    notifications.list = right(pageOf([notification(2)]));
    await cubit.initializeAll("ar");
    cubit.onFilterSelected(tab(AlertTypeEnum.invitation));
    expect(states.at(-1)?.type).toBe("AlertCenterEmpty");
  });

  it("accepts a request with its own class, pupil and alert, and marks it on the tab shown", async () => {
    notifications.list = right(pageOf([request(9, { senderId: "u-1", argument: "57" }), notification(2)]));
    await cubit.initializeAll("en");
    cubit.onFilterSelected(tab(AlertTypeEnum.invitation));
    await cubit.onAcceptInvitationHandler(9);
    expect(acceptances.sent).toEqual([{ courseId: 57, studentId: "u-1", invitationId: 9 }]);
    const last = states.at(-1);
    expect(last?.type).toBe("AlertCenterLoaded");
    // Narrows the type for the compiler; the expectation above has already failed the test for any
    // other state.
    if (last?.type !== "AlertCenterLoaded") return;
    expect(last.page.result.map((a) => [a.alertId, a.invitationStatus, a.title])).toEqual([
      [9, InvitationStatus.accepted, S.current.accept_invitation],
    ]);
  });

  // Each override spoils one field. A missing pupil and a blank class are stopped by the cubit's
  // own check; "57a" and "5.7" are not blank, so they pass it and are refused when the params are
  // built from the alert.
  it.each<[string, Partial<AlertCenterFields>]>([
    ["no pupil", { senderId: null }],
    ["an empty pupil", { senderId: "" }],
    ["no class", { argument: null }],
    ["a blank class", { argument: " " }],
    ["a class that is no whole number", { argument: "57a" }],
    ["a fraction", { argument: "5.7" }],
  ])("sends nothing for a request with %s, and says it failed", async (_, more) => {
    // Request 4 is complete and goes first, so its params are the latest ones the cubit holds when
    // request 9 is tried. A fallback to them would show up as a second entry with class 40 or
    // pupil "u-4".
    notifications.list = right(pageOf([request(4, { senderId: "u-4", argument: "40" }), request(9, more)]));
    await cubit.initializeAll("en");
    await cubit.onAcceptInvitationHandler(4);
    await cubit.onAcceptInvitationHandler(9);
    // The earlier request's pupil or class never stands in.
    expect(acceptances.sent).toEqual([{ courseId: 40, studentId: "u-4", invitationId: 4 }]);
    expect(states.at(-1)?.type).toBe("InvitationRequestFailed");
  });

  it("marks a request whose acceptance comes back after the teacher chose another tab", async () => {
    notifications.list = right(pageOf([request(1), notification(2)]));
    await cubit.initializeAll("en");
    cubit.onFilterSelected(tab(AlertTypeEnum.invitation));
    acceptances.hold = true;
    const accepting = cubit.onAcceptInvitationHandler(1);
    await Promise.resolve();
    cubit.onFilterSelected(tab(AlertTypeEnum.notification));
    // The acceptance must have reached the fake by now: a resolver parked after this loop would
    // never be called, and the await below would hang.
    for (const release of acceptances.pending) release();
    await accepting;
    // The tab the teacher chose stays shown; the request is marked when its tab is shown again.
    expect(shownIds()).toEqual([2]);
    cubit.onFilterSelected(tab(AlertTypeEnum.all));
    const row = cubit.getNotificationsUseCase.getFilteredNotificationList().result.find((a) => a.alertId === 1);
    expect([row?.invitationStatus, row?.title]).toEqual([InvitationStatus.accepted, S.current.accept_invitation]);
  });

  it("two acceptances at once each send their own request and each mark their own row", async () => {
    notifications.list = right(pageOf([request(1, { argument: "10" }), request(2, { argument: "20" })]));
    await cubit.initializeAll("en");
    acceptances.hold = true;
    // Both are started before either is awaited, so the guard against double answers has to work
    // per alert and not for the whole cubit.
    const both = Promise.all([cubit.onAcceptInvitationHandler(1), cubit.onAcceptInvitationHandler(2)]);
    await Promise.resolve();
    expect(acceptances.sent.map((sent) => [sent.invitationId, sent.courseId])).toEqual([
      [1, 10],
      [2, 20],
    ]);
    // Set while both calls are held. Released in order, request 1 takes the refusal and request 2
    // the success, hence the statuses none and accepted below.
    acceptances.answers = [refused, right(true)];
    for (const release of acceptances.pending) release();
    await both;
    const rows = cubit.getNotificationsUseCase.getFilteredNotificationList().result;
    expect(rows.map((a) => a.invitationStatus)).toEqual([InvitationStatus.none, InvitationStatus.accepted]);
  });

  // The class "40" is valid, so it is the id that gets the request refused. The last check makes
  // sure a refusal before sending also ends the answering mark.
  it.each([0, -3])("sends nothing for an alert whose id is %i", async (alertId) => {
    notifications.list = right(pageOf([request(alertId, { argument: "40" })]));
    await cubit.initializeAll("en");
    await cubit.onAcceptInvitationHandler(alertId);
    expect(acceptances.sent).toEqual([]);
    expect(states.at(-1)?.type).toBe("InvitationRequestFailed");
    expect(cubit.isAnswering(alertId)).toBe(false);
  });

  it("marks only the accepted one of two, and keeps the buttons of the refused one", async () => {
    notifications.list = right(pageOf([request(1, { argument: "10" }), request(2, { argument: "20" })]));
    await cubit.initializeAll("en");
    // The calls run one after the other, so the first answer belongs to request 1 and the second
    // to request 2.
    acceptances.answers = [right(true), refused];
    await cubit.onAcceptInvitationHandler(1);
    await cubit.onAcceptInvitationHandler(2);
    expect(states.at(-1)?.type).toBe("InvitationRequestFailed");
    const rows = cubit.getNotificationsUseCase.getFilteredNotificationList().result;
    expect(rows.map((a) => a.invitationStatus)).toEqual([InvitationStatus.accepted, InvitationStatus.none]);
  });

  it("sends one acceptance however fast the row is tapped, and its buttons wait meanwhile", async () => {
    notifications.list = right(pageOf([request(1)]));
    await cubit.initializeAll("en");
    acceptances.hold = true;
    // None of the three is awaited yet: the second tap and the decline arrive while the first
    // acceptance is held. After the release all of them must settle, and the row must no longer
    // count as being answered.
    const first = cubit.onAcceptInvitationHandler(1);
    const second = cubit.onAcceptInvitationHandler(1);
    const decline = cubit.onRejectInvitationHandler(1);
    await Promise.resolve();
    expect(cubit.isAnswering(1)).toBe(true);
    for (const release of acceptances.pending) release();
    await Promise.all([first, second, decline]);
    expect(acceptances.sent).toHaveLength(1);
    expect(cubit.isAnswering(1)).toBe(false);
  });

  it("says a failed load and loads again on a retry or a pull, without doubling the list", async () => {
    notifications.list = refused;
    await cubit.initializeAll("en");
    // The failure is the state before the last, because initializeAll emits one more after it.
    expect(states.at(-2)?.type).toBe("AlertCenterRequestFailed");
    notifications.list = right(pageOf([notification(2)]));
    await cubit.retryNotificationsList();
    expect(shownIds()).toEqual([2]);
    // The new page repeats alert 2, so a reload that appended would show [2, 2, 3] in place of [2,
    // 3].
    notifications.list = right(pageOf([notification(2), notification(3)]));
    await cubit.reloadNotificationsList();
    expect(shownIds()).toEqual([2, 3]);
  });
});
