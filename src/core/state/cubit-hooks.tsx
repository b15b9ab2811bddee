import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Cubit } from "./cubit";

/** What the hooks read of a holder: its latest state and its stream of states. */
export type StateSource<S> = Pick<Cubit<S>, "state" | "stream">;

/** The current state of a holder; the component re-renders on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  // The same subscription for the holder's life: a new one on every drawing would subscribe again each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [cubit],
  );
  return useSyncExternalStore(subscribe, () => cubit.state);
}

/**
 * Redraws on the holder's states that change `key` (a text read from the holder's fields) and on no
 * other: a part drawn from what the holder keeps stays as it is while the rest of the screen changes.
 */
export function useCubitKey(cubit: StateSource<unknown>, key: () => string): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [cubit],
  );
  useSyncExternalStore(subscribe, key);
}

/** Runs the listener for each state published after mounting (not for the current one). */
export function useCubitListener<S>(cubit: StateSource<S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = cubit.state;
    let first = true;
    const sub = cubit.stream.subscribe((state) => {
      if (first) {
        first = false;
        if (state === previous) return;
      }
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
    return () => sub.unsubscribe();
  }, [cubit]);
}

/** Makes a holder once for the component's life and closes it when the component goes away. */
export function useCreateCubit<C extends { close(): void }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => {
    let closing: ReturnType<typeof setTimeout> | undefined;
    // Development's double mount runs the cleanup and the effect again at once: close only when
    // the component has really gone, so the holder is not dead from the start.
    pendingClose.get(cubit)?.();
    pendingClose.delete(cubit);
    return () => {
      closing = setTimeout(() => {
        pendingClose.delete(cubit);
        cubit.close();
      }, 0);
      pendingClose.set(cubit, () => clearTimeout(closing));
    };
  }, [cubit]);
  return cubit;
}

const pendingClose = new WeakMap<object, () => void>();

/**
 * `useCreateCubit`, then `start` once when the screen first shows (not again on development's double
 * mount), for the screens whose holder loads on arrival.
 */
export function useStartedCubit<C extends { close(): void }>(create: () => C, start: (cubit: C) => void): C {
  return useStarted(create, start, useEffect);
}

/**
 * `useStartedCubit` for a screen whose calls should leave while its first frame is laid out and drawn:
 * `start` runs before that paint instead of after it.
 */
export function useStartedCubitBeforePaint<C extends { close(): void }>(create: () => C, start: (cubit: C) => void): C {
  return useStarted(create, start, useLayoutEffect);
}

function useStarted<C extends { close(): void }>(
  create: () => C,
  start: (cubit: C) => void,
  useWhen: typeof useEffect,
): C {
  const cubit = useCreateCubit(create);
  const started = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useWhen(() => {
    if (started.current) return;
    started.current = true;
    latest.current(cubit);
  }, [cubit]);
  return cubit;
}

/**
 * `useStartedCubit` for a screen's set of holders: made once, `start` run once when the screen first
 * shows, and every state holder of the set closed with the screen (other members, such as the shared
 * overlay, are left alone).
 */
export function useStartedHolders<H extends object>(create: () => H, start: (holders: H) => void): H {
  return useStartedCubit(
    () => {
      const made = create();
      const close = () => {
        for (const member of Object.values(made)) if (member instanceof Cubit) member.close();
      };
      return { made, close };
    },
    ({ made }) => start(made),
  ).made;
}

const contexts = new Map<unknown, React.Context<unknown>>();

function contextFor<C>(key: abstract new (...args: never[]) => C): React.Context<C | null> {
  let ctx = contexts.get(key);
  if (!ctx) {
    ctx = createContext<unknown>(null);
    contexts.set(key, ctx);
  }
  return ctx as React.Context<C | null>;
}

/** Provides a holder to the subtree under its class. */
export function CubitProvider<C>({
  type,
  value,
  children,
}: {
  type: abstract new (...args: never[]) => C;
  value: C;
  children: ReactNode;
}) {
  const Ctx = contextFor(type);
  return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
}

/** The nearest provided holder of this class; a missing provider is a programming error. */
export function useProvided<C>(type: abstract new (...args: never[]) => C): C {
  const value = useContext(contextFor(type));
  if (value === null) throw new Error(`no ${type.name} provided above this component`);
  return value;
}

/**
 * The latest state that `buildWhen` accepts (the holder's state at mount counts only when accepted):
 * a part of a screen that redraws on its own kind of state and keeps its drawing on the others.
 */
export function useCubitBuildWhen<S, T extends S>(
  cubit: StateSource<S>,
  buildWhen: (state: S) => state is T,
): T | null {
  const [built, setBuilt] = useState<T | null>(() => (buildWhen(cubit.state) ? cubit.state : null));
  const test = useRef(buildWhen);
  test.current = buildWhen;
  useEffect(() => {
    const sub = cubit.stream.subscribe((state) => {
      if (test.current(state)) setBuilt(state);
    });
    return () => sub.unsubscribe();
  }, [cubit]);
  return built;
}
