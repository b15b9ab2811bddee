import { loadedOnce } from "@/core/di/lazy-instance";

/**
 * The code of the education-type call, for a route to fetch beside its screen's; the registrations
 * load through it too, so a screen opened after the fetch finds the code at once.
 */
export const educationTypeCallsCode = loadedOnce(async () => {
  const [remote, repository] = await Promise.all([
    import("./data/datasources/education-type-remote-data-source-impl"),
    import("./data/repositories/education-type-repository-impl"),
  ]);
  return { ...remote, ...repository };
});
