/*
 * Checks the map screen in two groups: one renders GameMapPage with a real cubit in a framed
 * navigator, the other runs the HTML of gameMapHostPage in a JSDOM window of its own. The first
 * drives the cubit or posts window messages and then looks at the DOM. The second swaps
 * postMessage on both sides of the host page for recorders and compares what was passed on. The
 * translations must be loaded before each test, because titles and labels are looked up by their
 * translated text.
 */
import { act, screen } from "@testing-library/react";
// @ts-expect-error jsdom ships without type declarations; the test uses only its constructor and window.
import { JSDOM as UntypedJSDOM } from "jsdom";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Supervisor } from "@/core/state/supervisor";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { inlineCodeOf, runHostScripts } from "@/ui/web-view/testing/host-page-harness";
import { ViewerStatus } from "@/widgets/web-viewers/content/viewer-status";
import { GameMapCubit } from "./game-map-cubit";
import { gameMapHostPage } from "./game-map-host-page";
import { GameMapPage } from "./game-map-screen-ref";

const user = { oldAppUserEntity: OldAppUserEntity.empty() } as unknown as UserProviderUseCase;
/**
 * The last argument replaces the ten-second pause with a promise that resolves at once, so a
 * request for the next game runs to its end within one awaited act.
 */
const makeCubit = (gameMapUrl: string | undefined) =>
  new GameMapCubit(
    user,
    new Supervisor(),
    async () => "t",
    {
      gameMapUrl: () => gameMapUrl,
      contentHost: () => "http://content.test/",
      platformCode: "WB",
      clientOrigin: window.location.origin,
    },
    async () => undefined,
  );

/**
 * Renders before it initializes, so the page is mounted when the loaded or unavailable state is
 * emitted; the awaited act also covers the token read in between.
 */
async function showMap(gameMapUrl: string | undefined) {
  const cubit = makeCubit(gameMapUrl);
  const view = renderFramed({
    first: "/game_map_screenRef",
    screens: { "/game_map_screenRef": () => <GameMapPage cubit={cubit} /> },
  });
  await act(() => cubit.initialize("S"));
  return { cubit, view };
}

