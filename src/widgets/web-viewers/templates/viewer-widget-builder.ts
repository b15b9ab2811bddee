import { escapeHtml, frameableAddress } from "@/ui/web-view/escape";

/*
 * The host pages the viewers load as data addresses. Each frames the service's page in one
 * full-size frame; the relay pages pass what that page posts to them on to the client as a console
 * message ({ console: text }), which is the only way a page speaks to the client.
 */

/** Passes what the framed page posts to the host on to the client, as JSON text. */
const messageRelay = `
function relay(event) {
  if (event.source !== frame.contentWindow) return;
  var text;
  try { text = JSON.stringify(event.data); } catch (e) { return; }
  if (typeof text !== "string") return;
  window.parent.postMessage({ console: text }, "*");
}
if (window.addEventListener) {
  window.addEventListener("message", relay, false);
} else if (window.attachEvent) {
  window.attachEvent("onmessage", relay);
}`;

/**
 * Hands what the game map dispatches as "notifyGameMap" to the framed page, addressed to that page's
 * own origin only.
 */
const notifyGameMap = (origin: string) => `
window.addEventListener("notifyGameMap", function (event) {
  frame.contentWindow.postMessage(event.detail, ${JSON.stringify(origin)});
});`;

/** The origin of an address the host pages may frame; null for one they frame as a blank page. */
function frameOrigin(address: string): string | null {
  const framed = frameableAddress(address);
  return framed === "about:blank" ? null : new URL(framed).origin;
}

/** Keeps the frame a square with the side of the window's height whenever the window is not square. */
const squareResize = `
window.addEventListener("resize", function () {
  if (window.innerHeight > window.innerWidth || window.innerWidth > window.innerHeight) {
    frame.style.width = "100vh";
    frame.style.height = "100vh";
  }
});`;

/** Tells the framed page when the client goes to the background and comes back. */
const visibilityMessages = `
document.addEventListener("visibilitychange", function () {
  var name = document.visibilityState === "visible" ? "foreground" : "background";
  frame.contentWindow.postMessage({ event_name: name, data: {} }, "*");
});`;

/** Starts the framed page once it has loaded. */
const startMessages = `
function iframeLoaded() {
  frame.contentWindow.postMessage({ event_name: "setStartPoint" }, "*");
  frame.contentWindow.postMessage({ event_name: "intiateLODataObject" }, "*");
}`;

const styles = `
body {
  width: 100vw;
  height: 100vh;
  margin: 0;
  display: flex;
  justify-content: center;
  align-items: center;
  position: relative;
  background-color: white;
  background-image: url("./preloader.gif");
  background-position: center;
  background-repeat: no-repeat;
}
iframe {
  width: 100vw;
  height: 100vh;
  background: transparent;
}`;

interface HostPage {
  address: string;
  blocks: readonly string[];
  /** The frame names `iframeLoaded()` as its load handler. */
  onLoad?: boolean;
}

function hostPage({ address, blocks, onLoad = false }: HostPage): string {
  const src = escapeHtml(frameableAddress(address));
  const loaded = onLoad ? ' onload="iframeLoaded()"' : "";
  const script =
    blocks.length === 0
      ? ""
      : `\n<script>\nvar frame = document.getElementById("myFrame");${blocks.join("\n")}\n</script>`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<meta name="referrer" content="no-referrer">
<title>Document</title>
<style>${styles}
</style>
</head>
<body>
<iframe id="myFrame" src="${src}" frameborder="0" allow="autoplay" referrerpolicy="no-referrer"${loaded}></iframe>${script}
</body>
</html>`;
}

/** An outside viewer endpoint given the file as its one query value. */
function documentPage(endpoint: string, key: "url" | "src", file: string, style: string): string {
  const src = `${frameableAddress(endpoint)}?${key}=${encodeURIComponent(file)}&embedded=true`;
  return `<!DOCTYPE html>
<html>
<body>
<iframe style="${style}" src="${escapeHtml(src)}" frameborder="0"></iframe>
</body>
</html>`;
}

/** The host pages of the viewers, as HTML text with the frame address inserted once. */
export class ViewerWidgetBuilder {
  /** Interactive and game viewers, portrait. */
  static generatePortraitLayout(address: string): string {
    const origin = frameOrigin(address);
    return hostPage({ address, blocks: [messageRelay, squareResize, ...(origin ? [notifyGameMap(origin)] : [])] });
  }

  /** Interactive and game viewers, landscape. */
  static generateLandscapeLayout(address: string): string {
    return hostPage({ address, blocks: [messageRelay, visibilityMessages] });
  }

  /** The landscape viewer that starts its page once the page has loaded. */
  static generateLandscapeStartLayout(address: string): string {
    return hostPage({ address, blocks: [messageRelay, visibilityMessages, startMessages], onLoad: true });
  }

  static generateExerciseLayout(address: string): string {
    return hostPage({ address, blocks: [messageRelay, squareResize] });
  }

  static generateVideoLayout(address: string): string {
    return hostPage({ address, blocks: [messageRelay] });
  }

  /** A frame and nothing else: only the framed page's own console messages reach the client. */
  static generatePlainLayout(address: string): string {
    return hostPage({ address, blocks: [] });
  }

  static generatePdfLayout(endpoint: string, file: string): string {
    return documentPage(endpoint, "url", file, "width:100%; height:1300px;");
  }

  static generateWordLayout(endpoint: string, file: string): string {
    return documentPage(endpoint, "src", file, "width:1000px; height:1100px;");
  }
}
