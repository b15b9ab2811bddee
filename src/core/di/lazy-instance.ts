import { type Either, left } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";

/**
 * Stands for an object whose methods are all asynchronous and whose code loads on the first call,
 * so a registration can name it without putting its module in the first screen's script:
 *
 *   registry.registerFactory(LessonRepositoryToken, () =>
 *     lazyInstance(async () => new (await import("./lesson-repository-impl")).LessonRepositoryImpl(...)));
 *
 * A load that fails (the connection dropped) is tried again at the next call; the failed call gets
 * `whenUnavailable(error)` when given, else the error.
 */
export function lazyInstance<T extends object>(
  load: () => Promise<T>,
  whenUnavailable?: (error: unknown) => unknown,
): T {
  let instance: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself: awaiting the stand-in must not call into it.
      if (name === "then" || typeof name === "symbol") return undefined;
      return async (...args: unknown[]) => {
        instance ??= load();
        let target: Record<string, unknown>;
        try {
          target = (await instance) as Record<string, unknown>;
        } catch (error) {
          instance = undefined;
          if (whenUnavailable) return whenUnavailable(error);
          throw error;
        }
        const method = target[name];
        if (typeof method !== "function") throw new TypeError(`${name} is not a method`);
        return method.apply(target, args);
      };
    },
  });
}

/** The failure a call gets when its code cannot be loaded: as a thrown error would give it. */
export const unavailable = (error: unknown): Either<Failure, never> =>
  left(new Exception({ errorMessage: error instanceof Error ? error.message : String(error) }));

/** `lazyInstance` for a data source or repository that answers `Either`: a load that fails is that call's failure. */
export const lazyEither = <T extends object>(load: () => Promise<T>): T => lazyInstance(load, unavailable);

/**
 * A module's loader that keeps the module once loaded. An `import()` of code already loaded still
 * waits for a task of its own, behind whatever the page is drawing; a call that goes through a few of
 * them leaves hundreds of milliseconds late on a slow phone. Kept, the next call has it at once. A
 * failed load is forgotten, so the next call tries again.
 */
export function loadedOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
