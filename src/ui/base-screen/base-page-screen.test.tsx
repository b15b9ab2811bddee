/*
 * Drives BasePageScreen through renderFramed, which hands back the navigator and the network that
 * the tests then steer by hand. Pushes, pops and connection changes run inside act, so their
 * effects are in the document before the next assertion. Plain is the usual screen, while Probe
 * and Twin write to or read from module-level state, which the tests using them reset first.
 * Stubbed viewports and removed toolbar installs are likewise undone, so that no test depends on
 * the one before.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Profiler, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HelpEntity } from "@/core/config/help-entity";
import { BusyService } from "@/core/network/busy-service";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { S } from "@/l10n/s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { installLateUiParts } from "@/ui/late-ui-parts";
import { installAssetGroups } from "@/ui/theme/assets/assets-image-manager";
import { BasePageScreen } from "./base-page-screen";
import type { BasePageScreenState } from "./base-page-screen-state";
import { pullArmed } from "./non-scrollable-refresh-indicator";
import { renderFramed } from "./testing/frame-harness";
import { installToolbarWidget } from "./toolbar-slot";

/**
 * A zero timeout lets promises that are already resolved run their callbacks, and act flushes the
 * state updates they cause. The connection tests wait for this before they change the network,
 * because the first connection check finishes asynchronously.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const dialog = () => screen.queryByRole("dialog");
/**
 * A covered route stays in the document marked inert, so a search of the whole document could
 * match the screen underneath; this picks the one on top.
 */
const current = () => document.querySelector("[data-route]:not([inert])");

/**
 * The label becomes the heading and, with " body" added, the content, so a test can tell the
 * toolbar from the body. A null helpScreen is passed on as it is and leaves the help button out.
 */
function Plain({ label, onRefresh }: { label: string; onRefresh?: () => unknown }) {
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: label, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={onRefresh}
    >
      <p>{`${label} body`}</p>
    </BasePageScreen>
  );
}

/** What the frame gave each route's toolbar as its help entry. */
const seen = new Map<string, BasePageScreenState["helpScreen"]>();
/**
 * Writes during render, so the map holds the latest help entry for each route name; two screens
 * under one name would overwrite each other.
 */
function Probe() {
  return (
    <BasePageScreen
      toolbar={(frame) => {
        seen.set(frame.name, frame.helpScreen);
        return null;
      }}
    />
  );
}

/** Two screens under one route name, each with its own refresh. */
const twins = { refreshes: [] as (() => void)[], mounted: 0 };
/**
 * The state initialiser takes the next refresh at mount and keeps it through later renders. The
 * screen mounted first gets index 0, the one pushed over it index 1.
 */
function Twin() {
  const [refresh] = useState(() => twins.refreshes[twins.mounted++]);
  return <Plain label="Twin" onRefresh={refresh} />;
}

