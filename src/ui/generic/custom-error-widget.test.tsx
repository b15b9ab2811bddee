/*
 * Checks the error view alone, inside `ErrorBoundary`, and as a screen under a real navigator,
 * where its button must lead somewhere whether or not a screen lies beneath.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { CustomErrorWidget } from "./custom-error-widget";
import { ErrorBoundary } from "./error-boundary";

function Broken(): never {
  throw new Error("bad row");
}

describe("CustomErrorWidget", () => {
  // The expected button name comes from the English catalogue, so that language is loaded before
  // each test.
  beforeEach(async () => {
    await S.load("en");
  });
  // `goBack` reads this module-wide key, so a navigator left in it would leak into the next test.
  afterEach(() => {
    navigatorKey.current = null;
  });

  // An `Error` prints its class name and message, while other values go through `String`, so null
  // reads "null".
  it.each([
    [new TypeError("cannot read name"), "Unexpected error. TypeError: cannot read name"],
    ["plain text", "Unexpected error. plain text"],
    [null, "Unexpected error. null"],
  ])("names the failure %s", (details, text) => {
    render(<CustomErrorWidget details={details} />);
    expect(screen.getByRole("alert")).toHaveTextContent(text);
  });

  it("takes the place of a part that fails to draw", () => {
    // React logs a render error even when a boundary catches it; the spy keeps that out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Unexpected error. Error: bad row");
    vi.restoreAllMocks();
  });

  it("shows a production build the catalogue's text without the error's own, and a way back", async () => {
    const { navigator } = renderFramed({
      screens: { "/broken": () => <CustomErrorWidget details={new Error("secret internals")} showDetails={false} /> },
      first: "/home",
    });
    // `void` makes the callback return undefined, so `act` does not treat it as asynchronous.
    act(() => void navigator.pushNamed("/broken"));
    const view = await screen.findByRole("alert");
    expect(view).toHaveTextContent(en.error_occurred);
    expect(view).not.toHaveTextContent("secret internals");
    await userEvent.click(screen.getByRole("button", { name: en.previous }));
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/home"]));
  });

  it("starts again from the splash when there is no screen to go back to", async () => {
    const { navigator } = renderFramed({
      screens: { "/broken": () => <CustomErrorWidget details="x" showDetails={false} /> },
      first: "/broken",
    });
    await userEvent.click(await screen.findByRole("button", { name: en.previous }));
    // With "/broken" as the sole route nothing can be popped, so "/" replaces the whole stack.
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/"]));
  });
});
