/** The code of the education-type call, for a route to fetch beside its screen's. */
export const educationTypeCallsCode = (): Promise<unknown> =>
  Promise.all([
    import("./data/datasources/education-type-remote-data-source-impl"),
    import("./data/repositories/education-type-repository-impl"),
  ]);
