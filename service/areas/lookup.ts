import { ok } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";

type Texts = { ar: string; en: string };

// The service answers in Arabic unless English is asked for.
const pick = (texts: Texts, langCode: string | undefined): string => (langCode === "en" ? texts.en : texts.ar);

export function lookupArea(router: ApiRouter): void {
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
    // Only for a signed-in user, whose own avatar is marked.
    .get("Lookup/GetAvatars", (ctx) => {
      const user = requireUser(ctx);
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
