import { escapeHtml, frameableAddress } from "@/ui/web-view/escape";
import { clientFileAddress, hostScript } from "@/ui/web-view/host-script";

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
body { background-image: url("${escapeHtml(clientFileAddress("assets/images/local/preloader.gif"))}"); background-position: center; background-repeat: no-repeat; }
iframe { display: block; width: 100%; height: 100%; border: 0; background: transparent; }
</style>
${hostScript("frame-host.js", {
  relay: { from: pageOrigin, to: clientOrigin },
  forward: { key: "notifyGameMap", to: pageOrigin },
})}
</head>
<body>
<iframe id="myFrame" src="${src}" allow="autoplay" referrerpolicy="no-referrer"></iframe>
</body>
</html>`;
}
