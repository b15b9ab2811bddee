import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { webContentDebugging } from "@/core/config/web-content-debugging";
import { sl } from "@/core/di/service-registry";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { isFromFrame, readBridgeMessage } from "./bridge-message";
import styles from "./web-view.module.css";
import { frameSource, type WebViewSource } from "./web-view-source";

export type { WebViewSource } from "./web-view-source";

/** What a viewer may do with its web view once it exists. */
export interface WebViewController {
  /** Loads the current source again. */
  reload(): void;
  /**
   * A frame cannot empty the browser's HTTP cache; the service's pages send their own cache
   * headers. Kept so viewers state their cache rule in one place.
   */
  clearCache(): void;
  /**
   * Posts a value to the page the view shows (a generated host page, whose origin is opaque, so any
   * target origin). Nothing is posted before the frame exists.
   */
  post(message: unknown): void;
}

export type PageHandler = (args: readonly unknown[], sender: MessageSender) => void;

/** Where a page message came from: the web view's own frame, or a page framed inside it. */
export interface MessageSender {
  readonly ownFrame: boolean;
  /** The sender's origin as the browser reports it ("null" for a sandboxed page). */
  readonly origin: string;
}

/**
 * What a framed page may do: run its scripts, send forms, open pop-ups, and nothing that would make
 * it part of the client's origin. It runs in an opaque origin, so it can read neither the client's
 * storage nor its configuration, even when its address is on the client's own host.
 */
export const FRAME_SANDBOX = "allow-scripts allow-forms allow-popups";

export interface WebViewProps {
  source: WebViewSource;
  /** The frame's accessible name. */
  title: string;
  onCreated?: (controller: WebViewController) => void;
  onLoadStart?: () => void;
  onLoadStop?: () => void;
  /** A console message of the page: the text of a posted `{ console: text }`, and who posted it. */
  onConsoleMessage?: (text: string, sender: MessageSender) => void;
  /**
   * Named page-script handlers: a posted `{ handler: name, args: [...] }` calls the one of that name,
   * with who posted it.
   */
  handlers?: Readonly<Record<string, PageHandler>>;
  /** Shows the client's loading overlay from load start to load stop. */
  showLoadingOverlay?: boolean;
  /** The overlay to show; the client's own one when left out. */
  loadingOverlay?: LoadingOverlay;
  /**
   * Lets the page scroll when it is larger than the view, as the document pages are on a phone;
   * otherwise the frame never scrolls.
   */
  scrollable?: boolean;
  /**
   * Leaves the frame out of the sandbox. Only for the partner sign-on, which must read the address
   * of the client's own callback page inside it; its partner's pages are on the partner's host.
   */
  unsandboxed?: boolean;
  /**
   * Lets the pages framed inside a generated host page keep their own origin, so the host page can
   * check who speaks and post only to that origin. Only for pages on another origin than the client's.
   */
  framedPagesKeepOrigin?: boolean;
}

const clientOverlay = (): LoadingOverlay | null => (sl.isRegistered(LoadingOverlay) ? sl.get(LoadingOverlay) : null);

/**
 * The in-app web view: an iframe with a transparent background and no scroll bars, allowed to play
 * media without a gesture. Pages speak to the client only by posting to it; a message counts only
 * when it comes from this frame (or the page framed inside it) and has one of the bridge's shapes.
 */
export function WebView({
  source,
  title,
  onCreated,
  onLoadStart,
  onLoadStop,
  onConsoleMessage,
  handlers,
  showLoadingOverlay = false,
  loadingOverlay,
  scrollable = false,
  unsandboxed = false,
  framedPagesKeepOrigin = false,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const src = frameSource(source);
  // One frame element per load: a new address or a reload replaces it.
  const frameKey = `${generation}:${src}`;
  const [overlay] = useState(() => (showLoadingOverlay ? (loadingOverlay ?? clientOverlay()) : null));
  const overlayShown = useRef(false);

  const latest = useRef({ onCreated, onLoadStart, onLoadStop, onConsoleMessage, handlers });
  latest.current = { onCreated, onLoadStart, onLoadStop, onConsoleMessage, handlers };

  useEffect(() => {
    latest.current.onCreated?.({
      reload: () => setGeneration((n) => n + 1),
      clearCache: () => undefined,
      post: (message) => frame.current?.contentWindow?.postMessage(message, "*"),
    });
  }, []);

  // Before the browser can run the new frame's load.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new frame key is what starts a load
  useLayoutEffect(() => {
    if (overlay) {
      overlay.show();
      overlayShown.current = true;
    }
    latest.current.onLoadStart?.();
  }, [frameKey]);

  const hideOverlay = () => {
    if (!overlayShown.current) return;
    overlayShown.current = false;
    overlay?.hide();
  };

  // The overlay is the whole client's: never leave it up behind a web view that has gone.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs only when the web view goes
  useEffect(() => () => hideOverlay(), []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!isFromFrame(event.source, own)) return;
      const message = readBridgeMessage(event.data);
      if (!message) return;
      const { onConsoleMessage: onConsole, handlers: named } = latest.current;
      const sender = { ownFrame: event.source === own, origin: event.origin };
      if (message.kind === "console") {
        if (webContentDebugging.enabled) console.debug("[web view]", message.text);
        onConsole?.(message.text, sender);
      } else if (named && Object.hasOwn(named, message.name)) {
        named[message.name](message.args, sender);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  const onLoad = () => {
    hideOverlay();
    latest.current.onLoadStop?.();
  };

  return (
    <iframe
      key={frameKey}
      ref={frame}
      className={styles.frame}
      src={src}
      title={title}
      sandbox={unsandboxed ? undefined : framedPagesKeepOrigin ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX}
      allow="autoplay; fullscreen"
      allowFullScreen
      // Viewer addresses carry the pupil's token: never pass them on as a referrer.
      referrerPolicy="no-referrer"
      scrolling={scrollable ? undefined : "no"}
      onLoad={onLoad}
    />
  );
}
