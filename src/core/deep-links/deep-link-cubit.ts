import { type Observer, ReplaySubject } from "rxjs";
import { Cubit } from "@/core/state/cubit";
import type { DeepLinkChannels } from "./deep-link-channels";

export type DeepLinkState = { type: "DeepLinkInitial" } | { type: "DeepLinkNavigationStart"; link: string };

/** Whoever holds the signed-in user; the role decides whether a link is kept. */
export interface CurrentUserSource {
  readonly currentUser: { readonly roleId?: number | null };
}

/** Where an accepted link waits until the splash flow uses it. */
export interface PendingDeepLinkStore {
  setPendingDeepLink(link: string): void;
}

const PARENT = 2;
const TEACHER = 3;

/**
 * Receives the launch link and later links, drops those that reach a parent or a teacher, and
 * keeps the last accepted one as the pending link. It never navigates by itself.
 */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  /** Every accepted link; a late subscriber gets the latest one. */
  readonly links = new ReplaySubject<string>(1);

  constructor(
    private readonly userProviderUseCase: CurrentUserSource,
    private readonly appSettings: PendingDeepLinkStore,
    private readonly channels: DeepLinkChannels,
  ) {
    super({ type: "DeepLinkInitial" });
    void this.startUri().then((link) => {
      if (link !== null) void this.onRedirected(link);
    });
    this.own(channels.events.subscribe((link) => void this.onRedirected(link)));
  }

  /** The input of `links`. */
  get deepLinkStateSink(): Observer<string> {
    return this.links;
  }

  /** The launch link; null when there is none or the platform call fails. */
  async startUri(): Promise<string | null> {
    try {
      return await this.channels.initialLink();
    } catch {
      return null;
    }
  }

  private async onRedirected(link: string): Promise<void> {
    if (this.isClosed) return;
    const roleId = this.userProviderUseCase.currentUser.roleId;
    // Nobody signed in, and pupils, pass.
    if (roleId === PARENT || roleId === TEACHER) return;
    this.deepLinkStateSink.next(link);
    this.appSettings.setPendingDeepLink(link);
    this.emit({ type: "DeepLinkNavigationStart", link });
  }

  protected override onClose(): void {
    this.links.complete();
  }
}
