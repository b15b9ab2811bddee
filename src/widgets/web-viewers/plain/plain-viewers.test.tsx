/*
 * Renders the plain viewers and inspects the frame each one produces: its address, the generated
 * page inside it, the loading overlay and the way back. Viewers that need a route are shown by
 * `open` on a real navigator, whose stack the tests read by name. Frame loading is simulated by a
 * hand-sent `load` event, so a test decides when a page counts as loaded. The overlay is renewed
 * before each test and the configuration reset after it, because both are reached through shared
 * state.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { sl } from "@/core/di/service-registry";
import type { OrientationLock, OrientationService } from "@/core/platform/orientation";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { Navigator } from "@/ui/navigation/navigator";
import { NavigatorController } from "@/ui/navigation/navigator-controller";
import { PageRoute } from "@/ui/navigation/route";
import type { AnyRoutes } from "@/ui/navigation/route-args";
import { SlimWebViewer } from "@/ui/web-view/slim-web-viewer";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { InactiveLandscapeWebViewer } from "./inactive-landscape-web-viewer";
import { InactivePortraitWebView } from "./inactive-portrait-web-view";
import { PdfViewer } from "./pdf-viewer";
import { WebViewScaffold } from "./web-view-scaffold";
import { WordViewer } from "./word-viewer";

const origin = window.location.origin;
/**
 * The generated pages are loaded as data addresses; `loadedPage` cuts off this many characters
 * before decoding the rest.
 */
const DATA = "data:text/html;charset=utf-8,";

let overlay: LoadingOverlay;
beforeEach(() => {
  overlay = new LoadingOverlay();
  // The viewers find their overlay through the registry, so replacing it there lets a test read
  // `isShown` on the very object they use.
  sl.override(LoadingOverlay, overlay);
});

afterEach(() => {
  // Settings loaded by one test would otherwise still be read by the next through `new
  // GlobalConfiguration()`.
  GlobalConfiguration.resetForTests();
});

const configure = (settings: Record<string, string>) =>
  new GlobalConfiguration().loadFromAsset(FlavorType.DEV, async () => JSON.stringify(settings));

/**
 * Shows `viewer` on the route "/viewer", pushed over "/opener" (itself over the first route), or
 * as the first route itself with `first`.
 */
function open(viewer: () => ReactNode, { first = false } = {}) {
  // Zero durations spare the tests from waiting for route animations.
  const nav = new NavigatorController<AnyRoutes>(
    (settings) =>
      new PageRoute(settings, () => (settings.name === "/viewer" ? viewer() : <p>opener</p>), {
        transitionDuration: 0,
        reverseTransitionDuration: 0,
      }),
  );
  nav.start({ name: first ? "/viewer" : "/" });
  render(
    <div className="app-frame">
      <Navigator controller={nav} />
    </div>,
  );
  let result: Promise<unknown> = Promise.resolve(undefined);
  if (!first) {
    act(() => {
      void nav.pushNamed("/opener");
      // This promise settles when the viewer's route is left, with the value it was popped with;
      // with `first` there is no push, and `result` is merely a resolved placeholder.
      result = nav.pushNamed("/viewer");
    });
  }
  // A function and not a list, so each call reads the stack as it is at that moment.
  const names = () => nav.routes.map((route) => route.settings.name);
  return { nav, result, names };
}

const frame = () => document.querySelector<HTMLIFrameElement>("iframe")!;
const loaded = () => act(() => frame().dispatchEvent(new Event("load")));
/**
 * Lets pending promises and the renders they cause finish before the stack or the locks are read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The generated page the viewer loaded. */
const loadedPage = () => decodeURIComponent(frame().getAttribute("src")!.slice(DATA.length));

/** The address the generated page frames. */
const framedAddress = () =>
  new DOMParser().parseFromString(loadedPage(), "text/html").querySelector("iframe")!.getAttribute("src");

describe("SlimWebViewer", () => {
  it("loads the address itself, scrollable, under the loading overlay until the page has loaded", () => {
    render(<SlimWebViewer url="/pages/help/help-center-en.html" title="Help center" />);
    expect(screen.getByTitle("Help center")).toHaveAttribute("src", `${origin}/pages/help/help-center-en.html`);
    // A frame scrolls unless told otherwise, so the missing attribute is what shows it as
    // scrollable.
    expect(frame()).not.toHaveAttribute("scrolling");
    expect(overlay.isShown).toBe(true);
    loaded();
    expect(overlay.isShown).toBe(false);
  });
});

