import { useEffect, useMemo, useRef, useState } from "react";
import { useS } from "@/l10n/use-s";
import { escapeHtml, frameableAddress } from "@/ui/web-view/escape";
import { hostScript } from "@/ui/web-view/host-script";
import { WebView } from "@/ui/web-view/web-view";

/** What a screen may ask of the embedded scene player once it exists. */
export interface ScenePlayerController {
  /** Takes the scene off and frees it; a view that is going unloads by itself. */
  unload(): Promise<void>;
}

/** Passes what the scene page posts (a text, or any JSON value as its text) to the client. */
const relayPage = (address: string) => `<!DOCTYPE html>
<html>
<head><meta charset="UTF-8"><meta name="referrer" content="no-referrer">
<style>html, body, iframe { width: 100%; height: 100%; margin: 0; border: 0; background: #000; overflow: hidden; }</style>
${hostScript("frame-host.js", { frame: "scene", relay: { to: "*", stringsAsIs: true } })}
</head>
<body>
<iframe id="scene" src="${escapeHtml(frameableAddress(address))}" allow="autoplay" referrerpolicy="no-referrer"></iframe>
</body>
</html>`;

/**
 * The embedded 3D player as a browser has it: the scene is a page (here a placeholder scene of the
 * content host) framed full size. It reports its creation, the scene's load and each text message.
 */
export function ScenePlayerView({
  sceneAddress,
  onCreated,
  onLoaded,
  onMessage,
}: {
  /** An absolute http(s) address; anything else shows nothing. */
  sceneAddress: string;
  onCreated: (controller: ScenePlayerController) => void;
  onLoaded: () => void;
  onMessage: (message: string) => void;
}) {
  const s = useS();
  const [unloaded, setUnloaded] = useState(false);
  const created = useRef(false);
  const html = useMemo(() => relayPage(sceneAddress), [sceneAddress]);
  const latest = useRef({ onCreated });
  latest.current = { onCreated };
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    latest.current.onCreated({
      unload: async () => {
        setUnloaded(true);
      },
    });
  }, []);
  if (unloaded) return null;
  return (
    <WebView
      source={{ html }}
      title={s.ar_tab}
      onLoadStop={onLoaded}
      onConsoleMessage={(text, sender) => {
        if (sender.ownFrame) onMessage(text);
      }}
    />
  );
}
