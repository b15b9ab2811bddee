/*
 * Mounts the root launcher on a host whose providers, theme, locale, overlay and browser history
 * are replaced by test pieces, then checks the first screen, the providers' order and lifetime, a
 * language change, the loading overlay and the navigator key. The replaced providers write their
 * names into a list when made and into the page when placed. Each test leaves its host in a shared
 * variable, so that the step after it can unmount the tree and dispose of the host.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { FakeConnectivity } from "@/ui/connectivity/fake-connectivity";
import { InternetCubit } from "@/ui/connectivity/internet-cubit";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { PageRoute } from "@/ui/navigation/route";
import {
  createRootHost,
  disposeRootHost,
  type LauncherHandle,
  QuillbrookLauncher,
  type RootHost,
  useLauncher,
} from "./quillbrook-launcher";
import { defaultRootHostConfig, internetSlot } from "./root-host-config";
import type { ProviderSlot } from "./root-providers";

// The splash screen runs the start flow; these tests only need a screen in its place.
vi.mock("@/features/landing/splash/presentation/screens/splash-screen-ref", () => ({
  default: () => <p>SplashScreenRef</p>,
}));

/** A screen's code loads on first use; a busy test run can take a few seconds over it. */
const screenLoad = 5000;

/**
 * Takes the place of both the history and its event source. Its methods do nothing and it sends no
 * events of its own, so navigation in a test leaves the page's real history alone.
 */
class FakeHistory extends EventTarget {
  state: unknown = null;
  pushState() {}
  replaceState() {}
  go() {}
}

/** A provider slot that counts how often its object is made. */
const counted = (label: string, made: string[]): ProviderSlot<string> => ({
  create: () => {
    made.push(label);
    return label;
  },
  provide: (_value, children) => <div data-provider={label}>{children}</div>,
});

/** The connectivity watch, counted the same way; screens on the frame need the real holder. */
const countedInternet = (made: string[]): ProviderSlot<InternetCubit> => ({
  create: () => {
    made.push("internet");
    return new InternetCubit(new FakeConnectivity("wifi"));
  },
  provide: (cubit, children) => <div data-provider="internet">{internetSlot.provide(cubit, children)}</div>,
  dispose: (cubit) => cubit.close(),
});

let launcher: LauncherHandle | null = null;
/**
 * Passed as the theme, so it renders inside the launcher, where useLauncher can find the handle
 * that the language test needs.
 */
function CatchLauncher({ children }: { children: ReactNode }) {
  launcher = useLauncher();
  return <>{children}</>;
}

/**
 * The defaults are spread first, so the pieces named after them win and other slots stay as the
 * app has them.
 */
function mount(options: { locale?: () => string; onStart?: () => void } = {}) {
  const made: string[] = [];
  const base = defaultRootHostConfig();
  const overlay = new LoadingOverlay();
  const host: RootHost = createRootHost(
    {
      ...base,
      providers: {
        ...base.providers,
        supervisor: counted("supervisor", made),
        internet: countedInternet(made),
        account: counted("account", made),
        language: counted("language", made),
      },
      appTheme: CatchLauncher,
      useLocale: options.locale ?? (() => "ar"),
      // Hands over the same overlay that mount returns, so a test's show and hide reach the
      // rendered host.
      loadingOverlay: () => overlay,
      onStart: options.onStart ?? (() => undefined),
    },
    { history: new FakeHistory(), events: new FakeHistory() },
  );
  const view = render(<QuillbrookLauncher host={host} />);
  return { host, made, overlay, view };
}

/** A screen whose state would be lost if it were made again. */
function Typed() {
  // The initialiser runs once for each mount, so a screen that was made again would show a
  // different random text.
  const [text] = useState(() => `typed ${Math.random()}`);
  return <p data-testid="typed">{text}</p>;
}

let current: RootHost | null = null;

describe("QuillbrookLauncher", () => {
  afterEach(() => {
    // The tree is unmounted before the host is disposed of, so no component is still using the
    // host's objects when they go.
    cleanup();
    if (current) disposeRootHost(current);
    current = null;
  });

  it("opens on the splash screen and hands its navigator to code outside React", async () => {
    const onStart = vi.fn();
    const { host } = mount({ onStart });
    current = host;
    expect(await screen.findByText("SplashScreenRef", {}, { timeout: screenLoad })).toBeInTheDocument();
    // Covered routes are marked inert, so this selector finds the one in use.
    expect(document.querySelector("[data-route]:not([inert])")).toHaveAttribute("data-route", "/");
    expect(navigatorKey.current).toBe(host.navigator);
    expect(onStart).toHaveBeenCalledOnce();
  });

  it("places the providers in their order, outermost first", () => {
    const { host } = mount();
    current = host;
    // querySelectorAll lists an element before its descendants, so page order is nesting order,
    // outermost first.
    const order = [...document.querySelectorAll("[data-provider]")].map((el) => el.getAttribute("data-provider"));
    // Language stands before account although mount names them the other way round: the order does
    // not come from the order of keys in the configuration.
    expect(order).toEqual(["supervisor", "internet", "language", "account"]);
  });

  it("rebuilds in a new language without making its providers again or losing a screen's state", async () => {
    let locale = "ar";
    const { host, made } = mount({ locale: () => locale });
    current = host;
    expect(document.querySelector(".app-frame")).toHaveAttribute("dir", "rtl");

    act(() => {
      // Both transitions last 0, so no animation is running when the language changes.
      void host.navigator.push(
        new PageRoute({ name: "/form" }, () => <Typed />, { transitionDuration: 0, reverseTransitionDuration: 0 }),
      );
    });
    const before = screen.getByTestId("typed").textContent;

    // The locale is changed before setLocale, because the rebuild reads it through useLocale;
    // changing the variable alone would not redraw anything.
    locale = "en";
    await act(() => QuillbrookLauncher.setLocale(launcher, "en"));

    expect(document.querySelector(".app-frame")).toHaveAttribute("dir", "ltr");
    expect(document.documentElement.lang).toBe("en");
    // A provider made a second time would add a fifth name to this list.
    expect(made).toEqual(["supervisor", "internet", "language", "account"]);
    expect(screen.getByTestId("typed").textContent).toBe(before);
  });

  it("shows one loading indicator over every screen, whatever number of shows came first", () => {
    const { host, overlay } = mount();
    current = host;
    // A hide without a show must leave nothing behind, such as a count below zero that would
    // swallow the next show.
    act(() => overlay.hide());
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
    act(() => {
      overlay.show();
      overlay.show();
    });
    expect(screen.getAllByTestId("loading-overlay")).toHaveLength(1);
    // A single hide undoes both shows, since the overlay is either on or off and does not count.
    act(() => overlay.hide());
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });

  it("lets go of the navigator key when it unmounts", () => {
    const { host, view } = mount();
    current = host;
    view.unmount();
    expect(navigatorKey.current).toBeNull();
  });
});
