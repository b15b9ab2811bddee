import { ok } from "../envelope";
import type { ApiRouter } from "../router";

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
    );
}
