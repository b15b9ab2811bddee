/*
 * Renders a `Navigator` over a real `NavigatorController` and checks what each layer shows in the
 * DOM: its `inert`, `aria-hidden` and class marks, its text, and where the focus sits. A case
 * pushes or pops inside `act`, then either looks at once, while a page is still sliding, or waits
 * 320 ms for the 300 ms slide to end. The small screens below report their own state, draws or
 * effects, so that a remount or an extra draw shows up. The recorders are shared at module level,
 * so a case that reads one empties it first.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useEffect, useState } from "react";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { Navigator, underTop, usePopGuard, useRoute } from "./navigator";
import { NavigatorController, type RouteFactory } from "./navigator-controller";
import { PageRoute, type RouteSettings } from "./route";
import { usePushOnce } from "./use-push-once";

/**
 * A plain `Subject` replays nothing: a `Counter` shows a value only if it was subscribed when the
 * value was sent, so a remounted one would show 0 again.
 */
const signals = new Subject<number>();

/** A screen with its own state and a live subscription. */
function Counter() {
  const { route, isCurrent } = useRoute();
  const [count, setCount] = useState(0);
  const [received, setReceived] = useState(0);
  useEffect(() => {
    const sub = signals.subscribe((n) => setReceived(n));
    return () => sub.unsubscribe();
  }, []);
  return (
    <div>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {`${route.settings.name} ${count}`}
      </button>
      <output>{`${route.settings.name} received ${received} ${isCurrent ? "current" : "covered"}`}</output>
    </div>
  );
}

function Guarded() {
  // The guard refuses without condition, and it is held by the route only while this screen is
  // mounted.
  usePopGuard(() => false);
  return <p>guarded</p>;
}

function Opener() {
  // The test's navigator opens any name; the app's table types the pushes.
  const push = usePushOnce() as unknown as (name: string) => void;
  return (
    <button type="button" onClick={() => push("/next")}>
      open
    </button>
  );
}

/** How often each screen was drawn. */
const drawn = new Map<string, number>();
function Probe({ name }: { name: string }) {
  // Counted while drawing, not in an effect, so a redraw that changes nothing in the DOM still
  // raises the number.
  drawn.set(name, (drawn.get(name) ?? 0) + 1);
  return <p>{name}</p>;
}

/** The screens whose effects have run. */
const listening: string[] = [];
function Listener() {
  const { route } = useRoute();
  // Recorded in an effect, so a name in the list proves that the page was committed and its
  // effects ran, not merely that it was drawn.
  useEffect(() => {
    listening.push(route.settings.name ?? "");
  }, [route]);
  return <p>made</p>;
}

/** Where the focus was while the screen was drawn: blurring after its first drawing restyles all of it. */
const focusedAtBuild: (Element | null)[] = [];
function FocusSpy() {
  focusedAtBuild.push(document.activeElement);
  return <p>spy</p>;
}

/** The screens of a few names; every other name shows a `Counter`. */
const screens: Record<string, () => ReactNode> = {
  "/guarded": () => <Guarded />,
  "/spy": () => <FocusSpy />,
  "/listener": () => <Listener />,
};
/**
 * A name missing from `screens`, or no name at all, falls back to `Counter`. The waits of 320 ms
 * in the cases depend on the 300 ms set here.
 */
const pageOf = (settings: RouteSettings) =>
  new PageRoute(settings, () => screens[settings.name ?? ""]?.() ?? <Counter />, {
    transitionDuration: 300,
    reverseTransitionDuration: 300,
  });

function setup(generate: RouteFactory = pageOf) {
  const nav = new NavigatorController<AnyRoutes>(generate);
  // The first route is put on the stack before rendering, so "/" is there in the first drawing and
  // is `pages()[0]` from then on.
  nav.start({ name: "/" });
  render(
    <div className="app-frame">
      <Navigator controller={nav} />
    </div>,
  );
  return nav;
}

/**
 * Pages come in stack order, including one that is still sliding out. Dialog layers carry no
 * `data-route` and are not counted.
 */
const pages = () => [...document.querySelectorAll("[data-route]")];
/**
 * Takes the first page that is not inert. During a push the page below is not inert yet and would
 * be the one found, so ask only after the landing, after a pop or under a dialog.
 */
const currentPage = () => document.querySelector("[data-route]:not([inert])");

