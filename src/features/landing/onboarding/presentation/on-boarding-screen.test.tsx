/*
 * Drives the onboarding screen through a framed navigator under fake timers, checking its content,
 * page turns, login route, language switch and portrait request. Each test calls setup, moves time
 * with tick and reads the page in view through shownPage or shown. The test DOM does no layout, so
 * the track is 0 wide and turns happen at once; the swipe test sets a width to get the animated
 * path.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { MemoryPreferences } from "@/core/platform/preferences";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import type { NavigatorController } from "@/ui/navigation/navigator-controller";
import { OnBoardingScreen, PAGE_INTERVAL_MS } from "./on-boarding-screen";

/**
 * One stub shared by all the tests, which is why beforeEach clears its recorded calls.
 */
const orientation = { requested: undefined, lock: vi.fn(async () => undefined) };

function setup() {
  const { navigator } = renderFramed({
    screens: { "/onBoarding-screen": () => <OnBoardingScreen />, "/login-screen-ref": () => <p>login</p> },
    first: "/onBoarding-screen",
  });
  return navigator;
}

/**
 * The screen marks every page but the current one inert, so exactly one section matches; data-page
 * counts from 1.
 */
const shownPage = () => Number(document.querySelector("section[data-page]:not([inert])")?.getAttribute("data-page"));
const shown = () => within(document.querySelector<HTMLElement>("section[data-page]:not([inert])")!);
/**
 * Wrapped in act so that state set by timers is drawn before the next assertion.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
const stack = (navigator: NavigatorController) => navigator.routes.map((r) => r.settings.name);

describe("OnBoardingScreen", () => {
  beforeEach(() => {
    // Must come before setup, or the screen's interval would run on the real clock.
    vi.useFakeTimers();
    void S.load("en");
    sl.override(LanguageChangeProvider, new LanguageChangeProvider(new MemoryPreferences()));
    sl.override(OrientationServiceToken, orientation);
    orientation.lock.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    void S.load("ar");
  });

  it("shows each page's title, picture and lines, centred or as a list", () => {
    setup();
    const pages = [...document.querySelectorAll<HTMLElement>("section[data-page]")];
    expect(pages.map((p) => p.getAttribute("aria-label"))).toEqual([
      "Welcome to Quillbrook app",
      "Join us to enjoy many amazing features",
      "Get your first lesson now for free",
      "Take part in your kids' education",
    ]);
    expect(pages.map((p) => p.querySelector("img")?.getAttribute("src"))).toEqual(
      [1, 2, 3, 4].map((n) => `assets/images/shared/landing/onboarding${n}.svg`),
    );
    // The lines a reader meets: an empty line keeps its row but is no item.
    const items = (page: HTMLElement) =>
      [...page.querySelectorAll("li:not([aria-hidden])")].map((li) => li.textContent);
    // Pages with two lines are drawn as paragraphs, not as a list, so they have no items.
    expect(items(pages[0])).toEqual([]);
    expect(within(pages[0]).getByText("Sign up")).toBeInTheDocument();
    expect(within(pages[0]).getByText("as a student, parent, or teacher")).toBeInTheDocument();
    expect(items(pages[1])).toHaveLength(4);
    expect(items(pages[2])).toEqual([
      " An effective way to make you familiar with all school curriculums",
      "Develop your analytical skills, identify patterns, and classify them",
      "Practice critical thinking, creative thinking, designing, making plans",
    ]);
    expect(items(pages[3])).toEqual([]);
  });

  it("loads the shown page's picture at once and the others as they come near, each with its size", () => {
    setup();
    const pictures = () => [...document.querySelectorAll("section[data-page] img")];
    expect(pictures().map((img) => img.getAttribute("loading"))).toEqual([null, "lazy", "lazy", "lazy"]);
    expect(pictures().map((img) => [img.getAttribute("width"), img.getAttribute("height")])).toEqual(
      Array(4).fill(["240", "180"]),
    );
    tick(PAGE_INTERVAL_MS / 1000);
    expect(shownPage()).toBe(2);
    expect(pictures()[1].getAttribute("loading")).toBeNull();
  });

  it("turns a page every 15 seconds and then keeps the last, where Start Now replaces Skip and Next", () => {
    setup();
    const seen = [shownPage()];
    // Each pass waits 14 seconds, expects no change, then adds the last one. The fourth pass finds
    // the counter already at the last index, which gives the second 4.
    for (let i = 0; i < 4; i++) {
      tick(PAGE_INTERVAL_MS / 1000 - 1);
      expect(shownPage()).toBe(seen.at(-1));
      tick(1);
      seen.push(shownPage());
    }
    expect(seen).toEqual([1, 2, 3, 4, 4]);
    expect(screen.getByRole("button", { name: "Start Now" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Skip" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
  });

  it("moves on with Next, and the timer counts from the page shown", () => {
    setup();
    tick(10);
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    expect(shownPage()).toBe(2);
    // Next does not restart the interval: it still fires at second 15, and raises the counter Next
    // had set, so page 2 becomes page 3.
    tick(5);
    expect(shownPage()).toBe(3);
  });

  it("counts from the page a swipe settled on", () => {
    setup();
    const track = document.querySelector<HTMLElement>("section[data-page]")!.parentElement!;
    Object.defineProperty(track, "clientWidth", { configurable: true, value: 390 });
    // With a width the page turns take their 200 ms.
    tick(30.1);
    expect(shownPage()).toBe(2);
    // The turn begun at second 30 is half done at 30.1, so page 2 still counts as shown; at 30.25
    // it has ended.
    tick(0.15);
    expect(shownPage()).toBe(3);
    tick(9.75);
    // Swiped back to the first page at second 40.
    track.scrollLeft = 0;
    act(() => track.dispatchEvent(new Event("scroll")));
    expect(shownPage()).toBe(1);
    // From second 40 to 45.25: the timer fires at 45, counts from the swiped-to first page and
    // finishes its turn to page 2, one width of 390 along.
    tick(5.25);
    expect(shownPage()).toBe(2);
    expect(track.scrollLeft).toBe(390);
  });

  it.each(["Skip", "Start Now"])("%s opens the login screen over onboarding", (label) => {
    const navigator = setup();
    // Three turns of 15 seconds reach the fourth page, the only one with this button.
    if (label === "Start Now") tick(45);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(stack(navigator)).toEqual(["/onBoarding-screen", "/login-screen-ref"]);
  });

  it("switches Arabic to English and back, the button naming the other language", () => {
    void S.load("ar");
    setup();
    // Each page carries its own language button, so the search is limited to the page in view.
    fireEvent.click(shown().getByRole("button", { name: "EN" }));
    expect(S.current.langCode).toBe("en");
    expect(shown().getByRole("heading")).toHaveTextContent("Welcome to Quillbrook app");
    fireEvent.click(shown().getByRole("button", { name: "AR" }));
    expect(S.current.langCode).toBe("ar");
    expect(shown().getByRole("button", { name: "EN" })).toBeInTheDocument();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("back from the login screen in landscape (%s) asks for portrait again", (landscape, locks) => {
    // Answers true only for the exact query the screen asks, and only in the landscape row.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: landscape && query === "(orientation: landscape)" }));
    const navigator = setup();
    act(() => void navigator.pushNamed("/login-screen-ref"));
    act(() => navigator.pop());
    expect(orientation.lock).toHaveBeenCalledTimes(locks);
    if (locks) expect(orientation.lock).toHaveBeenCalledWith("portrait-primary");
    vi.unstubAllGlobals();
  });
});
