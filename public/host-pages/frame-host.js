// The script of the host pages the client writes for its viewers (data addresses). Those pages
// take the client's content policy, which runs no inline script: each page names this file and
// gives its own values in the JSON block "host-settings" before it. The page loads it in its head,
// so the frame's load is heard even when the framed page is quick.
(() => {
  let settings = {};
  try {
    const block = document.getElementById("host-settings");
    settings = JSON.parse(block ? block.textContent : "{}") || {};
  } catch (_) {
    settings = {};
  }
  const frameId = typeof settings.frame === "string" ? settings.frame : "myFrame";
  const frame = () => document.getElementById(frameId);
  const framed = () => {
    const element = frame();
    return element ? element.contentWindow : null;
  };

  // What the framed page posts goes to the client as console text: { console: text }.
  const relay = settings.relay;
  if (relay && typeof relay.to === "string") {
    window.addEventListener("message", (event) => {
      const source = framed();
      if (!source || event.source !== source) return;
      if (typeof relay.from === "string" && event.origin !== relay.from) return;
      let text;
      try {
        text = relay.stringsAsIs && typeof event.data === "string" ? event.data : JSON.stringify(event.data);
      } catch (_) {
        return;
      }
      if (typeof text !== "string") return;
      window.parent.postMessage({ console: text }, relay.to);
    });
  }

  // What the client posts under a key goes into the frame, to that page's origin only.
  const forward = settings.forward;
  if (forward && typeof forward.key === "string" && typeof forward.to === "string") {
    window.addEventListener("message", (event) => {
      if (event.source !== window.parent) return;
      const data = event.data;
      const target = framed();
      if (!target || !data || typeof data !== "object" || !(forward.key in data)) return;
      target.postMessage(data[forward.key], forward.to);
    });
  }

  // The game map's "notifyGameMap" event, handed to the framed page's own origin only.
  if (typeof settings.gameMapOrigin === "string") {
    window.addEventListener("notifyGameMap", (event) => {
      const target = framed();
      if (target) target.postMessage(event.detail, settings.gameMapOrigin);
    });
  }

  // A frame that is not square becomes a square with the side of the window's height.
  if (settings.squareResize === true) {
    window.addEventListener("resize", () => {
      const element = frame();
      if (element && window.innerHeight !== window.innerWidth) {
        element.style.width = "100vh";
        element.style.height = "100vh";
      }
    });
  }

  // The framed page hears when the client goes to the background and comes back.
  if (settings.visibility === true) {
    document.addEventListener("visibilitychange", () => {
      const target = framed();
      const name = document.visibilityState === "visible" ? "foreground" : "background";
      if (target) target.postMessage({ event_name: name, data: {} }, "*");
    });
  }

  // Each time the framed page has loaded (load does not bubble: heard on the way down). The preloader
  // behind the frame is for the wait only: it stops animating behind a page that may let it show
  // through. A page that asks for it is then started.
  document.addEventListener(
    "load",
    (event) => {
      if (event.target !== frame()) return;
      document.body.style.backgroundImage = "none";
      const target = framed();
      if (settings.startOnLoad !== true || !target) return;
      target.postMessage({ event_name: "setStartPoint" }, "*");
      target.postMessage({ event_name: "intiateLODataObject" }, "*");
    },
    true,
  );
})();
