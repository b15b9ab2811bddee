import { avatarAddress, findDemoUser } from "../demo-users";
import { done, ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";

type Texts = { ar: string; en: string };
const pick = (texts: Texts | undefined, language: string | undefined): string =>
  texts ? (language === "en" ? texts.en : texts.ar) : "";

const links = (store: Store): Record<string, string[]> => store.area("parents").links;

/** A linked parent: a demo account, or one of the parents known only to this list. */
function parentRecord(store: Store, id: string, language: string | undefined) {
  const account = findDemoUser(store, id);
  const known = store.area("parents").parents[id] as { name: Texts; avatarId?: number } | undefined;
  const name = account ? pick(account.fullName as Texts, language) : pick(known?.name, language);
  const avatarId = account?.avatarId ?? known?.avatarId;
  return { id, name, avatarUrl: avatarAddress(avatarId) ?? "" };
}

/**
 * The parents linked to the signed-in user, and unlinking one: only a parent linked to the token's own
 * user, whatever the client shows; the change lasts until the next reset.
 */
export function parentsArea(router: ApiRouter): void {
  router
    .get("Parent/GetParents", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const linked = links(ctx.store)[user.id] ?? [];
      return ok(linked.map((id) => parentRecord(ctx.store, id, user.language)));
    })
    .delete("Parent/DeleteParent", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const parentId = ctx.query.ParentId;
      const linked = links(ctx.store)[user.id] ?? [];
      if (!parentId || !linked.includes(parentId))
        return refused("ParentNotLinked", "This parent is not linked to you");
      links(ctx.store)[user.id] = linked.filter((id) => id !== parentId);
      // The user's own record names a parent too; it follows the list.
      if (user.parentId === parentId) user.parentId = links(ctx.store)[user.id][0];
      return done();
    });
}
