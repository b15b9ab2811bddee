import { findDemoUser } from "../demo-users";
import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, sessionUser } from "../sessions";
import { clipRecord, demoClips, requestOrigin } from "./curriculum";
import { guestUserId } from "./identity";

/**
 * "Curriculum/GetClipQR": the clip a printed QR code names, for a signed-in user, or for the guest
 * when the link is opened before anyone signs in.
 */
export function qrArea(router: ApiRouter): void {
  router.get("Curriculum/GetClipQR", (ctx) => {
    const user = sessionUser(ctx) ?? findDemoUser(ctx.store, guestUserId(ctx.store));
    if (!user) return notSignedIn;
    const id = Number(ctx.query.ClipId);
    const clip = demoClips(ctx.store).find((c) => c.id === id);
    if (!clip) return refused("ClipNotFound", "No clip has this id");
    return ok(clipRecord(ctx.store, user, clip, ctx.query.langCode, requestOrigin(ctx)));
  });
}
