/*
 * Runs the pupil's alert holder with real use cases over fake repositories and compares the exact
 * order of the states it emits. makeCubit records each state in states, and the helpers types and
 * shown read that record. Declines are held open by the fake until a test resolves them, which
 * lets a test act while an answer is out; acceptances are answered at once. The suites cover
 * opening the list, switching tabs and answering invitations.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import {
  AlertTypeEnum,
  AlertCenterEntity as Entity,
  InvitationStatus,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";
import { GetNotificationsUseCase } from "@/features/common/alert-center/domain/usecases/get-notifications-use-case";
import { NotificationTabsUseCase } from "@/features/common/alert-center/domain/usecases/notification-tabs-use-case";
import { RejectInvitationUseCase } from "@/features/common/alert-center/domain/usecases/reject-invitation-use-case";
import {
  alertFields,
  FakeNotifications,
  generalRow,
  invitationRow,
  notificationRow,
  pageOf,
  refused,
} from "@/features/common/alert-center/testing/alert-center-fixtures";
import type { ParentInvitationAcceptance } from "@/features/student/alert-center/domain/params/parent-invitation-acceptance";
import { ParentInvitationRepository } from "@/features/student/alert-center/domain/repositories/parent-invitation-repository";
import { AcceptParentInvitationUseCase } from "@/features/student/alert-center/domain/usecases/accept-parent-invitation-use-case";
import { S } from "@/l10n/s";
import { StudentAlertCenterCubit, type StudentAlertCenterState } from "./student-alert-center-cubit";

const invitation = (id: number) => invitationRow(id);
const notification = notificationRow;
const general = (id: number) => generalRow(id, 12);

/**
 * Keeps each acceptance in sent and gives the same answer to all of them, so a test sets answer
 * before it calls the holder.
 */
class FakeParentInvitations extends ParentInvitationRepository {
  sent: ParentInvitationAcceptance[] = [];
  answer: Either<Failure, true> = right(true);
  async acceptParentInvitation(acceptance: ParentInvitationAcceptance) {
    this.sent.push(acceptance);
    return this.answer;
  }
}

let repository: FakeNotifications;
let parents: FakeParentInvitations;
let cubit: StudentAlertCenterCubit;
let states: StudentAlertCenterState[];

/**
 * Reads repository and parents at the moment of the call, so a test that replaces either one must
 * call this again. The record starts afresh with the new holder.
 */
function makeCubit() {
  cubit = new StudentAlertCenterCubit({
    acceptParentInvitationUseCase: new AcceptParentInvitationUseCase(parents),
    getNotificationsUseCase: new GetNotificationsUseCase(repository),
    notificationTabsUseCase: new NotificationTabsUseCase(),
    rejectInvitationUseCase: new RejectInvitationUseCase(repository),
  });
  states = [];
  cubit.stream.subscribe((state) => states.push(state));
}

const types = () => states.map((state) => state.type);
/**
 * Rows of the newest loaded page, or [] when none was recorded. The copy matters because reverse
 * works in place and would flip the record itself. A later AlertCenterEmpty does not count here:
 * the rows of the page before it are still returned, so tests for emptiness look at the last
 * state's type instead.
 */
const shown = () => {
  const loaded = [...states].reverse().find((state) => state.type === "AlertCenterLoaded");
  return loaded?.type === "AlertCenterLoaded" ? loaded.page.result : [];
};
/**
 * Looks the tab up in the use case at call time, so it must be one of the tabs held there.
 */
