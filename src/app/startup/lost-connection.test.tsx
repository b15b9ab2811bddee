import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { internetCubitKey } from "@/ui/connectivity/internet-cubit";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { handleZoneError } from "./guarded-zone";

function open() {
  const refresh = vi.fn();
  const view = renderFramed({
    screens: {
      "/home": () => <p>home</p>,
      "/form": () => (
        <BasePageScreen toolbar={null} onRefresh={refresh}>
          <input aria-label="typed" defaultValue="" />
        </BasePageScreen>
      ),
    },
    first: "/home",
  });
  act(() => void view.navigator.pushNamed("/form"));
  internetCubitKey.current = view.internet;
  return { ...view, refresh, names: () => view.navigator.routes.map((r) => r.settings.name ?? "dialog") };
}

describe("a connection lost in a call nobody caught", () => {
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    internetCubitKey.current = null;
    navigatorKey.current = null;
  });

  it("opens the no-internet dialog over the current screen, which keeps what was typed and refreshes once", async () => {
    const t = open();
    await act(() => t.internet.monitorFirstStatus());
    await userEvent.type(screen.getByRole("textbox", { name: "typed" }), "kept");

    act(() => handleZoneError(new ConnectivityException(), () => undefined));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(en.no_internet_connection);
    expect(t.names()).toEqual(["/home", "/form", "dialog"]);

    // A second loss while it is up opens no second dialog.
    act(() => handleZoneError(new ConnectivityException(), () => undefined));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);

    await userEvent.click(within(dialog).getByRole("button", { name: en.try_again }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(t.names()).toEqual(["/home", "/form"]);
    expect(t.refresh).toHaveBeenCalledOnce();
    expect((screen.getByRole("textbox", { name: "typed" }) as HTMLInputElement).value).toBe("kept");
  });

  it("waits for the connection when the device is really offline", async () => {
    const t = open();
    await act(() => t.internet.monitorFirstStatus());
    act(() => t.network.change("none"));
    expect(await screen.findByRole("dialog")).toBeVisible();
    act(() => handleZoneError(new ConnectivityException(), () => undefined));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    act(() => t.network.change("wifi"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(t.refresh).toHaveBeenCalledOnce();
  });
});
