/** Two-way result: a failure on the left, a value on the right. */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly tag: "left";
  readonly value: L;
}

export interface Right<R> {
  readonly tag: "right";
  readonly value: R;
}

export const left = <L>(value: L): Either<L, never> => ({ tag: "left", value });
export const right = <R>(value: R): Either<never, R> => ({ tag: "right", value });

export const isLeft = <L, R>(e: Either<L, R>): e is Left<L> => e.tag === "left";
export const isRight = <L, R>(e: Either<L, R>): e is Right<R> => e.tag === "right";

export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.tag === "left" ? onLeft(e.value) : onRight(e.value);
}

/** The failure of a left, or null for a right. */
export function getLeft<L, R>(e: Either<L, R>): L | null {
  return e.tag === "left" ? e.value : null;
}

/** The value of a right, or null for a left. */
export function getRight<L, R>(e: Either<L, R>): R | null {
  return e.tag === "right" ? e.value : null;
}

export function mapRight<L, R, T>(e: Either<L, R>, f: (r: R) => T): Either<L, T> {
  return e.tag === "right" ? right(f(e.value)) : e;
}
