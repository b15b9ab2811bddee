/*
 * Runs both content viewers inside a framed app and plays the part of the page they show. Tests
 * open a viewer on a named route, send window messages as if the page had written to its console,
 * and then read what the viewer manager's stream delivered or what the route closed with. To
 * follow the stream, a test gets the manager from its own supervisor first and opens the viewer
 * with that same supervisor.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import { Supervisor } from "@/core/state/supervisor";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import GameMapViewerRoute from "@/widgets/web-viewers/screens/game-map-viewer-route";
import { ViewerWidgetBuilder } from "@/widgets/web-viewers/templates/viewer-widget-builder";
import { GameMapViewerScreen } from "./game-map-viewer-screen";
import { LOViewerScreen } from "./lo-viewer-screen";
import { ViewerStatus } from "./viewer-status";

const URL_OF_PAGE = "https://content.test/lo.html?clipId=7&token=t&language=ar";
const pageFrame = () => document.querySelector<HTMLIFrameElement>("[data-route='/viewer'] iframe")!;
/**
 * The host page travels in the frame's src as an encoded data address, so cutting the prefix and
 * decoding gives back the generated HTML.
 */
const loadedPage = () =>
  decodeURIComponent(pageFrame().getAttribute("src")!.slice("data:text/html;charset=utf-8,".length));
/**
 * The default source is looked up at each call, so it is the current frame's window; passing
 * another window imitates a sender other than the host page.
 */
const fromPage = async (text: string, source: Window | null = pageFrame().contentWindow) => {
  await act(async () => {
    window.dispatchEvent(new MessageEvent("message", { data: { console: text }, source }));
  });
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function open(viewer: () => React.ReactNode, supervisor = new Supervisor()) {
  const view = renderFramed({ first: "/", supervisor, screens: { "/viewer": viewer } });
  let result!: Promise<unknown>;
  // The braces matter: returning the push promise would make act wait for it, and it settles only
  // when the viewer closes.
  act(() => {
    result = view.navigator.pushNamed("/viewer");
  });
  return { ...view, result };
}

/** Everything the manager's result stream delivers, and whether it has ended. */
function listen(manager: LOViewerManager) {
  const got: unknown[] = [];
  const ended = { value: false };
  manager.outSyncClipEntity.subscribe({ next: (v) => got.push(v), complete: () => (ended.value = true) });
  return { got, ended };
}

describe("the content viewers", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    navigatorKey.current = null;
    void S.load("ar");
  });

  it("the learning-object viewer frames the page, hands on results with a code, and leaves the opener's manager open", async () => {
    const supervisor = new Supervisor();
    // Registered before the viewer opens, because its cubit looks for an existing manager once, in
    // its constructor, and ends only one it had to make.
    const opener = supervisor.register(LOViewerManager, new LOViewerManager());
    const stream = listen(opener);
    const { result } = open(() => <LOViewerScreen url={URL_OF_PAGE} />, supervisor);
    expect(loadedPage()).toBe(ViewerWidgetBuilder.generatePortraitLayout(URL_OF_PAGE));
    expect(screen.getByTestId("viewer-preloader")).toBeInTheDocument();
    act(() => pageFrame().dispatchEvent(new Event("load")));
    expect(screen.queryByTestId("viewer-preloader")).toBeNull();

    // Of these four only the first gets through: the second has no code key, the third is not
    // JSON, and the last has a code but comes from the test window instead of the frame.
    await fromPage('{"code":3,"points":12}');
    await fromPage('{"nextLo":true}');
    await fromPage("close");
    await fromPage('{"code":9}', window);
    await settle();
    expect(stream.got).toEqual([{ code: 3, points: 12 }]);

    await userEvent.click(screen.getByRole("button", { name: S.current.cancel }));
    expect(await result).toBeUndefined();
    expect([opener.isDisposed, stream.ended.value]).toEqual([false, false]);
  });

  it("a learning-object viewer with no opener's manager ends the one it made when it closes", async () => {
    const supervisor = new Supervisor();
    const { result } = open(() => <LOViewerScreen url={URL_OF_PAGE} />, supervisor);
    // The cubit registers its own manager while the viewer is being built, so it can be read here
    // and kept for the check after closing.
    const made = supervisor.current(LOViewerManager);
    expect(made).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: S.current.cancel }));
    await result;
    await waitFor(() => expect(made?.isDisposed).toBe(true));
  });

  it("the game-map viewer passes a result on, and closes asking for the next item on nextLo alone", async () => {
    const supervisor = new Supervisor();
    const stream = listen(supervisor.fetch(LOViewerManager));
    const { result, navigator } = open(() => <GameMapViewerScreen url={URL_OF_PAGE} />, supervisor);
    // With both keys present the code branch wins, so the report is passed on and the viewer stays
    // open; the later message with nextLo alone is the one that closes it.
    await fromPage('{"nextLo":1,"code":2}');
    await fromPage("not json");
    await settle();
    expect(stream.got).toEqual([{ nextLo: 1, code: 2 }]);
    expect(navigator.routes.at(-1)?.settings.name).toBe("/viewer");
    await fromPage('{"nextLo":1}');
    expect(await result).toBe(ViewerStatus.requestNew);
    expect(stream.ended.value).toBe(false);
  });

  it("the game map's route shows the viewer for the address that follows the orientation", async () => {
    const address = "https://content.test/map.html?clipId=7";
    const { result } = open(() => <GameMapViewerRoute args={[1, address, "second", "third"]} />);
    expect(loadedPage()).toContain(`src="${address}"`);
    await fromPage('{"nextLo":1}');
    expect(await result).toBe(ViewerStatus.requestNew);
  });

  it.each([
    ["learning-object", () => <LOViewerScreen url={URL_OF_PAGE} />],
    ["game-map", () => <GameMapViewerScreen url={URL_OF_PAGE} />],
  ])("the %s viewer hears only its host page, not a page framed inside it", async (_name, viewer) => {
    const supervisor = new Supervisor();
    const stream = listen(supervisor.register(LOViewerManager, new LOViewerManager()));
    open(viewer, supervisor);
    // A page inside the host page may post to the client directly; only the host page's relay counts.
    const host = pageFrame().contentDocument!;
    const root = host.documentElement ?? host.appendChild(host.createElement("html"));
    const inner = root.appendChild(host.createElement("iframe"));
    // Both messages carry a code and differ only in their source, so a lone code 2 in the stream
    // shows that the sender decided it.
    await fromPage('{"code":1}', inner.contentWindow);
    await fromPage('{"code":2}');
    await settle();
    expect(stream.got).toEqual([{ code: 2 }]);
  });
});
