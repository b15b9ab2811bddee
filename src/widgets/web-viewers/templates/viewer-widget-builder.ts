import { escapeHtml, frameableAddress } from "@/ui/web-view/escape";
import { clientFileAddress, hostScript } from "@/ui/web-view/host-script";

/*
 * The host pages the viewers load as data addresses. Each frames the service's page in one
 * full-size frame "myFrame"; the relay pages pass what that page posts to them on to the client as a
 * console message ({ console: text }), which is the only way a page speaks to the client. What a
 * page does is the client's host script, switched by the page's settings.
 */

interface HostSettings {
  /** What the framed page posts goes to the client, to any window (the client is the only parent). */
  relay?: { to: "*" };
  /** The origin the game map's "notifyGameMap" event is handed to. */
  gameMapOrigin?: string;
  /** Keeps the frame a square with the side of the window's height whenever the window is not square. */
  squareResize?: boolean;
  /** Tells the framed page when the client goes to the background and comes back. */
  visibility?: boolean;
  /** Starts the framed page each time it has loaded. */
  startOnLoad?: boolean;
}

const relay = { relay: { to: "*" } } as const;

/** The origin of an address the host pages may frame; null for one they frame as a blank page. */
function frameOrigin(address: string): string | null {
  const framed = frameableAddress(address);
  return framed === "about:blank" ? null : new URL(framed).origin;
}

const styles = (preloader: string) => `
body {
  width: 100vw;
  height: 100vh;
  margin: 0;
  display: flex;
  justify-content: center;
  align-items: center;
  position: relative;
  background-color: white;
  background-image: url("${escapeHtml(preloader)}");
  background-position: center;
  background-repeat: no-repeat;
}
iframe {
  width: 100vw;
  height: 100vh;
  background: transparent;
}`;

/** A page with no settings runs no script: only the framed page's own messages reach the client. */
function hostPage(address: string, settings: HostSettings | null): string {
  const src = escapeHtml(frameableAddress(address));
  const script = settings === null ? "" : `\n${hostScript("frame-host.js", settings)}`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<meta name="referrer" content="no-referrer">
<title>Document</title>
<style>${styles(clientFileAddress("assets/images/local/preloader.gif"))}
</style>${script}
</head>
<body>
<iframe id="myFrame" src="${src}" frameborder="0" allow="autoplay" referrerpolicy="no-referrer"></iframe>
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
    return hostPage(address, { ...relay, squareResize: true, ...(origin ? { gameMapOrigin: origin } : {}) });
  }

  /** Interactive and game viewers, landscape. */
  static generateLandscapeLayout(address: string): string {
    return hostPage(address, { ...relay, visibility: true });
  }

  /** The landscape viewer that starts its page once the page has loaded. */
  static generateLandscapeStartLayout(address: string): string {
    return hostPage(address, { ...relay, visibility: true, startOnLoad: true });
  }

  static generateExerciseLayout(address: string): string {
    return hostPage(address, { ...relay, squareResize: true });
  }

  static generateVideoLayout(address: string): string {
    return hostPage(address, relay);
  }

  /** A frame and nothing else: only the framed page's own console messages reach the client. */
  static generatePlainLayout(address: string): string {
    return hostPage(address, null);
  }

  static generatePdfLayout(endpoint: string, file: string): string {
    return documentPage(endpoint, "url", file, "width:100%; height:1300px;");
  }

  static generateWordLayout(endpoint: string, file: string): string {
    return documentPage(endpoint, "src", file, "width:1000px; height:1100px;");
  }
}
