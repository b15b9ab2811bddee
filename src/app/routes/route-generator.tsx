import { type ComponentType, type LazyExoticComponent, lazy } from "react";
import { featuresRegistered } from "@/app/feature-registration";
import { ANSWER_WAIT_MS, answeredOrLate, type Closable } from "@/core/state/started-ahead";
import { splashRow, startRoutes, startRows } from "@/features/landing/start-routes";
import { describeValue, RouteArgumentError } from "@/ui/navigation/arg-types";
import { PageRoute, type RouteSettings } from "@/ui/navigation/route";
import type { RouteRow, ScreenProps, StartedScreen, StartingScreen } from "@/ui/navigation/route-row";

// The screens of a start, which the feature modules' registrations are not needed for.
const START_SCREENS: ReadonlySet<string> = new Set([...startRows].map((row) => row.screen));

/** A screen's code; every screen but the start's also waits for the feature modules' registrations. */
const loadScreen = (row: RouteRow): ReturnType<RouteRow["load"]> =>
  START_SCREENS.has(row.screen)
    ? row.load()
    : Promise.all([featuresRegistered(), row.load()]).then(([, screen]) => screen);

let routeTable: ReadonlyMap<string, RouteRow> | undefined;
let tableLoad: Promise<ReadonlyMap<string, RouteRow>> | undefined;

/** The whole route table; it loads once (again after a failure), after the start's screens. */
export const loadRouteTable = (): Promise<ReadonlyMap<string, RouteRow>> => {
  tableLoad ??= import("./route-table").then(
    (module) => {
      routeTable = module.routeTable;
      return routeTable;
    },
    (error: unknown) => {
      tableLoad = undefined;
      throw error;
    },
  );
  return tableLoad;
};

/** Test helper: as before the table loaded. */
export const resetRouteTableForTests = (): void => {
  routeTable = undefined;
  tableLoad = undefined;
};

/** The table that can answer `name` now: the one given, the whole one once it is in, or the start's. */
const tableFor = (name: string, given?: ReadonlyMap<string, RouteRow>): ReadonlyMap<string, RouteRow> | undefined =>
  given ?? routeTable ?? (name === "/" || startRoutes.has(name) ? startRoutes : undefined);

/** Once a start screen past the splash has shown (and slid in), the table and feature modules load meanwhile. */
const registerFeaturesSoon = (): void => {
  setTimeout(() => {
    void loadRouteTable().catch(() => undefined);
    void featuresRegistered().catch(() => undefined);
  }, RouteGenerator.pushDuration + 200);
};

const screens = new WeakMap<RouteRow, LazyExoticComponent<ComponentType<ScreenProps>>>();
const loaded = new WeakMap<RouteRow, ComponentType<ScreenProps>>();

/** The screen itself once its code is here (it draws at once), else a lazy one that loads it. */
const screenOf = (row: RouteRow): ComponentType<ScreenProps> => {
  const ready = loaded.get(row);
  if (ready) return ready;
  let screen = screens.get(row);
  if (!screen) {
    screen = lazy(() => loadScreen(row));
    screens.set(row, screen);
  }
  return screen;
};

const fail = (name: string, what: string, expected: string, value: unknown): never => {
  throw new RouteArgumentError(`route ${name}: ${what} must be ${expected}, got ${describeValue(value)}`);
};

/** The screen's fields (and the item it is placed under) from the pushed argument. */
function unpack(name: string, row: RouteRow, argument: unknown): ScreenProps {
  switch (row.kind) {
    case "none":
      return { args: row.fixed };
    case "value":
      if (!row.type.is(argument)) fail(name, "the argument", row.type.label, argument);
      return { args: [argument] };
    case "list": {
      if (!Array.isArray(argument)) return fail(name, "the argument", "a list", argument);
      // Only items marked omissible may be left out of the end of the list; other optional items are null.
      let needed = row.items.length;
      while (needed > 0 && row.items[needed - 1].omissible) needed--;
      if (argument.length < needed) fail(name, "the argument", `a list of at least ${needed} items`, argument);
      row.items.forEach((type, i) => {
        if (!type.is(argument[i])) fail(name, `item ${i}`, type.label, argument[i]);
      });
      const args = row.fields.map((i) => argument[i]);
      return row.scope === undefined ? { args } : { args, scope: argument[row.scope] };
    }
  }
}

