// A piece of its own: the import below carries the list of every piece the feature modules fetch (some
// eighty names), which would otherwise sit in the registry's script that the start loads.
export const loadFeatureModules = () => import("./feature-modules");