describe("Navigator", () => {
  afterEach(() => {
    cleanup();
    signals.next(0);
  });

  it("keeps a covered screen mounted with its state and subscriptions, out of reach", async () => {
    const user = userEvent.setup();
    const nav = setup();
    await user.click(screen.getByRole("button", { name: "/ 0" }));
    // `void` keeps the push's promise from being returned to `act`, which would otherwise wait for
    // it, and it settles only when the pushed route closes.
    act(() => void nav.pushNamed("/next"));
    await act(() => new Promise((r) => setTimeout(r, 320)));

    expect(pages().map((p) => p.getAttribute("data-route"))).toEqual(["/", "/next"]);
    expect(currentPage()?.getAttribute("data-route")).toBe("/next");
    expect(pages()[0]).toHaveAttribute("inert");
    act(() => signals.next(7));
    expect(screen.getByText("/ received 7 covered")).toBeInTheDocument();

    act(() => nav.pop());
    expect(currentPage()?.getAttribute("data-route")).toBe("/");
    // The count of 1 from the click before the push is still there, which a remounted screen would
    // have lost.
    expect(screen.getByRole("button", { name: "/ 1" })).toBeInTheDocument();
    expect(screen.getByText("/ received 7 current")).toBeInTheDocument();
  });

  it("hides the page below from reading and marks it slid over while the new one slides in, and makes it inert once it lands", async () => {
    const nav = setup();
    const below = pages()[0] as HTMLElement;
    act(() => void nav.pushNamed("/next"));
    // Not inert yet: that restyles all of it before the new page's first frames.
    expect(below).not.toHaveAttribute("inert");
    expect(below).toHaveAttribute("aria-hidden", "true");
    // `hidden: true` is needed because role queries skip what is under `aria-hidden`.
    expect(underTop(within(below).getByRole("button", { hidden: true }))).toBe(true);
    expect(underTop(within(pages()[1] as HTMLElement).getByRole("button"))).toBe(false);

    await act(() => new Promise((r) => setTimeout(r, 320)));
    // With "/next" now present, `slidOver` turns false and `covered` turns true in one drawing:
    // `aria-hidden` gives way to `inert` as the page is hidden.
    expect(below).toHaveAttribute("inert");
    expect(below).not.toHaveAttribute("aria-hidden");
    expect(below.className).toContain("covered");
    expect(underTop(within(below).getByRole("button", { hidden: true }))).toBe(true);
  });

  it("makes the page under a dialog inert at once, and the page under a popped one current at once", async () => {
    const nav = setup();
    act(() => void nav.showDialog(() => <p>note</p>));
    // A dialog is not a page, so `slidOver` is false for the layer below and it goes inert without
    // waiting for any landing.
    expect(pages()[0]).toHaveAttribute("inert");
    expect(pages()[0]).not.toHaveAttribute("aria-hidden");
    act(() => nav.pop());
    act(() => void nav.pushNamed("/next"));
    act(() => nav.pop());
    expect(pages()[0]).not.toHaveAttribute("inert");
    expect(pages()[0]).not.toHaveAttribute("aria-hidden");
    // The popped page is still in the DOM, sliding out, and is inert because it is neither current
    // nor present.
    expect(pages()[1]).toHaveAttribute("inert");
  });

  it("keeps a page that slides out inert when another is pushed over it", async () => {
    const nav = setup();
    act(() => void nav.pushNamed("/next"));
    await act(() => new Promise((r) => setTimeout(r, 320)));
    act(() => nav.pop());
    act(() => void nav.pushNamed("/next"));
    // Three layers exist here: "/" present, the first "/next" exiting and the second entering.
    // Only a present layer can count as slid over, so the exiting one stays inert while "/" gets
    // `aria-hidden`.
    const [, leaving, entering] = pages();
    expect(leaving).toHaveAttribute("data-route", "/next");
    expect(leaving).toHaveAttribute("inert");
    expect(leaving).not.toHaveAttribute("aria-hidden");
    expect(entering).not.toHaveAttribute("inert");
    expect(pages()[0]).toHaveAttribute("aria-hidden", "true");
  });

  it("opens one screen for two fast taps on the page below during the slide", async () => {
    const user = userEvent.setup();
    const nav = new NavigatorController<AnyRoutes>(
      (settings) =>
        new PageRoute(settings, () => (settings.name === "/" ? <Opener /> : <p>{settings.name}</p>), {
          transitionDuration: 300,
          reverseTransitionDuration: 300,
        }),
    );
    nav.start({ name: "/" });
    render(<Navigator controller={nav} />);
    // Looked up once and kept, since after the first click the page is under `aria-hidden` and the
    // role query would no longer find the button.
    const open = screen.getByRole("button", { name: "open" });
    await user.click(open);
    await user.click(open);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(["/", "/next"]);
  });

  it("hides a covered page once the one over it has slid in, and drops a popped one after sliding out", async () => {
    const nav = setup();
    act(() => void nav.pushNamed("/next"));
    // A page counts as covered only when a page above it is present; one still entering leaves it
    // visible behind the slide.
    expect(pages()[0].className).not.toContain("covered");
    expect(pages()[1].className).toContain("entering");
    await act(() => new Promise((r) => setTimeout(r, 320)));
    expect(pages()[0].className).toContain("covered");

    act(() => nav.pop());
    expect(pages()[0].className).not.toContain("covered");
    expect(pages()[1].className).toContain("exiting");
    await act(() => new Promise((r) => setTimeout(r, 320)));
    expect(pages()).toHaveLength(1);
  });

  it("draws a dialog over the current page, which stays visible but inert", async () => {
    const user = userEvent.setup();
    const nav = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.showDialog(() => (
        <div role="dialog" aria-label="note">
          <button type="button" onClick={() => nav.pop("ok")}>
            close
          </button>
        </div>
      ));
    });
    // "/" is inert and the dialog has no `data-route`, so no page matches.
    expect(currentPage()).toBeNull();
    expect(pages()[0].className).not.toContain("covered");
    await user.click(screen.getByRole("button", { name: "close" }));
    await expect(result).resolves.toBe("ok");
    expect(currentPage()?.getAttribute("data-route")).toBe("/");
  });

  it("lets a screen refuse maybePop while it is mounted", async () => {
    const nav = setup();
    act(() => void nav.pushNamed("/guarded"));
    await expect(nav.maybePop()).resolves.toBe(false);
    // `pop` goes through although the guard still refuses; only `maybePop` is held back by it.
    act(() => nav.pop());
    expect(currentPage()?.getAttribute("data-route")).toBe("/");
  });

  it("moves focus into a pushed page and back to the control that had it when the page pops", async () => {
    const user = userEvent.setup();
    const nav = setup();
    const button = screen.getByRole("button", { name: "/ 0" });
    await user.click(button);
    act(() => void nav.pushNamed("/next"));
    // Focus moves two animation frames after the page becomes current, hence the wait. Nothing was
    // remembered for a new page, so its root element takes the focus.
    await waitFor(() => expect(pages()[1]).toHaveFocus());
    act(() => nav.pop());
    await waitFor(() => expect(screen.getByRole("button", { name: "/ 1" })).toHaveFocus());
  });

  it("takes the focus off the page below as the push is made, before the new page is built", async () => {
    const user = userEvent.setup();
    focusedAtBuild.length = 0;
    const nav = setup();
    const button = screen.getByRole("button", { name: "/ 0" });
    await user.click(button);
    act(() => void nav.pushNamed("/spy"));
    // The blur happens as the controller notifies its subscribers, so the first drawing of the new
    // screen already finds the focus on the body.
    expect(focusedAtBuild[0]).toBe(document.body);
    act(() => nav.pop());
    await waitFor(() => expect(screen.getByRole("button", { name: "/ 1" })).toHaveFocus());
  });

  it("shields the current page from taps while a pushed route is still being made, and draws it with its effects once made", async () => {
    listening.length = 0;
    // Replaced by the promise's `resolve` when the factory is asked for "/later", which lets the
    // case decide when the route is made.
    let make: (route: PageRoute) => void = () => undefined;
    const nav = setup((settings) =>
      settings.name === "/later"
        ? new Promise<PageRoute>((resolve) => {
            make = resolve;
          })
        : pageOf(settings),
    );
    act(() => void nav.pushNamed("/later"));
    expect(pages()[0]).toHaveAttribute("data-opening");
    // Made outside any event: the page is drawn, and its effects run, before any other task is handled.
    make(pageOf({ name: "/listener" }));
    // These turns run microtasks only. A drawing or effect put off to a timer or another task
    // would not have happened by the next line.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(listening).toEqual(["/listener"]);
    expect(screen.getByText("made")).toBeInTheDocument();
    expect(pages()[0]).not.toHaveAttribute("data-opening");
    act(() => nav.dispose());
  });

  it.each([
    ["a control of the page", () => within(pages()[1] as HTMLElement).getByRole("button")],
    ["a menu drawn outside the page", () => document.body.appendChild(document.createElement("button"))],
  ])("leaves the focus on %s that the user reached while the pushed page was being drawn", async (_case, reached) => {
    const nav = setup();
    act(() => void nav.pushNamed("/next"));
    const control = reached();
    // The focus moves before the delayed frames run. A control inside the page is kept because the
    // layer contains it, the outside one because it is neither the element focused before nor the
    // body.
    control.focus();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(control).toHaveFocus();
  });

  it("draws a screen again for a rebuild of the root, not when its page slides, settles or is covered", async () => {
    drawn.clear();
    const nav = new NavigatorController<AnyRoutes>(
      (settings) =>
        new PageRoute(settings, () => <Probe name={settings.name ?? ""} />, {
          transitionDuration: 10,
          reverseTransitionDuration: 10,
        }),
    );
    nav.start({ name: "/" });
    const { rerender } = render(<Navigator controller={nav} build={0} />);
    act(() => void nav.pushNamed("/next"));
    // Waiting for `covered` means that the slide and the landing have both passed before the draws
    // are counted.
    await waitFor(() => expect(pages()[0].className).toContain("covered"));
    expect(Object.fromEntries(drawn)).toEqual({ "/": 1, "/next": 1 });
    // Only `build` changes, from 0 to 1. Each layer's content is memoised on its route and
    // `build`, so both screens, the covered one too, go from 1 draw to 2.
    rerender(<Navigator controller={nav} build={1} />);
    expect(Object.fromEntries(drawn)).toEqual({ "/": 2, "/next": 2 });
  });
});
