/** What a page may post to the client through the bridge. */
export type BridgeMessage =
  | { readonly kind: "console"; readonly text: string }
  | { readonly kind: "handler"; readonly name: string; readonly args: readonly unknown[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Reads a posted value as a console message or a named handler call; anything else is null. */
export function readBridgeMessage(data: unknown): BridgeMessage | null {
  if (!isRecord(data)) return null;
  if (typeof data.console === "string") return { kind: "console", text: data.console };
  if (typeof data.handler === "string" && data.handler !== "" && Array.isArray(data.args)) {
    return { kind: "handler", name: data.handler, args: data.args };
  }
  return null;
}

/**
 * True when a message comes from the viewer's frame or from a page framed directly inside it (the
 * service's page inside a host page). Every other window is ignored, so no other page can speak for
 * the viewer.
 */
export function isFromFrame(source: MessageEventSource | null, frame: Window | null | undefined): boolean {
  if (!source || !frame) return false;
  if (source === frame) return true;
  try {
    for (let i = 0; i < frame.frames.length; i++) {
      if (frame.frames[i] === source) return true;
    }
  } catch {
    // a window we may not inspect is not ours
  }
  return false;
}
