/*
 * Renders the web view in jsdom and checks the address and permissions of its frame, which posted
 * messages reach the callbacks, and how loading drives the overlay. Messages are simulated by
 * dispatching events on the client's window with a chosen source, and page loads by dispatching a
 * load event on the frame, so the cases do not wait for a real page.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { WebView, type WebViewController, type WebViewProps } from "./web-view";

afterEach(cleanup);

/**
 * Looked up afresh on each call, because a reload replaces the iframe element and a kept reference
 * would point at the old one.
 */
const frame = () => screen.getByTitle<HTMLIFrameElement>("Lesson page");

function renderView(props: Partial<WebViewProps> = {}) {
  // Props are spread after the defaults, so a case can override any of them; the returned spy
  // hears nothing if a case passes its own console callback.
  const onConsoleMessage = vi.fn();
  const view = render(
    <WebView source={{ html: "<p>page</p>" }} title="Lesson page" onConsoleMessage={onConsoleMessage} {...props} />,
  );
  return { onConsoleMessage, ...view };
}

/** A message posted to the client's window, as a page's script would post it. */
const post = (data: unknown, source: Window | null) =>
  act(() => {
    // The event names no origin, so the browser default, an empty string, is what the sender's
    // origin shows in the expectations below.
    window.dispatchEvent(new MessageEvent("message", { data, source }));
  });

/** A page framed inside the web view's own page. */
function innerFrame(): Window {
  // Writes a page holding one iframe into the view's own document. The inner window is then found
  // among the frame's child frames, which is how the view accepts it as a sender.
  const doc = frame().contentDocument!;
  doc.open();
  doc.write('<body><iframe id="myFrame"></iframe></body>');
  doc.close();
  return (doc.getElementById("myFrame") as HTMLIFrameElement).contentWindow!;
}