const tab = (value: AlertTypeEnum) => cubit.notificationTabsUseCase.tabs.find((t) => t.value === value)!;
/**
 * A zero timeout runs after the promise callbacks already queued, so a late emit would be in the
 * record by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await S.load("en");
  repository = new FakeNotifications();
  // Without this a decline would not wait for the test to resolve it, and the overlap tests could
  // not choose the order of the answers.
  repository.holdDeclines = true;
  parents = new FakeParentInvitations();
  makeCubit();
});
afterEach(() => cubit.close());

describe("opening the alert list", () => {
  it("goes through loading and the tabs to the loaded page, then ends the invitation spinner", async () => {
    repository.list = right(pageOf([invitation(1), notification(2)]));
    await cubit.initializeAll("en");
    expect(types()).toEqual([
      "StudentAlertCenterInitial",
      "AlertCenterLoading",
      "InvitationTabBuilder",
      "AlertCenterLoaded",
      "InvitationLoaded",
    ]);
    // Index 2 is the tab state in the order checked just above. The type test narrows the union;
    // any other state would give [] and fail the next expectation.
    const tabs = states[2].type === "InvitationTabBuilder" ? states[2].tabs : [];
    expect(tabs.map((t) => [t.value, t.title, t.selected])).toEqual([
      ["all", "All", true],
      ["notification", "Class Notifications", false],
      ["invitation", "Requests", false],
    ]);
    expect(states[3]).toMatchObject({ type: "AlertCenterLoaded", langCode: "en" });
  });

  // The fake's list is left as it starts, without alerts. Choosing a tab then has to end in
  // AlertCenterEmpty, not in a loaded page with no rows.
  it("an empty first page is empty under every tab", async () => {
    await cubit.initializeAll("ar");
    expect(types()).toContain("AlertCenterEmpty");
    for (const value of [AlertTypeEnum.notification, AlertTypeEnum.invitation, AlertTypeEnum.all]) {
      cubit.onBaseFilterSelected(tab(value));
      expect(states.at(-1)?.type).toBe("AlertCenterEmpty");
    }
  });

  // InvitationLoaded closes the opening even when the list fails. The retry repeats only the list
  // part: loading, then the page, with no tab state between. Two list calls are the opening and
  // the one retry.
  it("a failed list says so, and a retry asks again", async () => {
    repository.list = refused;
    await cubit.initializeAll("ar");
    expect(types()).toEqual([
      "StudentAlertCenterInitial",
      "AlertCenterLoading",
      "InvitationTabBuilder",
      "AlertCenterRequestFailed",
      "InvitationLoaded",
    ]);
    repository.list = right(pageOf([notification(2)]));
    await cubit.retryNotificationsList();
    expect(types().slice(-2)).toEqual(["AlertCenterLoading", "AlertCenterLoaded"]);
    expect(repository.listCalls).toBe(2);
  });

  // The app's language changes to Arabic after the start, and choosing a tab emits the tabs again;
  // their titles must still be the English ones.
  it("keeps the tab titles of the language it started in", async () => {
    await cubit.initializeAll("en");
    await S.load("ar");
    cubit.onBaseFilterSelected(tab(AlertTypeEnum.invitation));
    const last = [...states].reverse().find((s) => s.type === "InvitationTabBuilder");
    expect(last?.type === "InvitationTabBuilder" && last.tabs.map((t) => t.title)).toEqual([
      "All",
      "Class Notifications",
      "Requests",
    ]);
  });
});

describe("tabs", () => {
  beforeEach(async () => {
    // One invitation, two notifications and one alert of another kind, so each tab has a different
    // answer: 4 rows, 2 rows and 1 row. Alert 4 belongs to neither narrower tab.
    repository.list = right(pageOf([invitation(1), notification(2), notification(3), general(4)]));
    await cubit.initializeAll("en");
  });

  it.each([
    [AlertTypeEnum.all, [1, 2, 3, 4]],
    [AlertTypeEnum.notification, [2, 3]],
    [AlertTypeEnum.invitation, [1]],
  ])("the %s tab shows its alerts without a new request", (value, ids) => {
    cubit.onBaseFilterSelected(tab(value));
    expect(types().slice(-2)).toEqual(["InvitationTabBuilder", "AlertCenterLoaded"]);
    expect(shown().map((a) => a.alertId)).toEqual(ids);
    // Compares the whole row of flags, so the tab chosen before must be cleared as well as the new
    // one set. For the invitation tab, only its own entry may be true.
    expect(cubit.notificationTabsUseCase.tabs.map((t) => t.selected)).toEqual(
      cubit.notificationTabsUseCase.tabs.map((t) => t.value === value),
    );
    // The single call is the one made on opening; tabs filter the alerts already held.
    expect(repository.listCalls).toBe(1);
  });

  // The outer setup has already built a holder over another fake, so this test replaces the fake
  // and builds a new holder. Alert 9 has null both as its type field and as its kind, matches no
  // narrower tab, and leaves the notification tab empty.
  it("an alert without a kind shows only under all", async () => {
    repository = new FakeNotifications();
    repository.holdDeclines = true;
    repository.list = right(pageOf([new Entity(alertFields(9, { alertType: null }), null, InvitationStatus.none)]));
    makeCubit();
    await cubit.initializeAll("en");
    expect(shown().map((a) => a.alertId)).toEqual([9]);
    cubit.onBaseFilterSelected(tab(AlertTypeEnum.notification));
    expect(states.at(-1)?.type).toBe("AlertCenterEmpty");
  });
});

describe("answering invitations", () => {
  beforeEach(async () => {
    repository.list = right(pageOf([invitation(1), invitation(5), notification(2)]));
    await cubit.initializeAll("ar");
    // Drops the states of the opening, so the tests below see only what answering emits. It also
    // means shown() gives [] until a new loaded state arrives.
    states.length = 0;
  });

  it("a decline sends the alert id, status 2 and the language, and retitles the alert in its tab", async () => {
    cubit.onBaseFilterSelected(tab(AlertTypeEnum.invitation));
    // Not awaited yet: the decline is held, so waiting here would never end. The request must
    // already be recorded when the next line runs, which means it goes out before the handler
    // first waits.
    const done = cubit.onRejectInvitationHandler(1);
    expect(repository.declines.map((d) => d.param.toJson())).toEqual([{ invitationId: 1, status: 2, langCode: "ar" }]);
    repository.declines[0].answer.resolve(right(true));
    await done;
    expect(types().slice(-3)).toEqual(["InvitationLoading", "InvitationLoaded", "AlertCenterLoaded"]);
    const declined = shown().find((a) => a.alertId === 1)!;
    expect(declined).toMatchObject({ invitationStatus: "rejected", title: "Invitation Rejected", isSeen: true });
    expect(declined.senderId).toBe("sender-1");
    // A declined invitation stays in the requests tab at its old place; only its status, title and
    // seen flag change.
    expect(shown().map((a) => a.alertId)).toEqual([1, 5]);
    cubit.onBaseFilterSelected(tab(AlertTypeEnum.all));
    expect(shown().find((a) => a.alertId === 1)?.invitationStatus).toBe("rejected");
  });

  // Alert 5 is answered first and succeeds, then alert 1 is refused. The spinner ends once, after
  // the second answer, and the refusal must not undo alert 5 or mark alert 1.
  it("overlapping declines each read their own outcome, and the spinner waits for the last", async () => {
    const first = cubit.onRejectInvitationHandler(1);
    const second = cubit.onRejectInvitationHandler(5);
    expect(repository.declines.map((d) => d.param.invitationId)).toEqual([1, 5]);
    repository.declines[1].answer.resolve(right(true));
    await second;
    expect(types()).not.toContain("InvitationLoaded");
    repository.declines[0].answer.resolve(refused);
    await first;
    expect(types().filter((t) => t === "InvitationLoaded")).toHaveLength(1);
    expect(types().at(-1)).toBe("InvitationRequestFailed");
    // Read from the use case because the last state is a failure and carries no page. The tab is
    // still "all", so both invitations are in the filtered list.
    const byId = new Map(cubit.getNotificationsUseCase.getFilteredNotificationList().result.map((a) => [a.alertId, a]));
    expect(byId.get(5)?.invitationStatus).toBe("rejected");
    expect(byId.get(1)).toMatchObject({ invitationStatus: "none", title: "alert 1" });
  });

  // The block is by alert id and covers both kinds of answer: with a decline of alert 1 out,
  // neither a second decline nor an acceptance of it is sent. Different ids may overlap, as the
  // test above shows.
  it("a second tap on the same alert while its answer is out sends nothing", async () => {
    const done = cubit.onRejectInvitationHandler(1);
    void cubit.onRejectInvitationHandler(1);
    void cubit.onAcceptInvitationHandler(1);
    expect(repository.declines).toHaveLength(1);
    expect(parents.sent).toHaveLength(0);
    repository.declines[0].answer.resolve(right(true));
    await done;
  });

  it("a decline confirmed after another tab was chosen keeps that tab and marks the alert all the same", async () => {
    const done = cubit.onRejectInvitationHandler(1);
    cubit.onBaseFilterSelected(tab(AlertTypeEnum.notification));
    repository.declines[0].answer.resolve(right(true));
    await done;
    // The redraw after the answer uses the tab chosen meanwhile, so alert 1 is absent here
    // although it has been marked. Going back to "all" shows the mark.
    expect(shown().map((a) => a.alertId)).toEqual([2]);
    cubit.onBaseFilterSelected(tab(AlertTypeEnum.all));
    expect(shown().find((a) => a.alertId === 1)?.invitationStatus).toBe(InvitationStatus.rejected);
  });

  it("an acceptance sends the invitation and its parent, then marks it accepted", async () => {
    await cubit.onAcceptInvitationHandler(5);
    // The parent's id is not passed in by the caller; it is the senderId of the alert, here
    // "sender-5" for alert 5.
    expect(parents.sent.map((a) => a.toJson())).toEqual([{ invitationId: 5, parentId: "sender-5" }]);
    expect(types()).toEqual(["InvitationLoading", "InvitationLoaded", "AlertCenterLoaded"]);
    expect(shown().find((a) => a.alertId === 5)).toMatchObject({
      invitationStatus: "accepted",
      title: "Invitation Accepted",
    });
  });

  // Both failures look the same to the pupil but differ in what was sent. Id 99 finds no alert and
  // stops before the request, although the fake would have answered with success.
  it.each([
    ["a refused acceptance", 5, refused, 1],
    ["an alert id that matches no shown alert", 99, right(true) as Either<Failure, true>, 0],
  ])("%s ends the spinner and says so", async (_case, alertId, answer, sent) => {
    parents.answer = answer;
    await cubit.onAcceptInvitationHandler(alertId);
    expect(parents.sent).toHaveLength(sent);
    expect(types()).toEqual(["InvitationLoading", "InvitationLoaded", "InvitationRequestFailed"]);
    // No loaded state follows a failed answer, so the cleared record has no page to read.
    expect(shown()).toEqual([]);
  });

  it("emits nothing once closed", async () => {
    const done = cubit.onRejectInvitationHandler(1);
    cubit.close();
    repository.declines[0].answer.resolve(right(true));
    await done;
    // Gives any emit still queued behind the answer a chance to show up, so that the check below
    // is not made too early.
    await flush();
    expect(types()).toEqual(["InvitationLoading"]);
  });
});
