import arUrl from "./intl_ar.json?url";
import enUrl from "./intl_en.json?url";
import { S, type ShippedCatalogues } from "./s";

// The catalogues ship as data files beside the code, so neither weighs on the first script.
async function fetchCatalogue(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} could not be loaded (${response.status})`);
  return response.json();
}

/** Fetches both catalogues and hands them to `S`. */
export async function loadCatalogues(): Promise<void> {
  const [ar, en] = await Promise.all([fetchCatalogue(arUrl), fetchCatalogue(enUrl)]);
  S.provideCatalogues({ ar, en } as ShippedCatalogues);
}
