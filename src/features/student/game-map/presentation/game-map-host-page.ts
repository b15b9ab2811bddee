import { escapeHtml, frameableAddress } from "@/ui/web-view/escape";

/** A value written into the host page's script: JSON, with "<" escaped so it cannot close the script. */
const scriptValue = (value: string): string => JSON.stringify(value).replace(/</g, "\\u003c");

/**
 * The host page of the map: one full-size frame "myFrame" on the preloader. What the map page posts
 * (and only it, from its own origin) goes to the client as JSON text; what the client sends under
 * "notifyGameMap" goes into the frame, to the map page's origin only.
 */
export function gameMapHostPage(address: string, pageOrigin: string, clientOrigin: string): string {
  const src = escapeHtml(frameableAddress(address));
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta name="referrer" content="no-referrer">
<title>Game map</title>
<style>
html, body { width: 100%; height: 100%; margin: 0; overflow: hidden; background: transparent; }
body { background-image: url("${escapeHtml(new URL("assets/images/local/preloader.gif", clientOrigin).href)}"); background-position: center; background-repeat: no-repeat; }
iframe { display: block; width: 100%; height: 100%; border: 0; background: transparent; }
</style>
</head>
<body>
<iframe id="myFrame" src="${src}" allow="autoplay" referrerpolicy="no-referrer"></iframe>
<script>
var frame = document.getElementById("myFrame");
var pageOrigin = ${scriptValue(pageOrigin)};
var clientOrigin = ${scriptValue(clientOrigin)};
window.addEventListener("message", function (event) {
  if (event.source === frame.contentWindow) {
    if (event.origin !== pageOrigin) return;
    var text;
    try { text = JSON.stringify(event.data); } catch (e) { return; }
    if (typeof text !== "string") return;
    window.parent.postMessage({ console: text }, clientOrigin);
  } else if (event.source === window.parent) {
    var data = event.data;
    if (!data || typeof data !== "object" || !("notifyGameMap" in data)) return;
    frame.contentWindow.postMessage(data.notifyGameMap, pageOrigin);
  }
});
</script>
</body>
</html>`;
}
