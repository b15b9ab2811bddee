import type { ComponentType } from "react";
import type { Closable } from "@/core/state/started-ahead";
import type { ArgType, Omissible } from "./arg-types";

/** What a screen of the table receives: its fields in the screen's order. */
export interface ScreenProps<A extends readonly unknown[] = readonly unknown[]> {
  readonly args: A;
  /** The state holder the screen is placed under, for rows that name one. */
  readonly scope?: unknown;
  /** What the screen's `startAhead` started as its page was pushed; the screen owns it from then on. */
  readonly started?: unknown;
}

/** What a screen started as its page was pushed. */
export interface StartedScreen {
  /** Handed to the screen as `started`; closed by the page should it go before being drawn. */
  readonly held: Closable;
  /**
   * Settles once the first answers are in (or failed), for a screen drawn from what its holder holds
   * then; without it the page opens in the next task.
   */
  readonly answered?: Promise<unknown>;
}

/**
 * A screen that starts its calls as its page is pushed, in the tap's own handling, instead of after
 * its first drawing, and is drawn once their answers are in (or after a short wait): drawn first, a
 * page of placeholders would hold the answers back and cost a second drawing.
 */
export type StartingScreen<A extends readonly unknown[] = readonly unknown[]> = ComponentType<ScreenProps<A>> & {
  startAhead?: (args: A) => StartedScreen;
};

export type ScreenLoader<A extends readonly unknown[]> = () => Promise<{ default: ComponentType<ScreenProps<A>> }>;

/** One name of the table: the screen it builds, how its argument is unpacked, and where its code is. */
type UntypedRow =
  | {
      readonly kind: "none";
      readonly screen: string;
      /** Fields the screen is always built with (the argument is ignored). */
      readonly fixed: readonly unknown[];
      readonly load: ScreenLoader<readonly unknown[]>;
    }
  | {
      readonly kind: "value";
      readonly screen: string;
      readonly type: ArgType<unknown>;
      readonly load: ScreenLoader<readonly unknown[]>;
    }
  | {
      readonly kind: "list";
      readonly screen: string;
      readonly items: readonly ArgType<unknown>[];
      /** In the order of the screen's fields, the index of the item each field receives. */
      readonly fields: readonly number[];
      /** Index of the item the screen is placed under (a state holder), when the row names one. */
      readonly scope?: number;
      readonly load: ScreenLoader<readonly unknown[]>;
    };

/** A row, typed by what a push gives it (`undefined` for a row that takes nothing). */
export type RouteRow<A = unknown> = UntypedRow & {
  // Never set: carries the pushed type, which the area's route names are declared by.
  readonly pushed?: A;
};

/** The type a row takes from a push. */
export type PushedOf<R> = R extends RouteRow<infer A> ? A : never;

type ValueOf<A> = A extends ArgType<infer T> ? T : never;
type ValuesOf<I extends readonly unknown[]> = { readonly [K in keyof I]: ValueOf<I[K]> };
/** A list's items as a tuple; an omissible last item may be left out. */
type ListOf<I extends readonly ArgType<unknown>[]> = I extends readonly [
  ...infer Head extends readonly ArgType<unknown>[],
  infer Last,
]
  ? Last extends Omissible<infer T>
    ? readonly [...ValuesOf<Head>, (T | null | undefined)?]
    : ValuesOf<I>
  : ValuesOf<I>;
type Indices<I extends readonly unknown[]> =
  Exclude<keyof I, keyof unknown[]> extends `${infer N extends number}` ? N : never;
type Picked<I extends readonly ArgType<unknown>[], F extends readonly number[]> = {
  readonly [K in keyof F]: ValueOf<I[F[K]]>;
};

// The loaders are typed by what the row unpacks; the table keeps them as plain rows.
const erase = <A extends readonly unknown[]>(load: ScreenLoader<A>) => load as ScreenLoader<readonly unknown[]>;

/** A screen without argument; anything pushed with it is ignored. */
export const none = (screen: string, load: ScreenLoader<readonly []>): RouteRow<undefined> => ({
  kind: "none",
  screen,
  fixed: [],
  load: erase(load),
});

/** A screen always built with the same fields, whatever was pushed. */
export const fixed = <const A extends readonly unknown[]>(
  screen: string,
  args: A,
  load: ScreenLoader<A>,
): RouteRow<undefined> => ({
  kind: "none",
  screen,
  fixed: args,
  load: erase(load),
});

/** A screen that takes the whole argument as its one field. */
export const value = <T>(screen: string, type: ArgType<T>, load: ScreenLoader<readonly [T]>): RouteRow<T> => ({
  kind: "value",
  screen,
  type,
  load: erase(load),
});

/** A screen whose argument is a list, read item by item. */
export const list = <const I extends readonly ArgType<unknown>[], const F extends readonly Indices<I>[]>(
  screen: string,
  items: I,
  fields: F,
  load: ScreenLoader<Picked<I, F>>,
  options: { scope?: Indices<I> } = {},
): RouteRow<ListOf<I>> => ({ kind: "list", screen, items, fields, scope: options.scope, load: erase(load) });

/**
 * A screen's loader that also starts fetching the code its first calls load (its data sources), beside
 * the screen's own rather than after it. That code is only warmed: its failure is the call's, later.
 */
export const withCalls =
  <A extends readonly unknown[]>(load: ScreenLoader<A>, ...calls: readonly (() => Promise<unknown>)[]) =>
  (): ReturnType<ScreenLoader<A>> => {
    for (const code of calls) void code().catch(() => undefined);
    return load();
  };
