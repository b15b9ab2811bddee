/*
 * Renders toolbar descriptions through `AppToolbarWidget` inside a framed navigator and checks
 * what the user sees and can press. Each toolbar is opened on a second route, so going back has
 * something to pop and the list of routes shows what a press did. Sizes and colours are read from
 * inline styles and custom properties on the elements. The language is a shared state: it is set
 * to English before each test, and some tests switch it while the bar is on screen.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HelpEntity } from "@/core/config/help-entity";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { hexRgb } from "@/ui/generic/svg-editable";
import { StudentColors } from "@/ui/theme/palette/company-colors";
import { AppToolbarWidget } from "./app-toolbar-widget";
import { AppToolbar } from "./domain/app-toolbar";
import { AvatarClass } from "./domain/avatar-class";
import { BackIcon } from "./domain/back-icon";
import { BasicToolbar } from "./domain/basic-toolbar";
import { DetailedToolbar } from "./domain/detailed-toolbar";
import { ExtraDetailedToolbar } from "./domain/extra-detailed-toolbar";
import { HelpIcon } from "./domain/help-icon";
import { MainTitleClass } from "./domain/main-title-class";
import { SecondaryUserToolbar } from "./domain/secondary-user-toolbar";
import { SubTitleClass } from "./domain/sub-title-class";

/**
 * The covered route stays in the document but is marked inert. Searching only the other one keeps
 * a query from matching something on the page below.
 */
const current = () => within(document.querySelector<HTMLElement>("[data-route]:not([inert])")!);

/** Opens `toolbar` on a second route, over "/". */
function show(toolbar: () => AppToolbar) {
  // The toolbar is passed as a function and called inside the screen builder, so a rebuild of the
  // screen gets a fresh description.
  const harness = renderFramed({ screens: { "/next": () => <AppToolbarWidget toolbar={toolbar()} /> } });
  // `void` drops the returned value, so `act` isn't handed something to wait for.
  act(() => void harness.navigator.pushNamed("/next"));
  return harness;
}

const avatar = (size = 15) => new AvatarClass({ image: "assets/images/users/student/male.png", isAsset: true, size });
const detailed = (subTitle: SubTitleClass | null, extraHeight = 0) =>
  new DetailedToolbar({
    avatar: avatar(),
    mainTitle: new MainTitleClass({ text: "Mona Adel" }),
    subTitle,
    extraHeight,
  });
/**
 * Reads the first header of the whole document, not of the current route, which is why tests that
 * show two bars unmount the first one before opening the second.
 */
const barHeight = () => (document.querySelector("header") as HTMLElement).style.getPropertyValue("--bar-height");

beforeEach(async () => {
  // Also undoes the switch to Arabic that some tests make, so the labels looked up through
  // `S.current` are the English ones at the start.
  await S.load("en");
});
// Puts back the real `fetch` after the test that replaces it.
afterEach(() => vi.unstubAllGlobals());

