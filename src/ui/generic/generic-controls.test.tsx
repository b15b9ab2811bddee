/*
 * Renders the small shared controls inside a `ThemeFrame` and checks what ends up in the DOM:
 * picture paths, custom properties, text and callback arguments. The `themed` and `frame` helpers
 * serve most groups; those that depend on the window or the language set it before rendering,
 * since the controls read it while they draw.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { setWindowSize } from "@/ui/theme/test-window";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { AvatarWidget } from "./avatar-widget";
import { CircleWidget } from "./circle-widget";
import { DefaultTabItemWidget } from "./default-tab-item-widget";
import { GenericTab } from "./generic-tab";
import { GenericTabList } from "./generic-tab-list";
import { LockIconWidget } from "./lock-icon-widget";
import { SubscribeButtonWidget } from "./subscribe-button-widget";
import { SubscriptionIndicatorWidget } from "./subscription-indicator-widget";

const themed = (node: ReactNode) => render(<ThemeFrame>{node}</ThemeFrame>);
/**
 * A function, not a constant, so it queries the document afresh after each render. The `!` holds
 * once `themed` has drawn the frame.
 */
const frame = () => document.querySelector(".app-frame")!;

describe("badges", () => {
  it.each([
    ["lock", (on: boolean) => <LockIconWidget locked={on} />, "assets/images/shared/lock.svg"],
    [
      "subscribed",
      (on: boolean) => <SubscriptionIndicatorWidget subscribed={on} />,
      "assets/images/shared/subscribed.png",
    ],
  ])("the %s badge shows its picture when on and takes no room when off", (_name, badge, src) => {
    const { rerender } = themed(badge(true));
    expect(frame().querySelector("img")).toHaveAttribute("src", src);
    // `rerender` replaces the root element, so the frame has to be wrapped around the badge again
    // to keep the same tree.
    rerender(<ThemeFrame>{badge(false)}</ThemeFrame>);
    expect(frame()).toBeEmptyDOMElement();
  });
});

describe("CircleWidget", () => {
  // The first error swaps `src` and drops the `onError` handler, so the second neither logs again
  // nor starts a loop if the default picture fails too.
  it("falls back to the default picture when a network picture fails, once", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    themed(<CircleWidget image="https://pictures.test/me.png" size={15} isAsset={false} />);
    const img = frame().querySelector("img")!;
    fireEvent.error(img);
    expect(img).toHaveAttribute("src", "assets/images/shared/defaultError.png");
    fireEvent.error(img);
    expect(debug).toHaveBeenCalledOnce();
    // Matches the start of the message and leaves open whatever may follow the comma.
    expect(debug.mock.calls[0][0]).toMatch(/^image issue, https:\/\/pictures.test\/me.png,/);
    debug.mockRestore();
  });
});

describe("AvatarWidget", () => {
  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])("with showEditBadge %s shows %i badge", (show, count) => {
    themed(<AvatarWidget image="assets/images/users/student/male.png" size={20} isAsset showEditBadge={show} />);
    expect(frame().querySelectorAll('img[src="assets/images/shared/edit.png"]')).toHaveLength(count);
  });

  // 390 counts as a phone and 800 as a tablet, which pick the two badge sizes.
  it.each([
    [390, "8cqw"],
    [800, "10cqw"],
  ])("on a window %i wide the badge is %s", (width, size) => {
    setWindowSize(width, 900);
    themed(<AvatarWidget image="a.png" size={20} isAsset showEditBadge />);
    // The first span in the frame is the avatar's outer one, which carries the custom property.
    expect(frame().querySelector<HTMLElement>("span")!.style.getPropertyValue("--badge-size")).toBe(size);
  });
});

describe("GenericTabList", () => {
  it("draws the tabs in order and reports the tapped tab's value", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    // The values 3 and 8 differ from the positions 0 and 1, so receiving 8 proves that the tab
    // itself is handed back and not its index.
    const tabs = [new GenericTab(3, "Maths", true), new GenericTab(8, "Science", false)];
    themed(
      <GenericTabList
        tabs={tabs}
        onTap={(tab) => onTap(tab.value)}
        builder={(tab) => (
          <DefaultTabItemWidget
            text={tab.title}
            selected={tab.selected}
            selectedColor={0xfff06b68}
            selectedBackgroundColor="#fde"
          />
        )}
      />,
    );
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Maths", "Science"]);
    await user.click(screen.getByRole("button", { name: "Science" }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(8);
  });
});

describe("DefaultTabItemWidget", () => {
  it("takes the given colours only when selected", () => {
    const { rerender } = themed(
      <DefaultTabItemWidget text="Maths" selected selectedColor={0xfff06b68} selectedBackgroundColor="#ffeeee" />,
    );
    const chip = () => screen.getByText("Maths");
    // A numeric colour loses its opaque alpha byte, 0xfff06b68 becoming #f06b68, while a string
    // colour passes through as written.
    expect(chip().style.getPropertyValue("--chip-colour")).toBe("#f06b68");
    expect(chip().style.getPropertyValue("--chip-background")).toBe("#ffeeee");
    rerender(
      <ThemeFrame>
        <DefaultTabItemWidget
          text="Maths"
          selected={false}
          selectedColor={0xfff06b68}
          selectedBackgroundColor="#ffeeee"
        />
      </ThemeFrame>,
    );
    // An empty string from `getPropertyValue` means the property is not set, so the rerender must
    // have removed it.
    expect(chip().style.getPropertyValue("--chip-colour")).toBe("");
    expect(chip()).toHaveAttribute("data-selected", "false");
  });
});

describe("SubscribeButtonWidget", () => {
  it.each([
    ["ar", "اشترك الآن"],
    ["en", "Subscribe Now"],
  ])("says subscribe now in %s", async (lang, text) => {
    // The catalogue is loaded before rendering so that the first draw already has the right
    // language.
    await S.load(lang);
    themed(<SubscribeButtonWidget textStyle={{ fontSize: { sp: 14, px: 0 }, fontWeight: 700, color: null }} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