/**
 * Waits 200 ms of real time, so that a dialog has time to appear before a test asserts that it is
 * there or that it is not.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 200)));

beforeEach(async () => {
  await S.load("en");
});
// The key is shared by the whole module, so a navigator left in it would reach the next test.
afterEach(() => {
  navigatorKey.current = null;
});

describe("GameMapPage", () => {
  it("builds the map's web view once: no later state rebuilds or reloads it", async () => {
    const { cubit } = await showMap("/pages/game-map.html");
    const frame = screen.getByTitle(S.current.game_tab);
    // The frame's src carries the encoded host page, so it is decoded first. The ampersand is
    // still escaped afterwards, because gameMapHostPage escapes the address for the inner frame's
    // attribute.
    expect(decodeURIComponent(frame.getAttribute("src") ?? "")).toContain(
      "http://content.test/pages/game-map.html?sub=S&amp;token=t",
    );
    expect(frame.getAttribute("sandbox")).toContain("allow-same-origin");
    act(() => cubit.onLoadStop());
    expect(screen.queryByTestId("game-map-preloader")).toBeNull();
    // A premium clip without a subscription takes the locked branch: a dialog opens over the map
    // and no viewer does.
    act(() => cubit.getMessageFromListener({ id: 1, studentPoints: 0, clipType: 1, isPremiumOnly: true }));
    await settle();
    act(() => cubit.syncClipObjectWithGameMap({ code: 1 }));
    await act(() => cubit.checkViewerResponse(ViewerStatus.requestNew));
    expect(screen.getAllByTitle(S.current.game_tab)).toEqual([frame]);
  });

  it("a missing map setting says the map cannot be shown, with the way back, and no preloader", async () => {
    await showMap(undefined);
    expect(screen.getByRole("alert").textContent).toContain(S.current.error_occurred);
    expect(screen.getByRole("button", { name: S.current.previous })).toBeTruthy();
    expect(screen.queryByTestId("game-map-preloader")).toBeNull();
    expect(screen.queryByTitle(S.current.game_tab)).toBeNull();
  });

  it("hears only the host page's relay, never the map page posting past it", async () => {
    await showMap("/pages/game-map.html");
    const frame = screen.getByTitle(S.current.game_tab) as HTMLIFrameElement;
    const host = frame.contentDocument!;
    // A frame inside the host document plays the map page; the html element is created when the
    // document has none yet.
    const inner = (host.documentElement ?? host.appendChild(host.createElement("html"))).appendChild(
      host.createElement("iframe"),
    );
    const locked = JSON.stringify({ id: 1, studentPoints: 0, clipType: 1, isPremiumOnly: true });
    const post = (source: Window | null) =>
      act(() => {
        // Both posts carry the same data, so the source window alone decides whether the lock
        // dialog opens.
        window.dispatchEvent(new MessageEvent("message", { data: { console: locked }, source }));
      });
    await post(inner.contentWindow);
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    await post(frame.contentWindow);
    await settle();
    expect(screen.getByRole("dialog")).toBeTruthy();
  });
});

const JSDOM = UntypedJSDOM as new (html: string, options: object) => { window: Window & typeof globalThis };

describe("the game map's host page", () => {
  const PAGE_ORIGIN = "https://maps.test";
  const CLIENT_ORIGIN = "https://client.test";

  /** The host page running, with what it posts to the client and into the map page kept. */
  function hostPage() {
    const dom = new JSDOM(gameMapHostPage(`${PAGE_ORIGIN}/map.html`, PAGE_ORIGIN, CLIENT_ORIGIN), {
      runScripts: "dangerously",
      url: "https://host.test/",
    });
    const win = dom.window;
    expect(runHostScripts(win)).toEqual(["frame-host.js"]);
    const map = (win.document.getElementById("myFrame") as HTMLIFrameElement).contentWindow!;
    const toClient: unknown[][] = [];
    const toMap: unknown[][] = [];
    // A top-level window is its own parent, so this replaces the window's own postMessage.
    // Messages to the host page still arrive, because send dispatches events directly.
    win.parent.postMessage = ((...args: unknown[]) => toClient.push(args)) as never;
    map.postMessage = ((...args: unknown[]) => toMap.push(args)) as never;
    const other = win.document.body.appendChild(win.document.createElement("iframe")).contentWindow!;
    const send = (data: unknown, source: unknown, origin = PAGE_ORIGIN) =>
      win.dispatchEvent(new win.MessageEvent("message", { data, source: source as Window, origin }));
    return { win, map, other, send, toClient, toMap };
  }

  it.each([
    ["the map page from its own origin", "map", PAGE_ORIGIN, 1],
    ["the map page from another origin", "map", "https://evil.test", 0],
    ["another frame of the host page", "other", PAGE_ORIGIN, 0],
  ] as const)("relays a message of %s (frame %s, origin %s) to the client %i times", (_name, from, origin, relayed) => {
    const page = hostPage();
    page.send({ close: true }, from === "map" ? page.map : page.other, origin);
    // An object comes out as JSON text under "console", addressed to the client's origin; a
    // refused message leaves the list empty.
    expect(page.toClient).toEqual(relayed ? [[{ console: '{"close":true}' }, CLIENT_ORIGIN]] : []);
  });

  it("runs no inline code", () => {
    expect(inlineCodeOf(gameMapHostPage(`${PAGE_ORIGIN}/map.html`, PAGE_ORIGIN, CLIENT_ORIGIN))).toEqual([]);
  });

  it("hands the client's notifyGameMap to the map page's origin only, and nobody else's", () => {
    const page = hostPage();
    // Id 3 comes from the parent window and is forwarded; id 4 claims the same origin but comes
    // from a sibling frame, so one entry is expected.
    page.send({ notifyGameMap: { id: 3 } }, page.win.parent, CLIENT_ORIGIN);
    page.send({ notifyGameMap: { id: 4 } }, page.other, CLIENT_ORIGIN);
    expect(page.toMap).toEqual([[{ id: 3 }, PAGE_ORIGIN]]);
  });
});