// Awaited because the tests compare English texts and read S.current for labels. It also brings
// English back after the test that loads Arabic.
beforeEach(async () => {
  await S.load("en");
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("BasePageScreen: frame and help entry", () => {
  it("draws the toolbar above the body, and nothing in its place without one", () => {
    const { navigator } = renderFramed({
      screens: {
        "/": () => <Plain label="Home" />,
        "/bare": () => (
          <BasePageScreen>
            <p>bare body</p>
          </BasePageScreen>
        ),
      },
    });
    expect(screen.getByRole("heading", { name: "Home" })).toBeInTheDocument();
    expect(screen.getByText("Home body")).toBeInTheDocument();
    act(() => void navigator.pushNamed("/bare"));
    expect(current()).toHaveTextContent("bare body");
    // Home's header is still in the document under this route, so the check has to stay within the
    // current one.
    expect(current()!.querySelector("header")).toBeNull();
  });

  // The app installs the toolbars and images with the feature modules (the test setup does so for every test).
  it("draws the toolbar once its code is there when a screen comes before the install", async () => {
    // Both installs must be cleared before the render; otherwise the screen would find its toolbar
    // at once and there would be nothing to wait for.
    installToolbarWidget(null);
    installAssetGroups(null);
    try {
      renderFramed({ screens: { "/": () => <Plain label="Early" /> } });
      // The screen waits for the toolbar rather than showing its body without it.
      expect(screen.queryByText("Early body")).toBeNull();
      // findByRole retries until the heading appears. The body comes with the toolbar, so the
      // queries after it need no waiting of their own.
      expect(await screen.findByRole("heading", { name: "Early" })).toBeInTheDocument();
      expect(screen.getByText("Early body")).toBeInTheDocument();
      // The back arrow is one of the images installed with the toolbar.
      expect(screen.getByRole("button", { name: S.current.previous })).toBeInTheDocument();
    } finally {
      // Runs even when an assertion fails, so later tests get their toolbars and images back.
      installLateUiParts();
    }
  });

  it("finds the help entry by route name, in the current language", async () => {
    const supervisor = new Supervisor();
    // The entry is built with "ar", so the "en" expected below can only come from the copy made in
    // the current language.
    supervisor
      .fetch(AppSettingsManager)
      .inHelpEntityList([new HelpEntity(1, "help", "/classes", "", "https://h.test/ar", "https://h.test/en", "ar")]);
    seen.clear();
    const { navigator } = renderFramed({ supervisor, screens: { "/": Probe, "/classes": Probe } });
    act(() => void navigator.pushNamed("/classes"));
    // A route that was never drawn would give undefined, so null also proves that the frame of "/"
    // ran and found no entry.
    expect(seen.get("/")).toBeNull();
    expect(seen.get("/classes")?.language).toBe("en");
    expect(seen.get("/classes")?.getValidUrl()).toBe("https://h.test/en");
    // No navigation happens here: the frame follows the language, draws again and overwrites the
    // recorded entry.
    await act(() => S.load("ar"));
    expect(seen.get("/classes")?.getValidUrl()).toBe("https://h.test/ar");
  });

  it("shows the help button only on a route with a help entry", () => {
    const supervisor = new Supervisor();
    supervisor
      .fetch(AppSettingsManager)
      .inHelpEntityList([new HelpEntity(1, "help", "/classes", "", "https://h.test/ar", "https://h.test/en", "ar")]);
    const { navigator } = renderFramed({
      supervisor,
      screens: { "/": () => <Plain label="Home" />, "/classes": () => <Plain label="Classes" /> },
    });
    expect(screen.queryByRole("button", { name: S.current.help_center })).toBeNull();
    act(() => void navigator.pushNamed("/classes"));
    expect(current()!.querySelector(`[aria-label="${S.current.help_center}"]`)).not.toBeNull();
  });

  it("looks a screen without a route name up under the empty name", () => {
    const supervisor = new Supervisor();
    // The spy sits on the manager instance this supervisor hands out, and must be in place before
    // the first render does its lookup.
    const lookup = vi.spyOn(supervisor.fetch(AppSettingsManager), "findScreenByName");
    // With first null the route has no name, and the frame turns that into "", which is also the
    // key the screen is registered under.
    renderFramed({ supervisor, first: null, screens: { "": () => <Plain label="Nameless" /> } });
    expect(lookup).toHaveBeenCalledWith("");
  });

  it("has no help entry and still draws without an ApplicationProvider", () => {
    // Without a supervisor the frame has no settings manager, and the lookup ends in null instead
    // of throwing.
    renderFramed({ supervisor: null, screens: { "/": () => <Plain label="Home" /> } });
    expect(screen.getByText("Home body")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: S.current.help_center })).toBeNull();
  });

  it("draws a screen's frame no more when a page is pushed over it or popped off it, and still tells it is current", () => {
    const frames: BasePageScreenState[] = [];
    const { navigator } = renderFramed({
      screens: {
        "/": () => (
          <BasePageScreen
            toolbar={(frame) => {
              // One entry is added per toolbar call, so the array's length counts how often the
              // frame was drawn.
              frames.push(frame);
              return null;
            }}
          />
        ),
      },
    });
    const drawn = frames.length;
    expect(frames.at(-1)?.isCurrent).toBe(true);
    act(() => void navigator.pushNamed("/next"));
    // isCurrent is a getter on the frame object, so the object recorded before the push gives the
    // new answer without another render.
    expect(frames.at(-1)?.isCurrent).toBe(false);
    act(() => navigator.pop());
    expect(frames.at(-1)?.isCurrent).toBe(true);
    expect(frames).toHaveLength(drawn);
  });

  it("changes nothing and draws nothing again while requests start and end", () => {
    let commits = 0;
    const { container } = renderFramed({
      screens: {
        "/": () => (
          <Profiler id="home" onRender={() => commits++}>
            <Plain label="Home" />
          </Profiler>
        ),
      },
    });
    const before = container.innerHTML;
    const drawn = commits;
    act(() => BusyService.getInstance().busy());
    expect(container.innerHTML).toBe(before);
    // The service is a shared instance, so this call also balances the busy call above for the
    // tests that follow.
    act(() => BusyService.getInstance().idle());
    expect(container.innerHTML).toBe(before);
    expect(commits).toBe(drawn);
  });
});

