/*
 * Renders the frame around a small probe component and reads back the data attributes and custom
 * properties set on the frame element. The cases cover the starting themes, a switch of the
 * audience theme, a change of the application theme, tablet sizes and a reader used without a
 * frame. The two themes change separately, so the tests also check that switching the audience
 * leaves the application theme alone.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ThemeEnum } from "./manager/theme-enum";
import { ThemeManager } from "./manager/theme-manager";
import { setWindowSize } from "./test-window";
import { ThemeFrame } from "./theme-frame";
import { useApplicationTheme, useAssets, useAudienceTheme, useThemeViewModel } from "./theme-hooks";
import { ThemeViewModel } from "./theme-view-model";

/**
 * Reads the themes through the hooks, so its text shows whether components below the frame render
 * again, which the frame's own attributes cannot show.
 */
function Probe() {
  const theme = useAudienceTheme();
  const assets = useAssets();
  const app = useApplicationTheme();
  const vm = useThemeViewModel();
  return (
    <div>
      <p>audience {theme.audience}</p>
      <p>app primary {app.primaryColor.toString(16)}</p>
      <img alt="empty search" src={assets.sharedAssets.emptySearchIcon} />
      <button type="button" onClick={() => vm.updateForRole(3)}>
        land teacher
      </button>
    </div>
  );
}

/**
 * Passes in a new manager each time; without it the frame would fall back to the process-wide one,
 * and a theme changed in one test would carry over into the next.
 */
function renderFrame() {
  const viewModel = new ThemeViewModel();
  const manager = new ThemeManager();
  const view = render(
    <ThemeFrame viewModel={viewModel} manager={manager}>
      <Probe />
    </ThemeFrame>,
  );
  const frame = view.container.querySelector<HTMLElement>(".app-frame")!;
  // Custom properties have no named field on the style object, so they are read by their full
  // name.
  const prop = (name: string) => frame.style.getPropertyValue(name);
  return { viewModel, manager, frame, prop };
}

// Unmounts the tree after each test, so that role and text queries find only the current probe.
afterEach(cleanup);
// A phone unless a test says otherwise.
beforeEach(() => setWindowSize(390, 844));

describe("ThemeFrame", () => {
  it("starts the frame in the pupil audience theme and the identity application theme", () => {
    const { frame, prop } = renderFrame();
    expect(frame.dataset.audience).toBe("student");
    expect(frame.dataset.appTheme).toBe("identity");
    expect(prop("--color-primary")).toBe("#be5552");
    expect(prop("--color-on-primary-container")).toBe("#6d3bd5");
    expect(prop("--supp-lighter-blue")).toBe("#dae7f7");
    // An opaque colour is written with six digits, while one with a lower alpha keeps it as the
    // last two of eight.
    expect(prop("--supp-transparent")).toBe("#00000000");
    expect(prop("--app-primary")).toBe("#30836e");
    expect(prop("--sp")).toBe("calc(100cqw / 300)");
    const image = screen.getByRole("img", { name: "empty search" });
    expect(image.getAttribute("src")).toBe("assets/images/shared/emptySearchIcon.png");
  });

  it("sets each named text style's parts", () => {
    const { prop } = renderFrame();
    // The h4-bold key comes from h4BoldTextStyle: the suffix is dropped and the rest put in
    // kebab-case. Its slot s14 is 14px at the phone size set before each test.
    expect(prop("--text-h4-bold-font")).toBe('700 14px "Cairo", system-ui, sans-serif');
    expect(prop("--text-h4-bold-size")).toBe("14px");
    expect(prop("--text-main-app-title-bar-color")).toBe("#ffffff");
    expect(prop("--text-section-header-weight")).toBe("700");
    expect(prop("--text-body1-size")).toBe("20px");
    expect(prop("--text-h6-bold-letter-spacing")).toBe("0.25px");
    expect(prop("--font-s20")).toBe("20px");
  });

  it("re-dresses the frame and its readers when a landing switches the audience", async () => {
    const { frame, prop } = renderFrame();
    await userEvent.click(screen.getByRole("button", { name: "land teacher" }));
    expect(frame.dataset.audience).toBe("teacher");
    expect(prop("--color-primary")).toBe("#346a9a");
    // The teacher scheme has a white error role where the pupil's is red, so this shows that more
    // than the primary colour was swapped.
    expect(prop("--color-error")).toBe("#ffffff");
    expect(screen.getByText("audience teacher")).toBeInTheDocument();
    // The application theme is the theme manager's to change.
    expect(prop("--app-primary")).toBe("#30836e");
  });

  it("follows a change of the application theme", () => {
    const { manager, frame, prop } = renderFrame();
    // The change comes from outside a React event, so act makes sure the new render is done before
    // the expectations run.
    act(() => manager.changeTheme(ThemeEnum.student));
    expect(frame.dataset.appTheme).toBe("student");
    expect(prop("--app-primary")).toBe("#be5552");
    expect(prop("--app-error")).toBe("#cf1162");
    expect(prop("--app-secondary-header")).toBe("#ffd140");
    expect(screen.getByText("app primary ffbe5552")).toBeInTheDocument();
  });

  it("uses the tablet slots on a tablet", () => {
    // Has to happen before renderFrame, because a fonts record keeps the sizes of the device type
    // it was made for.
    setWindowSize(800, 1280);
    const { prop } = renderFrame();
    // h6 uses slot s10, which is 12 on a tablet.
    expect(prop("--text-h6-size")).toBe("12px");
    expect(prop("--font-s10")).toBe("12px");
  });

  it("reports a reader without a frame above it", () => {
    // React reports an error thrown while rendering through console.error, so it is muted for this
    // expected failure.
    const quiet = console.error;
    console.error = () => {};
    try {
      // The probe's first hook asks for the view model before anything asks for the theme manager,
      // hence the name in the message.
      expect(() => render(<Probe />)).toThrow(/no ThemeViewModel provided/);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests without their
      // error output.
      console.error = quiet;
    }
  });
});
