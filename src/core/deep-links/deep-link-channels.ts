import { EMPTY, Observable } from "rxjs";

/** The platform's two channels for links: the launch link on request, and links that arrive later. */
export interface DeepLinkChannels {
  /** The link that launched the client, or null; may fail like any platform call. */
  initialLink(): Promise<string | null>;
  /** One text per link received while the client runs. */
  readonly events: Observable<string>;
}

export const DEEP_LINK_METHOD_CHANNEL = "quillbrook/channel";
export const DEEP_LINK_EVENT_CHANNEL = "quillbrook/events";

type ChannelFactory = (name: string) => Pick<BroadcastChannel, "onmessage" | "close">;

/**
 * Browser stand-in: the launch link is the page's own address when its query has a "qrcode"
 * parameter; later links are text messages on the same-origin broadcast channel "quillbrook/events".
 * Once read, the "qrcode" parameter leaves the address bar, so a reload does not open the link again.
 */
export class BrowserDeepLinkChannels implements DeepLinkChannels {
  readonly events: Observable<string>;

  constructor(
    private readonly launchAddress: () => string = () => window.location.href,
    openChannel: ChannelFactory | null = typeof BroadcastChannel === "function"
      ? (name) => new BroadcastChannel(name)
      : null,
    private readonly replaceAddress: (address: string) => void = (address) =>
      window.history.replaceState(window.history.state, "", address),
  ) {
    this.events = openChannel
      ? new Observable<string>((subscriber) => {
          const channel = openChannel(DEEP_LINK_EVENT_CHANNEL);
          channel.onmessage = (event: MessageEvent) => {
            // Anything but a non-empty text is not a link.
            if (typeof event.data === "string" && event.data !== "") subscriber.next(event.data);
          };
          return () => channel.close();
        })
      : EMPTY;
  }

  async initialLink(): Promise<string | null> {
    const address = this.launchAddress();
    let launch: URL;
    try {
      launch = new URL(address);
    } catch {
      return null;
    }
    if (!launch.searchParams.has("qrcode")) return null;
    launch.searchParams.delete("qrcode");
    try {
      this.replaceAddress(launch.href);
    } catch {
      // The link still opens; only a reload would open it again.
    }
    return address;
  }
}
