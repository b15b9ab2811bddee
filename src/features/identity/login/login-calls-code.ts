/** The code of the sign-in call, for the login screen's route to fetch beside the screen's. */
export const loginCallsCode = (): Promise<unknown> =>
  Promise.all([
    import("./data/datasources/login-remote-data-source-impl"),
    import("./data/repositories/login-repository-impl"),
  ]);
