/*
 * Checks the generated host pages by running them rather than comparing their text. runPage writes
 * a page into an iframe of the test document, runs its host scripts and spies on both directions
 * of messaging: toClient for what goes up to the parent window, toPage for what goes down into
 * "myFrame". The tests then raise window, document and frame events and compare the recorded
 * calls. The document viewer pages carry no script, so those are parsed and inspected instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { inlineCodeOf, runHostScripts } from "@/ui/web-view/testing/host-page-harness";
import { ViewerWidgetBuilder } from "./viewer-widget-builder";

/**
 * The ampersand matters: the page must escape it in the markup, yet the frame's src has to read
 * back exactly as this.
 */
const PAGE = "https://content.test/lo/12?lang=ar&token=t-1";

/** Runs a generated page in a frame of the test document, as the web view would. */
function runPage(html: string) {
  // Three windows are nested here: the test window plays the client, this frame holds the host
  // page, and "myFrame" inside it holds the content.
  const host = document.createElement("iframe");
  document.body.append(host);
  const win = host.contentWindow as Window & typeof globalThis;
  // Spied before the page is written, so a post made while it loads would be recorded too; the
  // empty implementation keeps messages from being delivered.
  const toClient = vi.spyOn(win.parent, "postMessage").mockImplementation(() => undefined);
  const doc = host.contentDocument!;
  doc.open();
  doc.write(html);
  doc.close();
  // The host scripts are run explicitly, and the returned names let tests assert which ones the
  // page asked for.
  const ran = runHostScripts(win);
  const frame = doc.getElementById("myFrame") as HTMLIFrameElement;
  // This spy has to wait until the page is written, because "myFrame" does not exist earlier.
  const toPage = vi.spyOn(frame.contentWindow!, "postMessage").mockImplementation(() => undefined);
  // The source defaults to the framed window. Passing null keeps null, since defaults replace just
  // undefined, which lets a test pose as another sender.
  const fromPage = (data: unknown, source: Window | null = frame.contentWindow) =>
    win.dispatchEvent(new win.MessageEvent("message", { data, source }));
  return { win, doc, frame, toClient, toPage, fromPage, ran };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("host pages", () => {
  // Each row names the behaviours its layout switches on; a false flag is asserted as the absence
  // of the effect, so a setting leaking into another layout fails.
  it.each([
    ["portrait relay", ViewerWidgetBuilder.generatePortraitLayout, { relay: true, square: true, visibility: false }],
    ["landscape relay", ViewerWidgetBuilder.generateLandscapeLayout, { relay: true, square: false, visibility: true }],
    [
      "landscape start",
      ViewerWidgetBuilder.generateLandscapeStartLayout,
      { relay: true, square: false, visibility: true },
    ],
    ["exercise relay", ViewerWidgetBuilder.generateExerciseLayout, { relay: true, square: true, visibility: false }],
    ["video relay", ViewerWidgetBuilder.generateVideoLayout, { relay: true, square: false, visibility: false }],
    ["plain frame", ViewerWidgetBuilder.generatePlainLayout, { relay: false, square: false, visibility: false }],
  ])("the %s page frames the address once and runs its own blocks", (_name, generate, expected) => {
    const html = generate(PAGE);
    const { win, doc, frame, toClient, toPage, fromPage, ran } = runPage(html);
    expect(doc.querySelectorAll("iframe")).toHaveLength(1);
    expect(inlineCodeOf(html)).toEqual([]);
    expect(ran).toEqual(expected.relay ? ["frame-host.js"] : []);
    expect(frame.getAttribute("src")).toBe(PAGE);

    // A posted object arrives at the client as JSON text under "console"; the plain page must pass
    // on nothing.
    fromPage({ code: 4, totalPoint: 8 });
    expect(toClient.mock.calls).toEqual(expected.relay ? [[{ console: '{"code":4,"totalPoint":8}' }, "*"]] : []);

    // The test window is 1024 by 768: not square.
    win.dispatchEvent(new win.Event("resize"));
    // Empty strings mean no inline size was set, leaving the stylesheet's full-window size in
    // force.
    expect([frame.style.width, frame.style.height]).toEqual(expected.square ? ["100vh", "100vh"] : ["", ""]);

    doc.dispatchEvent(new win.Event("visibilitychange"));
    expect(toPage.mock.calls).toEqual(expected.visibility ? [[{ event_name: "foreground", data: {} }, "*"]] : []);
  });

  it("tells the framed page when the client goes to the background", () => {
    const { win, doc, toPage } = runPage(ViewerWidgetBuilder.generateLandscapeLayout(PAGE));
    // The test document does not go to the background by itself, so the getter is stubbed before
    // the event is raised.
    vi.spyOn(doc, "visibilityState", "get").mockReturnValue("hidden");
    doc.dispatchEvent(new win.Event("visibilitychange"));
    expect(toPage).toHaveBeenCalledWith({ event_name: "background", data: {} }, "*");
  });

  it("starts the framed page of the landscape start page once it has loaded, and only then", () => {
    const { win, frame, toPage } = runPage(ViewerWidgetBuilder.generateLandscapeStartLayout(PAGE));
    expect(toPage).not.toHaveBeenCalled();
    frame.dispatchEvent(new win.Event("load"));
    // The order is part of the check: the start point is set before the data object is requested.
    expect(toPage.mock.calls).toEqual([
      [{ event_name: "setStartPoint" }, "*"],
      [{ event_name: "intiateLODataObject" }, "*"],
    ]);
  });

  it("shows its preloader until the framed page has loaded, and not behind it after", () => {
    const { win, doc, frame } = runPage(ViewerWidgetBuilder.generatePortraitLayout(PAGE));
    // An empty inline value leaves the stylesheet's preloader showing; "none" later overrides it.
    expect(doc.body.style.backgroundImage).toBe("");
    // A load event on the body must not count, because the preloader belongs to the framed page's
    // load.
    doc.body.dispatchEvent(new win.Event("load"));
    expect(doc.body.style.backgroundImage).toBe("");
    frame.dispatchEvent(new win.Event("load"));
    expect(doc.body.style.backgroundImage).toBe("none");
  });

  it("relays a plain string as quoted JSON, and nothing that another window posts", () => {
    const { win, toClient, fromPage } = runPage(ViewerWidgetBuilder.generatePortraitLayout(PAGE));
    fromPage("close");
    // Neither a missing source nor the host page's own window is the framed window, so both posts
    // are dropped and just "close" gets through.
    fromPage({ code: 4 }, null);
    fromPage({ code: 4 }, win);
    expect(toClient.mock.calls).toEqual([[{ console: '"close"' }, "*"]]);
  });
});

describe("addresses in generated pages", () => {
  it.each([
    ["quotes and markup", 'https://content.test/lo?a="><script>parent.injected=1</script>'],
    ["an apostrophe and an ampersand", "https://content.test/lo?name=o'brien&x=<b>"],
  ])("an address with %s stays one attribute value", (_case, address) => {
    // If escaping failed, the quote would end the src attribute and the rest would become markup:
    // an extra script, inline code or a property set on the parent.
    const { win, doc, frame, ran } = runPage(ViewerWidgetBuilder.generatePortraitLayout(address));
    expect(frame.getAttribute("src")).toBe(address);
    expect(doc.querySelectorAll("iframe")).toHaveLength(1);
    expect(ran).toEqual(["frame-host.js"]);
    expect(inlineCodeOf(doc.documentElement.outerHTML)).toEqual([]);
    expect(win.parent).not.toHaveProperty("injected");
  });

  it.each([
    ["a script address", "javascript:parent.injected=1"],
    ["a data address", "data:text/html,<script>parent.injected=1</script>"],
    ["a relative address", "/lo/12"],
    ["no address at all", ""],
  ])("%s frames a blank page", (_case, address) => {
    const { frame } = runPage(ViewerWidgetBuilder.generateVideoLayout(address));
    expect(frame.getAttribute("src")).toBe("about:blank");
  });

  it.each([
    ["PDF", ViewerWidgetBuilder.generatePdfLayout, "url"],
    ["office document", ViewerWidgetBuilder.generateWordLayout, "src"],
  ])("the %s page hands the outside viewer the file address as one query value", (_name, generate, key) => {
    // The space, &, # and quote each break a raw query: "&y=1" would become its own parameter and
    // "#" would cut off "embedded". Encoded once, the name decodes back unchanged.
    const file = 'https://files.test/a b.pdf?sig=x&y=1#"><script>parent.injected=1</script>';
    const doc = new DOMParser().parseFromString(generate("https://viewer.test/view", file), "text/html");
    const frames = doc.querySelectorAll("iframe");
    expect(frames).toHaveLength(1);
    expect(doc.querySelectorAll("script")).toHaveLength(0);
    const src = new URL(frames[0].getAttribute("src")!);
    expect(`${src.origin}${src.pathname}`).toBe("https://viewer.test/view");
    expect([...src.searchParams]).toEqual([
      [key, file],
      ["embedded", "true"],
    ]);
  });
});

describe("the game map's messages", () => {
  it("reach the framed page unchanged, addressed to the page's own origin and never to any", () => {
    const { win, toPage } = runPage(ViewerWidgetBuilder.generatePortraitLayout(PAGE));
    // The event's detail is the message itself, and the target origin comes from PAGE without its
    // path or query.
    win.dispatchEvent(new win.CustomEvent("notifyGameMap", { detail: { level: 3, items: [1, 2] } }));
    expect(toPage.mock.calls).toEqual([[{ level: 3, items: [1, 2] }, "https://content.test"]]);
  });
});
