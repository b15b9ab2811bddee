import { loadedOnce } from "@/core/di/lazy-instance";

/**
 * The code of the sign-in call, for the login screen's route to fetch beside the screen's. The
 * registrations load through it too, so the sign-in tapped once it is fetched finds it at once.
 */
export const loginCallsCode = loadedOnce(async () => {
  const [source, repository] = await Promise.all([
    import("./data/datasources/login-remote-data-source-impl"),
    import("./data/repositories/login-repository-impl"),
  ]);
  return { ...source, ...repository };
});
