import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../../../../app/navigation/navigator";
import { NavigatorController } from "../../../../../app/navigation/navigator-controller";
import { PageRoute } from "../../../../../app/navigation/route";
import { ApplicationProvider } from "../../../../../core/state/application-provider";
import { AppSettingsManager } from "../../../../../core/state/managers/app-settings-manager";
import { Supervisor } from "../../../../../core/state/supervisor";
import { S } from "../../../../../l10n/s";
import { ThemeFrame } from "../../../../../ui/theme/theme-frame";
import { HelpEntity } from "../../domain/entities/help-entity";
import { MaintenanceScreen } from "./maintenance-screen";

const help = (id: number, route: string) =>
  new HelpEntity(id, "help", route, "", `/pages/help/${id}-ar.html`, `/pages/help/${id}-en.html`, "ar");

async function mount(entries: HelpEntity[], language: "ar" | "en") {
  await S.load(language);
  const supervisor = new Supervisor();
  supervisor.fetch(AppSettingsManager).inHelpEntityList(entries);
  const navigator = new NavigatorController(
    (settings) =>
      new PageRoute(settings, () => <MaintenanceScreen args={[]} />, {
        transitionDuration: 0,
        reverseTransitionDuration: 0,
      }),
  );
  navigator.start({ name: "/maintenance-screen" });
  render(
    <ApplicationProvider supervisor={supervisor}>
      <ThemeFrame>
        <Navigator controller={navigator} />
      </ThemeFrame>
    </ApplicationProvider>,
  );
}

describe("MaintenanceScreen", () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ["ar", "/pages/help/2-ar.html"],
    ["en", "/pages/help/2-en.html"],
  ] as const)("shows the help of its route, the last entry that names it, in %s", async (language, page) => {
    await mount([help(1, "/maintenance-screen"), help(3, "/"), help(2, "/maintenance-screen")], language);

    expect(screen.getByRole("heading", { name: S.current.under_maintenance_title })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: S.current.help_center })).toHaveAttribute("href", page);
  });

  it("has no help button without an entry, and its back button leaves the app", async () => {
    const close = vi.spyOn(window, "close").mockImplementation(() => undefined);
    await mount([help(3, "/")], "ar");

    expect(screen.queryByRole("link", { name: S.current.help_center })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: S.current.exit }));
    expect(close).toHaveBeenCalledOnce();
  });
});
