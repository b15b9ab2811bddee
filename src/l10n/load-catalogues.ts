import arUrl from "./intl_ar.json?url";
import enUrl from "./intl_en.json?url";
import type { LanguageCode } from "./language-code";
import { S } from "./s";

const URLS: Record<LanguageCode, string> = { ar: arUrl, en: enUrl };

// The catalogues ship as data files beside the code, so neither weighs on the first script.
async function fetchCatalogue(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} could not be loaded (${response.status})`);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Fetches the first screen's catalogue and hands it to `S`; the other one comes with `loadOtherCatalogue`
 * or with the first switch to its language, so it does not share the start's network.
 */
export async function loadCatalogues(first: LanguageCode): Promise<void> {
  S.fetchCataloguesFrom((code) => fetchCatalogue(URLS[code]));
  await S.prefetch(first);
}

/** Fetches the catalogue the start left out; a failure is tried again by the switch that needs it. */
export function loadOtherCatalogue(): void {
  for (const code of ["ar", "en"] as const) S.prefetch(code).catch(() => undefined);
}
