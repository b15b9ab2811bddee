/*
 * Lists the signed-in user's alerts and takes the answers to the invitations among them. Listing
 * and answering work on the same alert objects in the store's "alerts" area, so an answer shows in
 * the next listing. A decline and an acceptance take the same path: openInvitation finds the
 * alert, then answer rewrites it in place. An acceptance also has to name the inviting parent and
 * ends by linking the pupil to that parent.
 */
import { z } from "zod";
import type { DemoAlert } from "../demo-alerts";
import type { Texts } from "../demo-users";
import { findDemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import { linkChild } from "./parent-children";

/**
 * Compared with an alert's type, while DECLINED is compared with the status in a query; the two
 * are equal in value but not interchangeable.
 */
const INVITATION = 2;
const DECLINED = 2;
const pick = (texts: Texts, langCode: string | undefined) => (langCode === "en" ? texts.en : texts.ar);

/**
 * One list holds the alerts of all accounts, so whoever reads it has to filter by receiverId.
 */
const alertsOf = (ctx: ApiContext): DemoAlert[] => ctx.store.area("alerts").alerts as DemoAlert[];

/** The receiver's own open invitation of that id, or undefined. */
export function openInvitation(ctx: ApiContext, userId: string, invitationId: number): DemoAlert | undefined {
  // Another user's invitation, an answered one and an unknown id all give undefined, so callers
  // can't tell them apart.
  return alertsOf(ctx).find(
    (a) => a.receiverId === userId && a.alertId === invitationId && a.alertType === INVITATION && !a.answer,
  );
}

/** An answered invitation is kept as a general alert that tells the answer. */
export function answer(ctx: ApiContext, alert: DemoAlert, how: "accepted" | "rejected"): void {
  // Nothing is checked here: callers must pass an alert that openInvitation has just found.
  // Setting the answer and the type closes the invitation for good.
  alert.answer = how;
  alert.alertType = 1;
  alert.categoryId = 16;
  alert.isSeen = true;
  // The answer becomes the title; what was asked (who, for which class) stays as its second line.
  alert.subtitle ??= alert.title;
  // Must come after the subtitle, which takes over the old title when the alert has none of its
  // own; the other way round both lines would show the answer.
  alert.title = ctx.store.area("alerts").answered[how];
}

const acceptance = z.object({ invitationId: z.number().int(), parentId: z.string() });

/** The alert centre of each demo account: its alerts and invitations, and the answers to them. */
export function notifierArea(router: ApiRouter): void {
  router.get("Notifier/AlertCenter", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const langCode = ctx.query.langCode;
    const result = alertsOf(ctx)
      .filter((a) => a.receiverId === user.id)
      .map((a) => ({
        senderId: a.senderId,
        receiverId: a.receiverId,
        alertId: a.alertId,
        alertType: a.alertType,
        avatarUrl: a.avatarUrl,
        argument: a.argument,
        categoryId: a.categoryId,
        createdOn: a.createdOn,
        title: pick(a.title, langCode),
        isSeen: a.isSeen,
        subtitle: a.subtitle ? pick(a.subtitle, langCode) : null,
        interactionId: null,
      }));
    // There is no paging: the list is complete, and the total is its length.
    return ok({ result, totalCount: result.length, currentPageNumber: 1 });
  });

  router.get("Notifier/UpdateInvitation", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    // A missing id becomes NaN, which equals no alertId, so it ends as InvitationNotFound.
    const invitationId = Number(ctx.query.invitationId);
    if (Number(ctx.query.status) !== DECLINED) return refused("InvalidStatus", "Only a decline can be sent here");
    const alert = openInvitation(ctx, user.id, invitationId);
    if (!alert) return refused("InvitationNotFound", "There is no open invitation with this id");
    answer(ctx, alert, "rejected");
    return done();
  });

  router.post("Parent/AcceptAddChildInvitation", (ctx) => {
    const user = requireUser(ctx);
    if (!user) return notSignedIn;
    const read = acceptance.safeParse(ctx.body);
    if (!read.success) return refused("InvalidAcceptance", "The acceptance is not complete");
    const alert = openInvitation(ctx, user.id, read.data.invitationId);
    // A wrong parentId gets the same answer as a missing invitation. Nothing has been changed yet,
    // so the invitation stays open.
    if (!alert || alert.senderId !== read.data.parentId) {
      return refused("InvitationNotFound", "There is no open invitation with this id");
    }
    answer(ctx, alert, "accepted");
    // The pupil becomes one of the inviting parent's children.
    const parent = findDemoUser(ctx.store, alert.senderId ?? undefined);
    // Only a sender with the parent role gains a child. For any other sender the invitation still
    // counts as accepted, but no link is made.
    if (parent?.roleId === 2) linkChild(ctx.store, parent, user);
    return done();
  });
}
