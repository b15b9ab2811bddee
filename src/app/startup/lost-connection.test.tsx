/*
 * Follows a lost connection from the error handler to the dialog the user sees, with real screens
 * in a test frame. The first group hands the handler a ready-made exception and checks the route
 * stack, the typed text and the refresh. The second lets a real client fail against a mocked
 * service, then hands over the error it threw, so the dialog's wording is checked from the network
 * up. Both depend on the global connectivity key that open() points at the frame's own cubit.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { fetchCommitEnvelope } from "@/core/network/data-source-rule";
import { DevLogger } from "@/core/network/dev-logger";
import { stalledBody } from "@/core/network/testing/bad-answers";
import en from "@/l10n/intl_en.json";
import { S } from "@/l10n/s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { internetCubitKey } from "@/ui/connectivity/internet-cubit";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { handleZoneError } from "./guarded-zone";

/**
 * Puts /form over /home, so there is a stack to lose and a screen whose refresh can be counted.
 * The names() helper reads the routes from the bottom up and gives "dialog" for a route without a
 * name.
 */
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
  // The promise of the push is dropped rather than returned, so act stays synchronous and does not
  // wait for it.
  act(() => void view.navigator.pushNamed("/form"));
  // Without this the handler finds no cubit and no dialog opens.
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
    // The dialog is one more route on top; both screens below it are still there.
    expect(t.names()).toEqual(["/home", "/form", "dialog"]);

    // A second loss while it is up opens no second dialog.
    act(() => handleZoneError(new ConnectivityException(), () => undefined));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);

    await userEvent.click(within(dialog).getByRole("button", { name: en.try_again }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(t.names()).toEqual(["/home", "/form"]);
    // Two losses were reported, but one dialog was closed, so the screen refreshes once.
    expect(t.refresh).toHaveBeenCalledOnce();
    // The input is uncontrolled and its text lives in the DOM element alone, so "kept" survives
    // only if the form was not mounted anew.
    expect((screen.getByRole("textbox", { name: "typed" }) as HTMLInputElement).value).toBe("kept");
  });

  it("waits for the connection when the device is really offline", async () => {
    const t = open();
    await act(() => t.internet.monitorFirstStatus());
    // The change of network opens the dialog by itself, before any error is handled; the error
    // reported next must not add another.
    act(() => t.network.change("none"));
    expect(await screen.findByRole("dialog")).toBeVisible();
    act(() => handleZoneError(new ConnectivityException(), () => undefined));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    // Nobody presses the retry here: the connection's return closes the dialog and refreshes the
    // screen.
    act(() => t.network.change("wifi"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(t.refresh).toHaveBeenCalledOnce();
  });
});

describe("a call that gives up, as the no-internet dialog tells it", () => {
  const server = setupServer();
  // A request to any path without a handler fails, so a wrong address cannot pass for a lost
  // connection unnoticed.
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    internetCubitKey.current = null;
    navigatorKey.current = null;
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await S.load("en");
  });

  const quiet = new DevLogger(false);
  // Short time-outs, so a silent service gives up at once.
  const client = new AuthorizedDioClient("/api/", async () => "t", {
    log: quiet,
    busyService: new BusyService(quiet),
    connectTimeoutMs: 100,
    answerTimeoutMs: 150,
  });
  // Never settles, so only the client's own short time-outs can end the call. The return after it
  // is not reached and just gives the function its Response type.
  const silent = async () => {
    await new Promise(() => {});
    return new Response();
  };

  // The wording depends on the error and on the device's status together. The same stalled body
  // reads as a service not answering on wifi and as no connection when offline, while a reset on
  // wifi reads as no connection because it is no time-out. The last column makes sure that the
  // other text is absent.
  it.each([
    ["a body that stalls while online", "wifi", stalledBody, en.service_not_answering, en.no_internet_connection],
    ["no answer at all while online", "wifi", silent, en.service_not_answering, en.no_internet_connection],
    [
      "a connection reset while online",
      "wifi",
      () => HttpResponse.error(),
      en.no_internet_connection,
      en.service_not_answering,
    ],
    [
      "a stalled body once the device is offline",
      "none",
      stalledBody,
      en.no_internet_connection,
      en.service_not_answering,
    ],
  ] as const)("%s: the dialog says so, with its retry", async (_case, connection, respond, said, notSaid) => {
    server.use(http.post("*/api/Teacher/Command", respond));
    const t = open();
    await act(() => t.internet.monitorFirstStatus());
    // Only the reported status changes; the mocked service still takes the request and stalls as
    // it does online.
    if (connection === "none") act(() => t.network.change("none"));

    // The rejection is turned into a value, so the test can hand it to the handler as the page's
    // listener would.
    const error = await fetchCommitEnvelope(client, { method: "POST", path: "Teacher/Command", body: {} }).catch(
      (e: unknown) => e,
    );
    act(() => handleZoneError(error, () => undefined));

    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent(said);
    expect(dialog).not.toHaveTextContent(notSaid);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    // Set directly instead of through change(), which would close the dialog by itself; here the
    // retry button has to find the connection back.
    if (connection === "none") t.network.current = "wifi";
    await userEvent.click(within(dialog).getByRole("button", { name: en.try_again }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(t.refresh).toHaveBeenCalledOnce();
  });
});
