import type { Subscription } from "rxjs";
import type { AuthTokenReader } from "@/core/network/token-reader";
import { Cubit } from "@/core/state/cubit";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { ClipEntity, ClipMapError } from "@/features/common/lo-base/domain/entities/clip-entity";
import { FactoryClipTypeEntity } from "@/features/common/lo-base/domain/factory-clip-type-entity";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { ViewerStatus } from "@/widgets/web-viewers/content/viewer-status";
import { gameAddress, gameMapAddress, webAddress } from "./game-map-address";

export type GameMapState =
  | { readonly type: "GameMapInitial" }
  | { readonly type: "GameMapLoaded"; readonly url: string; readonly pageOrigin: string }
  | { readonly type: "GameMapStopLoading" }
  | { readonly type: "GameMapLoading" }
  | { readonly type: "CloseGameMap" }
  | { readonly type: "GameMapSelected"; readonly url: string; readonly orientation: number }
  | { readonly type: "GameMapLOLocked"; readonly user: OldAppUserEntity }
  | { readonly type: "LandscapeOrientation" }
  | { readonly type: "PortraitOrientation" }
  | { readonly type: "GameMapPushBack"; readonly clip: ClipEntity }
  | { readonly type: "RequestNextGame"; readonly detail: Readonly<Record<string, unknown>> }
  // No usable map page is configured: the screen says so instead of framing nothing.
  | { readonly type: "GameMapUnavailable" };

/** What the map page is told when the pupil asks for the next game. */
export const NEXT_GAME_REQUEST = Object.freeze({ nextLo: "next" });
/** How long the preloader covers the map before it is asked for the next game. */
export const NEXT_GAME_PAUSE_MS = 10_000;

export interface GameMapSettings {
  /** The "gameMapUrl" setting. */
  gameMapUrl: () => string | undefined;
  /** The content host's address, against which relative addresses are read. */
  contentHost: () => string | undefined;
  /** The two-letter code that names this client to the game pages. */
  platformCode: string;
  clientOrigin: string;
}

type JsonMap = Readonly<Record<string, unknown>>;

/** A result value as a real number: 0 when the key is missing, none when it has no (numeric) value. */
function realOf(map: JsonMap, key: string): number | undefined {
  if (!(key in map)) return 0;
  const value = map[key];
  if (value === null || value === undefined || value === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The map of games of one subject, the games it opens, and their results sent back to the map. */
export class GameMapCubit extends Cubit<GameMapState> {
  readonly lOViewerManager = new LOViewerManager();
  currentClip: ClipEntity = ClipEntity.empty();
  subjectId = "";
  pageAddress = "";
  private pageOrigin = "";
  private token = "";
  private results: Subscription | null = null;
  private readonly factory = new FactoryClipTypeEntity();

  constructor(
    readonly userProvider: UserProviderUseCase,
    readonly supervisor: Supervisor,
    private readonly readToken: AuthTokenReader,
    private readonly settings: GameMapSettings,
    private readonly pause: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super({ type: "GameMapInitial" });
  }

  get platformCode(): string {
    return this.settings.platformCode;
  }

  /**
   * Registers the holder's viewer manager (replacing any earlier one) and listens to its results,
   * then loads the map. Registered here rather than when made, so a holder made and dropped at once
   * never takes the registration.
   */
  async initialize(subjectId: string): Promise<void> {
    if (this.isClosed || this.results) return;
    this.supervisor.register(LOViewerManager, this.lOViewerManager);
    this.results = this.lOViewerManager.outSyncClipEntity.subscribe((map) => this.syncClipObjectWithGameMap(map));
    this.subjectId = subjectId;
    this.pageAddress = this.settings.gameMapUrl() ?? "";
    try {
      this.token = (await this.readToken()) ?? "";
    } catch {
      this.token = "";
    }
    if (this.isClosed) return;
    const url = gameMapAddress(
      this.pageAddress,
      this.settings.contentHost(),
      this.settings.clientOrigin,
      subjectId,
      this.token,
    );
    if (!url) {
      this.emit({ type: "GameMapUnavailable" });
      return;
    }
    this.pageOrigin = url.origin;
    this.emit({ type: "GameMapLoaded", url: url.href, pageOrigin: url.origin });
  }

  onLoadStop(): void {
    this.emit({ type: "GameMapStopLoading" });
  }

  /** A message of the map page: "close", or the game the pupil chose; anything unreadable is ignored. */
  getMessageFromListener(map: JsonMap): void {
    if ("close" in map) {
      this.emit({ type: "CloseGameMap" });
      return;
    }
    const clipType = map.clipType;
    if (typeof clipType !== "number" || !Number.isInteger(clipType)) return;
    let clip: ClipEntity;
    try {
      clip = this.factory.getClipEntity(clipType, map);
    } catch (error) {
      if (error instanceof ClipMapError) return;
      throw error;
    }
    this.currentClip = clip;
    this.checkClipObjectWorkflow(clip);
  }

  checkClipObjectWorkflow(clip: ClipEntity): void {
    if (clip.isSubscribed !== true && clip.isPremiumOnly) {
      this.emit({ type: "GameMapLOLocked", user: this.userProvider.oldAppUserEntity });
      return;
    }
    const contentHost = this.settings.contentHost();
    const url = gameAddress(clip.gameObjectUrl, {
      contentHost,
      trustedOrigins: [this.pageOrigin, webAddress(contentHost ?? "", undefined)?.origin ?? ""].filter(Boolean),
      token: this.token,
      platform: this.platformCode,
      isNext: clip.isLast === false,
    });
    if (url === null) return;
    this.emit({ type: "GameMapSelected", url, orientation: clip.orientation });
  }

  decideOrientation(): void {
    if (this.currentClip.orientation === 1) this.emit({ type: "LandscapeOrientation" });
  }

  /** The viewer closed (or was dismissed): portrait again; the next game asked for: the map chooses it. */
  async checkViewerResponse(status: ViewerStatus | undefined): Promise<void> {
    if (status !== ViewerStatus.requestNew) {
      this.emit({ type: "PortraitOrientation" });
      return;
    }
    this.emit({ type: "GameMapLoading" });
    await this.pause(NEXT_GAME_PAUSE_MS);
    this.emit({ type: "GameMapStopLoading" });
    this.emit({ type: "RequestNextGame", detail: NEXT_GAME_REQUEST });
  }

  /**
   * A game's result merged into the current clip, to be sent back to the map. A value the result
   * gives as nothing (a code that is no whole number, points without a value) clears the old one
   * rather than leave an earlier game's result in place.
   */
  syncClipObjectWithGameMap(map: JsonMap): void {
    const code = Number.isInteger(map.code) ? (map.code as number) : undefined;
    const clip = this.currentClip.copyWith({});
    clip.code = code ?? 0;
    if ("studentDegree" in map || "totalPoint" in map) {
      clip.studentPoints = realOf(map, "studentDegree") ?? 0;
      clip.totalPoint = realOf(map, "totalPoint") ?? null;
    }
    this.currentClip = clip;
    if (this.isClosed) return;
    this.emit({ type: "GameMapPushBack", clip: this.currentClip });
  }

  /** Ends the results and releases the viewer manager; closing the holder does it too. */
  dispose(): void {
    if (this.lOViewerManager.isDisposed) return;
    this.results?.unsubscribe();
    this.supervisor.release(LOViewerManager, this.lOViewerManager);
  }

  protected override onClose(): void {
    this.dispose();
  }
}