describe("BasicToolbarWidget", () => {
  it("without a back icon shows a back button that pops the route", async () => {
    const user = userEvent.setup();
    const { navigator } = show(() => new BasicToolbar({ title: "Classes" }));
    expect(current().getByRole("heading", { name: "Classes" })).toBeInTheDocument();
    await user.click(current().getByRole("button", { name: S.current.previous }));
    // Only "/" is left, so the press popped the toolbar's route.
    expect(navigator.routes).toHaveLength(1);
  });

  it("hides the back button whose icon is not visible, and runs a given action instead of popping", async () => {
    const user = userEvent.setup();
    const { unmount } = show(() => new BasicToolbar({ backIcon: new BackIcon({ visible: false }) }));
    expect(current().queryByRole("button", { name: S.current.previous })).toBeNull();
    // Without this the first bar would remain in the document beside the second.
    unmount();

    const pressed = vi.fn();
    const { navigator } = show(
      () => new BasicToolbar({ backIcon: new BackIcon({ visible: true, onPressed: pressed }) }),
    );
    await user.click(current().getByRole("button", { name: S.current.previous }));
    expect(pressed).toHaveBeenCalledOnce();
    // Both routes are still there: the given action replaces the pop and doesn't run in addition
    // to it.
    expect(navigator.routes).toHaveLength(2);
  });

  it("mirrors the back arrow in English, not in Arabic, and follows a switch", async () => {
    show(() => new BasicToolbar({}));
    // Looked up anew on each call, because the button's label changes with the language and the
    // old name would no longer find it.
    const arrow = () => current().getByRole("button", { name: S.current.previous }).firstElementChild!;
    expect(arrow()).toHaveAttribute("data-mirrored", "true");
    await act(() => S.load("ar"));
    expect(arrow()).toHaveAttribute("data-mirrored", "false");
  });

  it.each([
    ["the back icon's colour", 0xff000000, "#000000"],
    ["the title's white without one", undefined, "var(--text-main-app-title-bar-color, #fff)"],
  ])("tints the arrow in %s", (_case, color, tint) => {
    // Colours are numbers with the alpha in the top byte, so 0xff000000 is opaque black and comes
    // out as "#000000".
    show(() => new BasicToolbar({ backIcon: new BackIcon({ visible: true, color }) }));
    const arrow = current().getByRole("button", { name: S.current.previous }).firstElementChild as HTMLElement;
    expect(arrow.style.getPropertyValue("--tint")).toBe(tint);
  });

  it("takes the theme's primary colour and 10 % height unless told otherwise", () => {
    const { unmount } = show(() => new BasicToolbar({}));
    // A function rather than a constant, as the second bar has a new header element.
    const header = () => document.querySelector("header") as HTMLElement;
    expect(header().style.getPropertyValue("--bar-colour")).toBe("var(--color-primary)");
    expect(barHeight()).toBe("10cqw");
    unmount();
    // The height is a percentage of the width of the container: 16 becomes "16cqw", and the
    // default gives "10cqw".
    show(() => new BasicToolbar({ color: 0xff346a9a, height: 16 }));
    expect(header().style.getPropertyValue("--bar-colour")).toBe("#346a9a");
    expect(barHeight()).toBe("16cqw");
  });

  it("shows an icon in the middle when it has no title", () => {
    show(() => new BasicToolbar({ iconWidget: <img alt="subject" src="x.png" /> }));
    expect(current().getByRole("img", { name: "subject" })).toBeInTheDocument();
    expect(current().queryByRole("heading")).toBeNull();
  });
});

describe("the help button", () => {
  // Both addresses are the same in each entry, so only the language can decide which one opens.
  const entry = (language: string) =>
    new HelpEntity(3, "classes", "/next", "", "https://help.test/ar", "https://help.test/en", language);

  // The entry decides, not the flag: an icon marked visible but without an entry stays hidden, and
  // one marked not visible shows once it has an entry.
  it.each([
    [null, false],
    [new HelpIcon({ visible: true }), false],
    [new HelpIcon({ visible: false, helpEntity: entry("en") }), true],
  ])("with %o shows: %s", (helpIcon, shown) => {
    show(() => new BasicToolbar({ helpIcon }));
    expect(current().queryByRole("button", { name: S.current.help_center }) !== null).toBe(shown);
  });

  // Only "ar" leads to the Arabic address; the "fr" row shows that another language gets the
  // English one.
  it.each([
    ["ar", "https://help.test/ar"],
    ["en", "https://help.test/en"],
    ["fr", "https://help.test/en"],
  ])("for an entry in %s opens %s in a dialog", async (language, address) => {
    const user = userEvent.setup();
    const { navigator } = show(() => new BasicToolbar({ helpIcon: new HelpIcon({ helpEntity: entry(language) }) }));
    await user.click(current().getByRole("button", { name: S.current.help_center }));
    // The dialog's code loads with the first tap.
    await waitFor(() => expect(navigator.routes.at(-1)?.kind).toBe("dialog"));
    expect(document.querySelector("iframe")).toHaveAttribute("src", address);
  });

  it("closes the help dialog, and only it, with its close control", async () => {
    const user = userEvent.setup();
    const { navigator } = show(() => new BasicToolbar({ helpIcon: new HelpIcon({ helpEntity: entry("en") }) }));
    await user.click(current().getByRole("button", { name: S.current.help_center }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: S.current.exit }));
    // The names are compared in order, so closing one route too many, or leaving the dialog open,
    // would fail.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/", "/next"]);
  });

  it("paints the help picture in the theme's primary colour", async () => {
    // The picture has two different fills, to show that both are replaced and not just the first.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response('<svg><path fill="#346a9a"/><path fill="#2b6189"/></svg>')),
    );
    show(() => new BasicToolbar({ helpIcon: new HelpIcon({ helpEntity: entry("ar") }) }));
    const img = () => current().getByRole("button", { name: S.current.help_center }).querySelector("img")!;
    const primary = hexRgb(new StudentColors().colorScheme.primary);
    // The recoloured picture appears only after the fetch has resolved, so the check is repeated
    // until it does. The source is decoded first because the markup is held in it in encoded form.
    await waitFor(() =>
      expect(decodeURIComponent(img().src)).toContain(`<path fill="${primary}"/><path fill="${primary}"/>`),
    );
  });
});

