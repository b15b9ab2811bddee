/*
 * Renders the maintenance screen as the first route of a test frame and checks its help button,
 * its back button and its behaviour when the connection returns. Help entries reach the screen
 * through the AppSettingsManager of the supervisor passed to the frame.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HelpEntity } from "@/core/config/help-entity";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { MaintenanceScreen } from "./maintenance-screen";

/**
 * The id is part of both page paths, so the frame's address tells which entry and language were
 * chosen: id 2 in English gives /pages/help/2-en.html.
 */
const help = (id: number, route: string) =>
  new HelpEntity(id, "help", route, "", `/pages/help/${id}-ar.html`, `/pages/help/${id}-en.html`, "ar");

/**
 * The language and the help entries are set before rendering, so the first render already has
 * both.
 */
async function mount(entries: HelpEntity[], language: "ar" | "en") {
  await S.load(language);
  const supervisor = new Supervisor();
  supervisor.fetch(AppSettingsManager).inHelpEntityList(entries);
  return renderFramed({
    screens: { "/maintenance-screen": () => <MaintenanceScreen args={[]} /> },
    first: "/maintenance-screen",
    supervisor,
  });
}

describe("MaintenanceScreen", () => {
  // Restoring the mocks gives `window.close` back to the tests that follow.
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ["ar", "/pages/help/2-ar.html"],
    ["en", "/pages/help/2-en.html"],
  ] as const)("opens the help of its route, the last entry that names it, in %s", async (language, page) => {
    // Entries 1 and 2 share the route and 2 comes later, so taking the first match would open page
    // 1 and fail.
    await mount([help(1, "/maintenance-screen"), help(3, "/"), help(2, "/maintenance-screen")], language);

    expect(screen.getByRole("heading", { name: S.current.under_maintenance_title })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: S.current.help_center }));
    const frame = (await screen.findByRole("dialog")).querySelector("iframe");
    expect(frame?.getAttribute("src")).toContain(page);
  });

  it("has no help button without an entry, and its back button leaves the app", async () => {
    // The stub records the call and keeps the test's own window open.
    const close = vi.spyOn(window, "close").mockImplementation(() => undefined);
    const { navigator } = await mount([help(3, "/")], "ar");

    expect(screen.queryByRole("button", { name: S.current.help_center })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: S.current.previous }));
    expect(close).toHaveBeenCalledOnce();
    // Leaving the app must not pop or replace the route.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/maintenance-screen"]);
  });

  it("only closes the no-internet dialog when the connection comes back", async () => {
    const { network, navigator } = await mount([], "ar");
    await act(async () => network.change("none"));
    expect(await screen.findByText(S.current.no_internet_connection)).toBeInTheDocument();

    await act(async () => network.change("wifi"));
    // Waits until the dialog has closed; the exact list also fails if the reconnection opened
    // another page.
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/maintenance-screen"]));
  });
});
