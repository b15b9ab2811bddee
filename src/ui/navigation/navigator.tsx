import {
  type CSSProperties,
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { isDevelopmentBuild } from "@/core/config/development-build";
import { ErrorBoundary } from "@/ui/generic/error-boundary";
import styles from "./navigator.module.css";
import type { EntryPhase, NavigatorController, StackEntry } from "./navigator-controller";
import type { DialogRoute, Route } from "./route";
import type { RouteArgs } from "./route-args";
import { Helper, type RouteAware, type RouteObserver } from "./route-observer";

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<Route | null>(null);

const covered = (entries: readonly StackEntry[], index: number) =>
  entries.slice(index + 1).some((above) => above.route.kind === "page" && above.phase === "present");

/**
 * Under pages that are still sliding in, and nothing else: a settled layer there is hidden from
 * reading and shielded from taps at once, and made inert only when the page over it lands, in the
 * same restyle that hides it. Making it inert at once restyles every element of it before the new
 * page's first frames.
 */
const slidOver = (entries: readonly StackEntry[], index: number) => {
  const above = entries.slice(index + 1);
  return (
    above.some((e) => e.phase === "entering") && above.every((e) => e.route.kind === "page" && e.phase !== "present")
  );
};

/** Whether the element is on a layer under the current one: inert, or slid over and not yet inert. */
export const underTop = (element: Element): boolean => element.closest("[inert], [data-slid-over]") !== null;

/**
 * Draws the stack: every route stays mounted, only the current one can be used. A new `build`
 * (the root rebuilt, say in another language) redraws every screen, keeping its state.
 */
export function Navigator({ controller, build = 0 }: { controller: NavigatorController; build?: number }) {
  const { entries, top, opening } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [focus] = useState(() => new LayerFocus());
  useEffect(() => controller.subscribe(() => focus.leave(controller.top)), [controller, focus]);
  return (
    <NavigatorContext.Provider value={controller}>
      <div className={styles.stack}>
        {entries.map((entry, i) => (
          <RouteLayer
            key={entry.route.key}
            route={entry.route}
            phase={entry.phase}
            turn={entry.turn}
            current={entry.route === top}
            shielded={opening && entry.route === top}
            covered={covered(entries, i)}
            below={entry.phase === "present" && entry.route !== top && slidOver(entries, i)}
            controller={controller}
            build={build}
            focus={focus}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface LayerProps {
  route: Route;
  phase: EntryPhase;
  turn: number;
  current: boolean;
  /** A push is on its way over it: it takes no taps until the new page is there. */
  shielded: boolean;
  covered: boolean;
  /** Slid over by a page not landed yet: not current, not inert yet. */
  below: boolean;
  controller: NavigatorController;
  build: number;
  focus: LayerFocus;
}

const durationOf = (route: Route, phase: EntryPhase) =>
  ({
    "--route-duration": `${phase === "exiting" ? route.reverseTransitionDuration : route.transitionDuration}ms`,
  }) as CSSProperties;

/** Each layer's root and the control that had its focus when it stopped being current. */
class LayerFocus {
  private readonly layers = new Map<Route, { root: HTMLElement; last: HTMLElement | null }>();

  attach(route: Route, root: HTMLElement): void {
    this.layers.set(route, { root, last: this.layers.get(route)?.last ?? null });
  }

  detach(route: Route, root: HTMLElement): void {
    if (this.layers.get(route)?.root === root) this.layers.delete(route);
  }

  /**
   * Takes the focus off a layer that is no longer current, keeping where it was. Run as the stack
   * changes, before the new page is built: blurring later restyles and lays out all of that page
   * inside the tap's task, ahead of its calls.
   */
  leave(top: Route | null): void {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement)) return;
    for (const [route, layer] of this.layers) {
      if (route === top || !layer.root.contains(active)) continue;
      layer.last = active;
      active.blur();
      return;
    }
  }

  last(route: Route): HTMLElement | null {
    return this.layers.get(route)?.last ?? null;
  }
}

/** Moves focus into the route that becomes current, back to where it was when it is uncovered. */
function useRouteFocus(route: Route, current: boolean, focus: LayerFocus, controller: NavigatorController) {
  const root = useRef<HTMLElement & HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    focus.attach(route, el);
    return () => focus.detach(route, el);
  }, [route, focus]);
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    if (!current) {
      // Focus that came back meanwhile leaves too: a layer hidden from reading must not hold it.
      focus.leave(controller.top);
      return;
    }
    if (el.contains(document.activeElement)) return;
    // Focusing lays the page out there and then: it waits for the frame after the page's first one, when
    // the layout is done already. Focus that the user (or the screen) moved meanwhile stays where it went.
    const before = document.activeElement;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const now = document.activeElement;
        if (el.contains(now) || (now !== before && now !== document.body && now !== null)) return;
        const previous = focus.last(route);
        (previous?.isConnected && el.contains(previous) ? previous : el).focus({ preventScroll: true });
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [route, current, focus, controller]);
  return root;
}

const slidOverMarks = (below: boolean) => (below ? { "aria-hidden": true, "data-slid-over": "" } : {});
const shieldMarks = (shielded: boolean) => (shielded ? { "data-opening": "" } : {});

/** What the end-to-end tests read to tell a dialog opened with a landing from one a screen opened later. */
const stackMarks = (phase: EntryPhase, turn: number) =>
  isDevelopmentBuild ? { "data-phase": phase, "data-turn": turn } : {};

const RouteLayer = memo(function RouteLayer({
  route,
  phase,
  turn,
  current,
  shielded,
  covered,
  below,
  controller,
  build,
  focus,
}: LayerProps) {
  const root = useRouteFocus(route, current, focus, controller);
  const moving = phase === "entering" ? styles.entering : phase === "exiting" ? styles.exiting : "";
  // The screen is built again only for a rebuild of the root: a page that slides, settles or is covered
  // keeps its drawing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new build is what asks for the new drawing
  const content = useMemo(
    () => (
      <RouteContext.Provider value={route}>
        <ErrorBoundary>
          <Suspense fallback={null}>{route.build()}</Suspense>
        </ErrorBoundary>
      </RouteContext.Provider>
    ),
    [route, build],
  );
  if (route.kind === "dialog") {
    const dismissible = (route as DialogRoute).barrierDismissible;
    return (
      <div
        ref={root}
        tabIndex={-1}
        className={`${styles["dialog-layer"]} ${moving}`}
        inert={!current && !below}
        {...slidOverMarks(below)}
        {...shieldMarks(shielded)}
        style={durationOf(route, phase)}
        {...stackMarks(phase, turn)}
      >
        <div
          className={styles.barrier}
          aria-hidden="true"
          onClick={dismissible ? () => controller.isCurrent(route) && controller.pop() : undefined}
        />
        <div className={styles["dialog-content"]}>{content}</div>
      </div>
    );
  }
  return (
    <section
      ref={root}
      tabIndex={-1}
      data-route={route.settings.name ?? ""}
      inert={!current && !below}
      {...slidOverMarks(below)}
      {...shieldMarks(shielded)}
      className={`${styles.page} ${moving} ${covered ? styles.covered : ""}`}
      style={durationOf(route, phase)}
      {...stackMarks(phase, turn)}
    >
      {content}
    </section>
  );
});

/** The navigator of the screen; a gallery or test whose navigator has names of its own names its routes. */
export function useNavigator<R = RouteArgs>(): NavigatorController<R> {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error("no navigator above this component");
  return controller as NavigatorController<unknown> as NavigatorController<R>;
}

/** The route that holds the screen, and whether it is the current one. */
export function useRoute(): { route: Route; isCurrent: boolean } {
  const controller = useNavigator();
  const route = useContext(RouteContext);
  if (!route) throw new Error("no route above this component");
  const isCurrent = useSyncExternalStore(controller.subscribe, () => controller.top === route);
  return { route, isCurrent };
}

/**
 * The route that holds the screen, with whether it is the current one asked when needed: the screen
 * is not drawn again when a page is pushed over it or popped off it.
 */
export function useRouteUnwatched(): { route: Route; isCurrent: () => boolean } {
  const controller = useNavigator();
  const route = useContext(RouteContext);
  if (!route) throw new Error("no route above this component");
  const isCurrent = useCallback(() => controller.top === route, [controller, route]);
  return { route, isCurrent };
}

/**
 * Whether the screen's route is still on the stack. Work that waited for a pushed screen to close
 * asks it first: a route removed along with the rest of the stack has no business sending calls for
 * whoever is signed in after it.
 */
export function useOnStack(): () => boolean {
  const controller = useNavigator();
  const route = useContext(RouteContext);
  return useCallback(() => route !== null && controller.routes.includes(route), [controller, route]);
}

/** Tells the screen when its page is covered or uncovered, while it is mounted. */
export function useRouteAware(
  aware: RouteAware,
  observer: RouteObserver = Helper.routeObserver,
  /** false: no watch for now. */
  active = true,
): void {
  const route = useContext(RouteContext);
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (!route || !active) return;
    const proxy: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(proxy, route);
    return () => observer.unsubscribe(proxy);
  }, [route, observer, active]);
}

/** Lets the screen refuse a pop by Back or `maybePop` while the guard answers false. */
export function usePopGuard(guard: () => boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!route) return;
    const check = () => latest.current();
    route.popGuards.add(check);
    return () => {
      route.popGuards.delete(check);
    };
  }, [route]);
}