describe("DetailedToolbarWidget", () => {
  // Only `isCurved: false` raises the bar from 12 to 14, and only `isCurved: true` draws a band. A
  // subtitle that leaves the flag out does neither, so undefined must not be treated like false
  // for the height.
  it.each([
    ["a curved subtitle", new SubTitleClass({ text: "KG1", isCurved: true }), "12cqw", 1],
    ["a flat subtitle", new SubTitleClass({ text: "KG1", isCurved: false }), "14cqw", 0],
    ["a subtitle that says neither", new SubTitleClass({ text: "KG1" }), "12cqw", 0],
    ["no subtitle", null, "12cqw", 0],
  ])("with %s is %s high and has %i curved bands", (_case, subTitle, height, bands) => {
    show(() => detailed(subTitle));
    expect(barHeight()).toBe(height);
    expect(current().queryAllByTestId("curved-band")).toHaveLength(bands);
  });

  it("keeps its height when drawn again, and adds the extra height", async () => {
    // A flat subtitle gives 14, and the extra 3 make 17.
    const { navigator } = show(() => detailed(new SubTitleClass({ text: "KG1", isCurved: false }), 3));
    expect(barHeight()).toBe("17cqw");
    // Covering the route, coming back and switching the language give the bar reasons to be drawn
    // again. If a draw added the extra height to a stored value, the result would grow beyond 17.
    act(() => void navigator.pushNamed("/other"));
    act(() => navigator.pop());
    await act(() => S.load("ar"));
    expect(barHeight()).toBe("17cqw");
  });

  it("shows the title and subtitle on one line each, and an empty line without a subtitle", () => {
    show(() => detailed(null));
    const title = current().getByText("Mona Adel").closest("p")!;
    expect(title.className).toContain("row-title");
    // The line under the title has to exist even when there is nothing to write in it, so the
    // lookup goes by position and not by text.
    const subtitle = title.nextElementSibling!;
    expect(subtitle).toHaveTextContent("");
    expect(subtitle.className).toContain("row-subtitle");
  });

  it("a tap on an avatar with an action runs it", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    show(
      () =>
        new DetailedToolbar({
          avatar: new AvatarClass({ image: "a.png", isAsset: true, size: 15, onTap }),
          mainTitle: new MainTitleClass({ text: "Mona Adel" }),
        }),
    );
    // The button takes its name from the main title, as the avatar's picture has no text of its
    // own.
    await user.click(current().getByRole("button", { name: "Mona Adel" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("ExtraDetailedToolbarWidget", () => {
  // The first user has a flat subtitle and the second a curved one, so the two rows differ in kind
  // as well as in name.
  const extra = (showStatistics: boolean, onPressed?: () => void) =>
    new ExtraDetailedToolbar({
      detailedToolbar: detailed(new SubTitleClass({ text: "Parent", isCurved: false })),
      secondaryUserToolbar: new SecondaryUserToolbar({
        avatar: avatar(10),
        mainTitle: new MainTitleClass({ text: "Omar" }),
        subTitle: new SubTitleClass({ text: "KG2", isCurved: true }),
        showStatistics,
        onPressed,
      }),
    });

  it("draws both user rows, the statistics button only when asked, which runs its action", async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const { unmount } = show(() => extra(false));
    expect(current().getByText("Mona Adel")).toBeInTheDocument();
    expect(current().getByText("Omar")).toBeInTheDocument();
    expect(current().queryByRole("button", { name: S.current.statistics_tab })).toBeNull();
    unmount();

    // The action is passed only here. The first bar, built without statistics, shows that the
    // button depends on the flag.
    show(() => extra(true, onPressed));
    await user.click(current().getByRole("button", { name: S.current.statistics_tab }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The second avatar starts at the larger of 10 and 3 + size + 1. For size 5 that is max(10, 9) =
  // 10, and for size 15 it is 19. Its own size of 10 puts its lower edge at 20 or 29, and the bar
  // reaches 2 further, to 22 or 31.
  it.each([
    // A small first avatar leaves the second at its place, 10 % from the top.
    [5, "10cqw", "20cqw", "22cqw"],
    // A larger one pushes it down, 1 % under the first (3 + 15 + 1).
    [15, "19cqw", "29cqw", "31cqw"],
  ])(
    "with a first avatar of %i %% the second stands at %s, the statistics end level with it at %s, the bar reaches %s",
    (size, secondTop, statisticsBottom, bar) => {
      show(
        () =>
          new ExtraDetailedToolbar({
            detailedToolbar: new DetailedToolbar({
              avatar: avatar(size),
              mainTitle: new MainTitleClass({ text: "Mona Adel" }),
            }),
            secondaryUserToolbar: new SecondaryUserToolbar({
              avatar: avatar(10),
              mainTitle: new MainTitleClass({ text: "Omar" }),
              showStatistics: true,
            }),
          }),
      );
      // The slots are found by their inline style and compared as a full list, so exactly two must
      // exist, the first at 3cqw. A further element with `inset-inline-start` in its style would
      // break this check.
      const slots = [...document.querySelectorAll<HTMLElement>('[style*="inset-inline-start"]')];
      expect(slots.map((slot) => slot.style.insetBlockStart)).toEqual(["3cqw", secondTop]);
      const statistics = current().getByRole("button", { name: S.current.statistics_tab });
      // The button's top plus 8 must meet the lower edge of the second avatar: 12 + 8 = 20 in the
      // first row and 21 + 8 = 29 in the second.
      expect(`${Number.parseFloat(statistics.style.insetBlockStart) + 8}cqw`).toBe(statisticsBottom);
      expect(barHeight()).toBe(bar);
    },
  );
});

describe("AppToolbarWidget", () => {
  // Extends the base class directly, so it matches none of the kinds the widget knows how to draw.
  class OtherToolbar extends AppToolbar {
    constructor() {
      super({});
    }
  }

  it("says so for a description of another kind", () => {
    // An unknown kind must yield a visible message and not an exception, which would take the
    // whole screen down.
    show(() => new OtherToolbar());
    expect(current().getByText("No App Bar found")).toBeInTheDocument();
  });

  it("draws a secondary-user row as a detailed bar", () => {
    show(
      () =>
        new SecondaryUserToolbar({
          avatar: avatar(),
          mainTitle: new MainTitleClass({ text: "Omar" }),
          showStatistics: false,
        }),
    );
    expect(current().getByText("Omar")).toBeInTheDocument();
    // The same height as a detailed bar without a subtitle, so the row takes the detailed rules
    // when it is shown on its own.
    expect(barHeight()).toBe("12cqw");
  });
});