/** What a loaded screen starts as its page is pushed; nothing when its code is not in yet or the start fails. */
const startAhead = (row: RouteRow, props: ScreenProps): StartedScreen | undefined => {
  const start = (loaded.get(row) as StartingScreen | undefined)?.startAhead;
  if (!start) return undefined;
  try {
    return start(props.args);
  } catch {
    // The screen starts its own then, and meets the same fault where it can show it.
    return undefined;
  }
};

/** The page of a row's screen, with the table's transition. */
function pageOf(
  settings: RouteSettings,
  row: RouteRow,
  props: ScreenProps,
  started: Closable | undefined = undefined,
): PageRoute {
  const shown = started ? { ...props, started } : props;
  // Chosen at the first draw and kept, so the screen is never swapped for another component.
  let Screen: ComponentType<ScreenProps> | undefined;
  const page = new PageRoute(
    settings,
    () => {
      Screen ??= screenOf(row);
      return <Screen {...shown} />;
    },
    {
      transitionDuration: RouteGenerator.pushDuration,
      reverseTransitionDuration: RouteGenerator.popDuration,
      screenName: row.screen,
    },
  );
  // A drawn screen closes what it took; one gone before it was drawn leaves it to its page.
  if (started) void page.popped.then(() => Screen === undefined && started.close());
  return page;
}

/** Turns a pushed name and argument into the page that holds the screen. */
export class RouteGenerator {
  /** The new screen slides in from the right edge, on a linear curve. */
  static readonly pageTransitionType = "rightToLeft";
  static readonly pushDuration = 300;
  static readonly popDuration = 300;
  static readonly pageAlignment = "bottomCenter";
  /** How long a page whose screen started its calls waits for their answers before it opens all the same. */
  static readonly answersWait = ANSWER_WAIT_MS;

  /**
   * A missing name counts as "/"; "/" and every name the table lacks build the splash screen.
   * An argument that does not fit the row throws `RouteArgumentError`. A name that only the whole
   * table holds, asked before the table is in (early in a start), gives the page once the table is; so
   * does a page whose screen started its calls, in the next task.
   */
  static generateRoute(settings: RouteSettings, given?: ReadonlyMap<string, RouteRow>): PageRoute | Promise<PageRoute> {
    const name = settings.name ?? "/";
    const table = tableFor(name, given);
    if (!table) return loadRouteTable().then((whole) => RouteGenerator.generateRoute(settings, whole));
    const row = table.get(name) ?? splashRow;
    const props = unpack(name, row, settings.arguments);
    if (row === splashRow || !START_SCREENS.has(row.screen)) {
      const started = startAhead(row, props);
      const page = pageOf(settings, row, props, started?.held);
      if (!started) return page;
      // Opened once the answers are in, the page is drawn once, with them; a slow service only delays
      // the slide by the wait's end. Never in this task: its calls take a few promise steps to leave.
      return answeredOrLate(started.answered, RouteGenerator.answersWait).then(() => page);
    }
    // A start screen whose code is still on its way opens once it is in, so that it is drawn whole from
    // its first frame (the splash stays meanwhile) instead of sliding in as an empty page. Should the code
    // fail to load, the page opens all the same and its screen shows the failure.
    if (!given && !loaded.has(row)) {
      const open = () => {
        registerFeaturesSoon();
        return pageOf(settings, row, props);
      };
      return RouteGenerator.preload(name).then(open, open);
    }
    registerFeaturesSoon();
    return pageOf(settings, row, props);
  }

  /** Loads the code of the named route's screen (the splash for a name the table lacks). */
  static async preload(name: string, given?: ReadonlyMap<string, RouteRow>): Promise<void> {
    const row = (tableFor(name, given) ?? (await loadRouteTable())).get(name) ?? splashRow;
    if (loaded.has(row)) return;
    const { default: screen } = await loadScreen(row);
    loaded.set(row, screen);
  }
}
