import { findDemoUser, isFreshUnverified } from "../demo-users";
import { ok, refused } from "../envelope";
import type { ApiContext, ApiRouter } from "../router";
import { bearerToken, notSignedIn, requireUser } from "../sessions";
import { ownPictureAddress } from "./attachment";

type Texts = { ar: string; en: string };

// The service answers in Arabic unless English is asked for.
const pick = (texts: Texts, langCode: string | undefined): string => (langCode === "en" ? texts.en : texts.ar);

/** "Lookup/SetProfilePicture": a picture the signed-in user uploaded becomes that user's own picture. */
function setProfilePicture(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  if (ownPictureAddress(ctx.store, ctx.query.ProfileId, user.id) === null) {
    ctx.reply.code(400);
    return refused("PictureNotFound", "No picture of yours has that id");
  }
  user.pictureId = ctx.query.ProfileId;
  return ok(null);
}

/** "Lookup/RemoveProfilePicture": the signed-in user's own picture goes; the avatar shows again. */
function removeProfilePicture(ctx: ApiContext) {
  const user = requireUser(ctx);
  if (!user) return notSignedIn;
  user.pictureId = undefined;
  return ok(null);
}

export function lookupArea(router: ApiRouter): void {
  router.get("Lookup/SetProfilePicture", setProfilePicture).delete("Lookup/RemoveProfilePicture", removeProfilePicture);
  router
    .get("Lookup/GetGrades", ({ store, query }) =>
      ok(
        (store.area("lookup").grades as { id: number; name: Texts; shortName: Texts }[]).map((g) => ({
          id: g.id,
          name: pick(g.name, query.langCode),
          shortName: pick(g.shortName, query.langCode),
        })),
      ),
    )
    .get("Lookup/GetEducationTypes", ({ store, query }) =>
      ok(
        (store.area("lookup").educationTypes as { id: number; name: Texts }[]).map((t) => ({
          id: t.id,
          name: pick(t.name, query.langCode),
        })),
      ),
    )
    .get("Lookup/GetGovernorates", ({ store, query }) =>
      ok(
        (store.area("lookup").governorates as { id: number; name: Texts }[]).map((g) => ({
          id: g.id,
          name: pick(g.name, query.langCode),
          isSelected: null,
        })),
      ),
    )
    // Only for a signed-in user, whose own avatar is marked, or for the profile step of an account
    // registered in this run that has verified nothing yet.
    .get("Lookup/GetAvatars", (ctx) => {
      const fresh = bearerToken(ctx) === undefined ? findDemoUser(ctx.store, ctx.query.UserId) : undefined;
      const user = fresh && isFreshUnverified(ctx.store, fresh) ? fresh : requireUser(ctx);
      if (!user) return notSignedIn;
      return ok(
        (ctx.store.area("lookup").avatars as { id: number; imageUrl: string }[]).map((a) => ({
          id: a.id,
          imageUrl: a.imageUrl,
          isSelected: a.id === user.avatarId,
        })),
      );
    });
}