describe("WebView", () => {
  it("loads an HTML text as a data address, allowed to play media, without scroll bars", () => {
    // The "#" and "%" matter here: unencoded, the first would cut the page off as a fragment and
    // the second would be read as the start of an escape.
    const html = '<p lang="ar">صفحة & "quotes" #hash %</p>';
    renderView({ source: { html } });
    const src = frame().getAttribute("src")!;
    expect(src.startsWith("data:text/html;charset=utf-8,")).toBe(true);
    expect(decodeURIComponent(src.slice("data:text/html;charset=utf-8,".length))).toBe(html);
    expect(frame()).toHaveAttribute("allow", "autoplay; fullscreen");
    expect(frame()).toHaveAttribute("scrolling", "no");
  });

  it.each([
    ["an https address", "https://help.test/page?id=1", "https://help.test/page?id=1"],
    ["a path, with no content host configured", "/pages/help.html", `${window.location.origin}/pages/help.html`],
    ["a script address", "javascript:alert(document.cookie)", "about:blank"],
    ["a data address from outside", "data:text/html,<script>alert(1)</script>", "about:blank"],
  ])("loads %s as %s", (_case, url, expected) => {
    renderView({ source: { url } });
    expect(frame().getAttribute("src")).toBe(expected);
  });

  it.each([
    ["an address", { url: "https://help.test/page" }],
    ["an HTML text", { html: "<p>page</p>" }],
  ])("frames %s in a sandbox that keeps it out of the client's origin", (_case, source) => {
    renderView({ source });
    const tokens = frame().getAttribute("sandbox")?.split(" ");
    expect(tokens).toEqual(expect.arrayContaining(["allow-scripts", "allow-forms", "allow-popups"]));
    // With this token the framed page would keep its real origin; the view adds it only when
    // framedPagesKeepOrigin is set, which these cases leave out.
    expect(tokens).not.toContain("allow-same-origin");
    expect(tokens).not.toContain("allow-top-navigation");
  });

  it("leaves the sandbox out only when told", () => {
    renderView({ unsandboxed: true });
    expect(frame()).not.toHaveAttribute("sandbox");
  });

  it("hears console messages from its page and from the page framed inside it", () => {
    const { onConsoleMessage } = renderView();
    post({ console: '{"code":4}' }, frame().contentWindow);
    post({ console: "close" }, innerFrame());
    // Both senders are heard, but ownFrame separates the view's page from the one nested in it.
    expect(onConsoleMessage.mock.calls).toEqual([
      ['{"code":4}', { ownFrame: true, origin: "" }],
      ["close", { ownFrame: false, origin: "" }],
    ]);
  });

  it("ignores what any other window posts, however it is shaped", () => {
    const { onConsoleMessage } = renderView();
    const other = document.createElement("iframe");
    document.body.append(other);
    post({ console: '{"code":4}' }, window);
    // This iframe sits in the client's document beside the view, not inside the view's frame, so
    // its window matches neither the frame nor a child of it.
    post({ console: '{"code":4}' }, other.contentWindow);
    post({ console: '{"code":4}' }, null);
    expect(onConsoleMessage).not.toHaveBeenCalled();
  });

  it.each([
    ["a bare text", '{"code":4}'],
    ["a console that is no text", { console: { code: 4 } }],
    ["nothing", null],
    ["a list", [{ console: "close" }]],
  ])("drops %s from its own page", (_case, data) => {
    // The sender is the right one in these cases, so only the shape of the data can cause the
    // drop.
    const { onConsoleMessage } = renderView();
    post(data, frame().contentWindow);
    expect(onConsoleMessage).not.toHaveBeenCalled();
  });

  it("calls a named page-script handler with the posted arguments, and no other name", () => {
    const paid = vi.fn();
    const { onConsoleMessage } = renderView({ handlers: { paymentDone: paid } });
    post({ handler: "paymentDone", args: ["ref-7", 120] }, frame().contentWindow);
    // Every plain object inherits a toString, so a simple lookup by name would find a function;
    // the own-property check rules it out.
    post({ handler: "toString", args: [] }, frame().contentWindow);
    post({ handler: "unknown", args: [] }, frame().contentWindow);
    // Arguments that are not an array make the whole message unreadable, so the handler is not
    // called even though its name is registered.
    post({ handler: "paymentDone", args: "ref-8" }, frame().contentWindow);
    post({ handler: "paymentDone", args: ["ref-9"] }, window);
    // Of the five posts only the first gets through, with its arguments passed as one array rather
    // than spread.
    expect(paid.mock.calls).toEqual([[["ref-7", 120], { ownFrame: true, origin: "" }]]);
    expect(onConsoleMessage).not.toHaveBeenCalled();
  });

  it("shows the loading overlay from load start to load stop, and again on a reload", () => {
    const overlay = new LoadingOverlay();
    const started = vi.fn();
    const stopped = vi.fn();
    let controller: WebViewController | undefined;
    renderView({
      showLoadingOverlay: true,
      loadingOverlay: overlay,
      onLoadStart: started,
      onLoadStop: stopped,
      onCreated: (c) => {
        controller = c;
      },
    });
    // The start is reported in a layout effect, so it has already happened when render returns.
    expect([started.mock.calls.length, overlay.isShown]).toEqual([1, true]);
    act(() => frame().dispatchEvent(new Event("load")));
    expect([stopped.mock.calls.length, overlay.isShown]).toEqual([1, false]);

    // Reload raises the generation number in the frame's key. React mounts a new iframe, and the
    // changed key runs the start effect a second time.
    act(() => controller?.reload());
    expect([started.mock.calls.length, overlay.isShown]).toEqual([2, true]);
    act(() => frame().dispatchEvent(new Event("load")));
    expect([stopped.mock.calls.length, overlay.isShown]).toEqual([2, false]);
  });

  it("takes the overlay down when it goes before its page has loaded", () => {
    const overlay = new LoadingOverlay();
    const { unmount } = renderView({ showLoadingOverlay: true, loadingOverlay: overlay });
    expect(overlay.isShown).toBe(true);
    // No load event has been sent, so the overlay can only come down through the cleanup that runs
    // on unmount.
    unmount();
    expect(overlay.isShown).toBe(false);
  });
});