describe("BasePageScreen: the no-internet dialog", () => {
  it("opens on the top screen only, with the texts and the retry button, when the connection is lost", async () => {
    const { navigator, network } = renderFramed({
      screens: { "/": () => <Plain label="Home" />, "/next": () => <Plain label="Next" /> },
    });
    await settle();
    act(() => void navigator.pushNamed("/next"));
    // Home is still mounted under Next, so a dialog opened by each screen would show up as two.
    act(() => network.change("none"));

    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(dialog()).toHaveTextContent("Whoops!");
    expect(dialog()).toHaveTextContent("No Internet Connection");
    expect(dialog()).toHaveTextContent("Check your connection and try again.");
    expect(screen.getByRole("button", { name: "Try Again" })).toBeInTheDocument();
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page", "dialog"]);
  });

  it("opens one dialog for two losses in a row", async () => {
    const { network } = renderFramed({ screens: { "/": () => <Plain label="Home" /> } });
    await settle();
    act(() => network.change("none"));
    act(() => network.change("none"));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("opens on the first screen when the client starts offline", async () => {
    // No connection change is fired here; the dialog has to come from the check made at the start.
    renderFramed({ connectivity: "none", screens: { "/": () => <Plain label="Home" /> } });
    await settle();
    expect(dialog()).not.toBeNull();
  });

  it("stays up through Back, a tap outside and Escape", async () => {
    const user = userEvent.setup();
    const { navigator, network } = renderFramed({ screens: { "/": () => <Plain label="Home" /> } });
    await settle();
    act(() => network.change("none"));
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    // Matched by part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    fireEvent.click(document.querySelector('[class*="barrier"]')!);
    await user.keyboard("{Escape}");
    expect(dialog()).not.toBeNull();
    // The two routes are Home and the dialog: nothing was popped by any of the three attempts.
    expect(navigator.routes).toHaveLength(2);
  });

  // The number is both the switch and the expected count: 0 leaves onRefresh undefined, 1 passes
  // the spy.
  it.each([
    ["with", 1],
    ["without", 0],
  ])("closes on reconnection and refreshes a screen %s a refresh action once", async (_with, refreshes) => {
    const refresh = vi.fn();
    const { navigator, network } = renderFramed({
      screens: { "/": () => <Plain label="Home" onRefresh={refreshes ? refresh : undefined} /> },
    });
    await settle();
    act(() => network.change("none"));
    act(() => network.change("mobile"));
    // The change to mobile has already closed the dialog, so this second online state must not
    // refresh again.
    act(() => network.change("wifi"));
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page"]);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it("a retry while still offline leaves it up; a retry once back online closes it and refreshes", async () => {
    const user = userEvent.setup();
    const refresh = vi.fn();
    const { navigator, network } = renderFramed({
      screens: { "/": () => <Plain label="Home" onRefresh={refresh} /> },
    });
    await settle();
    act(() => network.change("none"));
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    expect(dialog()).not.toBeNull();
    // One check was made at the start and one by the retry.
    expect(network.checks).toBe(2);

    // Assigned directly instead of going through change, so it is the retry's own check that has
    // to find the connection.
    network.current = "wifi";
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    expect(navigator.routes).toHaveLength(1);
    expect(refresh).toHaveBeenCalledOnce();
  });

  it("the screen under the dialog, not another screen of the same name, closes it", async () => {
    // The list and the counter outlive a test, so both are set afresh before any Twin mounts.
    twins.refreshes = [vi.fn(), vi.fn()];
    twins.mounted = 0;
    const [lower, upper] = twins.refreshes;
    const { navigator, network } = renderFramed({ screens: { "/": () => <Twin /> } });
    await settle();
    // Both routes are now named "/", so a match by name could not tell which screen the dialog
    // belongs to.
    act(() => void navigator.pushNamed("/"));
    act(() => network.change("none"));
    act(() => network.change("wifi"));
    expect(upper).toHaveBeenCalledOnce();
    expect(lower).not.toHaveBeenCalled();
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "page"]);
  });

  it("switching between connections with no dialog up does nothing", async () => {
    const refresh = vi.fn();
    const { navigator, network } = renderFramed({ screens: { "/": () => <Plain label="Home" onRefresh={refresh} /> } });
    await settle();
    act(() => network.change("mobile"));
    expect(navigator.routes).toHaveLength(1);
    // A refresh belongs to closing the dialog, not to every change of connection.
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("BasePageScreen: pull-to-refresh", () => {
  const body = () => screen.getByText("Home body");
  // A straight downward drag in a single move. The final touch list is empty because the finger
  // has left the screen.
  const pull = (distance: number) => {
    fireEvent.touchStart(body(), { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(body(), { touches: [{ clientX: 100, clientY: 100 + distance }] });
    fireEvent.touchEnd(body(), { touches: [] });
  };

  it("refreshes on a pull released far enough, not on a short one", () => {
    const refresh = vi.fn();
    renderFramed({ screens: { "/": () => <Plain label="Home" onRefresh={refresh} /> } });
    // Finger travel equal to pullArmed is not enough to refresh; the second pull goes 20 px beyond
    // twice that.
    pull(pullArmed);
    expect(refresh).not.toHaveBeenCalled();
    pull(pullArmed * 2 + 20);
    expect(refresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId("refresh-mark")).toBeInTheDocument();
  });

  it("refreshes on a mouse drag too", () => {
    const refresh = vi.fn();
    renderFramed({ screens: { "/": () => <Plain label="Home" onRefresh={refresh} /> } });
    // buttons: 1 says the main button is held during the moves. The drag runs from 10 to 250, 240
    // px down in two steps.
    const at = (y: number) => ({ pointerType: "mouse", pointerId: 1, button: 0, buttons: 1, clientX: 10, clientY: y });
    fireEvent.pointerDown(body(), at(10));
    fireEvent.pointerMove(body(), at(100));
    fireEvent.pointerMove(body(), at(250));
    fireEvent.pointerUp(body(), at(250));
    expect(refresh).toHaveBeenCalledOnce();
  });

  it("does nothing on a screen without a refresh action", () => {
    renderFramed({ screens: { "/": () => <Plain label="Home" /> } });
    pull(300);
    expect(screen.queryByTestId("refresh-mark")).toBeNull();
  });

  it("leaves a pull inside content scrolled away from its top to that content", () => {
    const refresh = vi.fn();
    renderFramed({ screens: { "/": () => <Plain label="Home" onRefresh={refresh} /> } });
    const scroller = body().closest('[class*="body"]') as HTMLElement;
    // Set by hand, since the test environment does no layout. Any offset above zero means the
    // content can still scroll back up.
    scroller.scrollTop = 40;
    pull(300);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("BasePageScreen: keyboard", () => {
  // A viewport 300 px shorter than the window: the keyboard is up.
  const keyboardUp = () => {
    // A bare event target with the two measurements is enough here. In a window 768 px high the
    // viewport would be 468, leaving 300 for the keyboard.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 });
    vi.stubGlobal("visualViewport", viewport);
    return viewport;
  };
  // Reads the inline style only, so "" means that the frame set no padding.
  const padding = () => (screen.getByText("form").closest('[class*="scaffold"]') as HTMLElement).style.paddingBlockEnd;
  const form = (resize: boolean) => ({
    screens: {
      "/": () => (
        <BasePageScreen resizeForKeyboard={resize}>
          <p>form</p>
        </BasePageScreen>
      ),
    },
  });
  // Restoring mocks does not undo stubbed globals, so the viewport needs its own clean-up.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [true, "300px"],
    [false, ""],
  ])("with resizeForKeyboard %s the scaffold keeps %j clear of a keyboard that opens", async (resize, expected) => {
    const viewport = keyboardUp();
    renderFramed(form(resize));
    // The event is needed: with no field focused, mounting alone does not read the viewport.
    act(() => void viewport.dispatchEvent(new Event("resize")));
    await waitFor(() => expect(padding()).toBe(expected));
  });

  it("makes room at once for a keyboard already up for a focused field", async () => {
    // The field is outside the rendered tree, so the test removes it itself. It must have focus
    // before the render, because no resize event follows.
    const field = document.body.appendChild(document.createElement("input"));
    field.focus();
    keyboardUp();
    renderFramed(form(true));
    await waitFor(() => expect(padding()).toBe("300px"));
    field.remove();
  });

  it("does not read the viewport on mounting with no field focused", async () => {
    const viewport = keyboardUp();
    // Read before the property is replaced; a getter that read viewport.height itself would call
    // itself without end.
    const shorter = viewport.height;
    const height = vi.fn(() => shorter);
    Object.defineProperty(viewport, "height", { get: height });
    renderFramed(form(true));
    await settle();
    // The padding alone would not prove this, since a height that was read and then ignored would
    // leave it empty too.
    expect(height).not.toHaveBeenCalled();
    expect(padding()).toBe("");
  });
});
