/**
 * Stands for an object whose methods are all asynchronous and whose code loads on the first call,
 * so a registration can name it without putting its module in the first screen's script:
 *
 *   registry.registerFactory(LessonRepositoryToken, () =>
 *     lazyInstance(async () => new (await import("./lesson-repository-impl")).LessonRepositoryImpl(...)));
 */
export function lazyInstance<T extends object>(load: () => Promise<T>): T {
  let instance: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: awaiting the stand-in must not call into it.
      if (name === "then" || typeof name === "symbol") return undefined;
      return async (...args: unknown[]) => {
        instance ??= load();
        const target = (await instance) as Record<string, unknown>;
        const method = target[name];
        if (typeof method !== "function") throw new TypeError(`${name} is not a method`);
        return method.apply(target, args);
      };
    },
  });
}
