import { type Either, left } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";

/** An object whose every member is a method answering a promise: a data source or a repository. */
// biome-ignore lint/suspicious/noExplicitAny: any parameter list is fine for a method
export type AsyncApi<T> = { [K in keyof T]: (...args: any[]) => Promise<unknown> };

/** Every method name of `T`, each `true`: the type check fails when one is missing. */
export type MethodNames<T> = { readonly [K in keyof T]: true };

/**
 * Stands in for an object whose code has not loaded yet. The first call of any method runs `make`
 * (which imports the implementation and builds it); that call and every later one go to the object
 * it made. A load that fails answers `whenUnavailable(error)` for that call and is tried again at the
 * next one (or rejects without `whenUnavailable`).
 */
export function loadOnFirstUse<T extends AsyncApi<T>>(
  methods: MethodNames<T>,
  make: () => Promise<T>,
  whenUnavailable?: (error: unknown) => unknown,
): T {
  let made: Promise<T> | undefined;
  const stand = {} as Record<string, unknown>;
  for (const name of Object.keys(methods)) {
    stand[name] = async (...args: unknown[]) => {
      made ??= make();
      let target: T;
      try {
        target = await made;
      } catch (error) {
        made = undefined;
        if (!whenUnavailable) throw error;
        return whenUnavailable(error);
      }
      return (target[name as keyof T] as (...a: unknown[]) => Promise<unknown>)(...args);
    };
  }
  return stand as T;
}

/** The failure a call gets when its code cannot be loaded: as a thrown error would give it. */
export const unavailable = (error: unknown): Either<Failure, never> =>
  left(new Exception({ errorMessage: error instanceof Error ? error.message : String(error) }));

/**
 * `loadOnFirstUse` for a data source or repository that answers `Either`: a load that fails (the
 * connection dropped) is a failure of that call, as any other error on the way would be.
 */
export const eitherOnFirstUse = <T extends AsyncApi<T>>(methods: MethodNames<T>, make: () => Promise<T>): T =>
  loadOnFirstUse(methods, make, unavailable);