// Both viewers follow the same rules and differ in their setting, their endpoint and the query key
// that carries the file: `url` for PDF, `src` for office documents.
describe.each([
  ["PdfViewer", PdfViewer, "pdfViewerEndpoint", "https://docs.test/viewer", "url"],
  ["WordViewer", WordViewer, "officeViewerEndpoint", "https://office.test/op/embed.aspx", "src"],
] as const)("%s", (_name, Viewer, setting, endpoint, key) => {
  it("frames the outside viewer with the file as one query value, under the loading overlay", async () => {
    await configure({ [setting]: endpoint });
    // The address has an escaped space and a query of its own. Encoding it whole turns `%20` into
    // `%2520` and `&` into `%26`, so `expires` stays part of the file's address.
    const file = "https://files.test/sheets/unit%201.pdf?sig=a1&expires=9";
    render(<Viewer url={file} />);
    expect(framedAddress()).toBe(`${endpoint}?${key}=${encodeURIComponent(file)}&embedded=true`);
    const query = new URL(framedAddress()!).searchParams;
    // Had the file's `&` leaked out, `expires` would show up here as a third key.
    expect([...query.keys()]).toEqual([key, "embedded"]);
    // Reading the value decodes it once, which must give back the original with its `%20` intact.
    expect(query.get(key)).toBe(file);
    expect(overlay.isShown).toBe(true);
    loaded();
    expect(overlay.isShown).toBe(false);
  });

  it("reaches a viewer and a file given as paths on the configured content host", async () => {
    await configure({
      [setting]: "/pages/document-viewer/viewer",
      contentHostUrl: "http://content.test:8081/pages/content/",
    });
    render(<Viewer url="/pages/files/sample.pdf" />);
    // Both paths start with a slash, so they replace the host setting's own `/pages/content/` and
    // keep only its origin.
    const content = "http://content.test:8081";
    expect(framedAddress()).toBe(
      `${content}/pages/document-viewer/viewer?${key}=${encodeURIComponent(`${content}/pages/files/sample.pdf`)}&embedded=true`,
    );
  });

  // A missing setting gives an empty endpoint, and the layout then frames `about:blank` with the
  // usual query still attached.
  it("frames an empty page when the viewer is not configured", async () => {
    await configure({});
    render(<Viewer url="https://files.test/a.pdf" />);
    expect(framedAddress()).toBe(`about:blank?${key}=${encodeURIComponent("https://files.test/a.pdf")}&embedded=true`);
  });
});

describe("InactivePortraitWebView", () => {
  it("loads the address itself in the scaffold, and the close button goes back", async () => {
    const { result, names } = open(() => <InactivePortraitWebView url="https://pages.test/story?id=4" />);
    expect(frame()).toHaveAttribute("src", "https://pages.test/story?id=4");
    // This viewer does not ask for the loading overlay, unlike the document viewers, so it stays
    // hidden even before the page has loaded.
    expect(overlay.isShown).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "Exit" }));
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(names()).toEqual(["/", "/opener"]);
  });

  // With one route on the stack there is nothing beneath to return to, so the exit button must
  // leave it in place.
  it("stays when it is the first route, with nowhere to go back to", async () => {
    const { names } = open(() => <InactivePortraitWebView url="https://pages.test/story" />, { first: true });
    await userEvent.click(screen.getByRole("button", { name: "Exit" }));
    await settle();
    expect(names()).toEqual(["/viewer"]);
  });
});

describe("WebViewScaffold", () => {
  it("closes on Escape as its close button does", async () => {
    const { result, names } = open(() => <WebViewScaffold webView={<PdfViewer url="https://files.test/a.pdf" />} />);
    // The key is pressed with the focus in the host page, not inside the frame.
    await userEvent.keyboard("{Escape}");
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(names()).toEqual(["/", "/opener"]);
  });
});

describe("InactiveLandscapeWebViewer", () => {
  function orientation() {
    const locks: OrientationLock[] = [];
    const service: OrientationService = {
      requested: undefined,
      lock: async (lock) => {
        locks.push(lock);
      },
    };
    return { locks, services: { orientation: service } };
  }

  const address = "https://pages.test/lo/9?lang=ar";

  it("starts the page in landscape, reads nothing from it, and its button leaves without a value in portrait", async () => {
    const o = orientation();
    const { result, names } = open(() => <InactiveLandscapeWebViewer url={address} services={o.services} />);
    expect(loadedPage()).toBe(ViewerWidgetBuilder.generateLandscapeStartLayout(address));
    // Checked before the load event: the lock comes with mounting and does not wait for the page.
    expect(o.locks).toEqual(["landscape-primary"]);
    expect(screen.getByTestId("viewer-preloader")).toBeInTheDocument();
    loaded();
    expect(screen.queryByTestId("viewer-preloader")).toBeNull();

    // Texts that `isCloseMessage` and `readPointsMessage` would recognise. They are sent with the
    // frame's own window as source, so they cannot be passed over merely for coming from
    // elsewhere.
    for (const text of ["close", '{"code":4}']) {
      await act(async () => {
        window.dispatchEvent(new MessageEvent("message", { data: { console: text }, source: frame().contentWindow }));
      });
    }
    // The viewer is still on top, so neither message closed it.
    expect(names()).toEqual(["/", "/opener", "/viewer"]);

    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(names()).toEqual(["/", "/opener"]);
    // The list is compared whole, so portrait must come after landscape and only once.
    expect(o.locks).toEqual(["landscape-primary", "portrait-primary"]);
  });

  // Neither way uses the cancel button. The second removes the routes beneath as well, since its
  // predicate keeps none of them, so portrait has to come from the unmounting itself.
  it.each([
    ["Back", (nav: NavigatorController<AnyRoutes>) => void nav.maybePop()],
    [
      "the stack replaced",
      (nav: NavigatorController<AnyRoutes>) => void nav.pushNamedAndRemoveUntil("/opener", () => false),
    ],
  ])("turns back to portrait once when left by %s", async (_way, leave) => {
    const o = orientation();
    const { nav } = open(() => <InactiveLandscapeWebViewer url={address} services={o.services} />);
    await act(async () => leave(nav));
    await settle();
    expect(o.locks).toEqual(["landscape-primary", "portrait-primary"]);
  });
});
