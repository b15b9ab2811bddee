/** The code of the units call, for a route to fetch beside its screen's. */
export const unitsCallsCode = (): Promise<unknown> =>
  Promise.all([
    import("./data/datasources/units-remote-datasource-impl"),
    import("./data/repositories/units-repository-impl"),
  ]);
