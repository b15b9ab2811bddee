import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { LOViewerManager } from "@/core/state/managers/lo-viewer-manager";
import type { Supervisor } from "@/core/state/supervisor";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { configuredContentHosts, contentViewerAddress } from "@/features/common/lo-base/domain/clip-viewer-address";
import type { BaseLOCubit } from "@/features/common/lo-base/domain/common-base-lo-cubit";
import { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { QrCodeParams } from "../domain/params/qr-code-params";
import type { GetQrCodeDetailsUseCase } from "../domain/usecases/get-qr-code-details-use-case";

export type QrState =
  | { readonly type: "QrInitial" }
  | { readonly type: "LoadingState" }
  | { readonly type: "LoadedState" }
  | {
      readonly type: "NavigateToViewer";
      readonly url: string;
      readonly orientation: number;
      readonly textDirection: "rtl" | "ltr";
    }
  | { readonly type: "ClipNotFoundState" }
  | { readonly type: "LandscapeOrientation" }
  | { readonly type: "PortraitOrientation" }
  | { readonly type: "BackToHome" };

export interface QrUseCases {
  readonly qr: GetQrCodeDetailsUseCase;
  readonly user: UserProviderUseCase;
  readonly fetchUser: FetchRemoteUserByTokenUseCase;
}

const LANDSCAPE = 1;
const WHOLE_NUMBER = /^-?[0-9]+$/;

/**
 * A QR link to one learning object: makes sure some user's token can open it (the guest's when
 * nobody is signed in, held here only and never stored), looks the clip up and asks for the viewer.
 */
export class QrCubit extends Cubit<QrState> implements BaseLOCubit {
  user: AppUserEntity;
  locale = "ar";
  link = "";
  params = new QrCodeParams();
  private started = false;
  /** The viewer manager this flow registered; the viewer reports to it. */
  readonly manager = new LOViewerManager();

  constructor(
    private readonly useCases: QrUseCases,
    private readonly supervisor: Supervisor,
    private readonly guestUserId: string | undefined,
    /** The content hosts: a relative clip address is a page of the first, and only they get the token. */
    private readonly contentHosts: () => readonly string[] = configuredContentHosts,
  ) {
    super({ type: "QrInitial" });
    this.user = useCases.user.currentUser;
    supervisor.register(LOViewerManager, this.manager);
  }

  /** Runs the flow once; a second call (a screen mounted twice) does nothing. */
  async initialize(locale: string, link: string): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.locale = locale;
    this.link = link;
    await this.checkGuestUserWorkFlow();
    await this.qrCodeWorkFlow(link);
  }

  /** The clip id at the very end of the link's query ("...?a=1&qrcode=77"), or 0. */
  getIdFromLink(link: string): number {
    const query = link.split("?")[1];
    if (query === undefined) return 0;
    const id = query.split("qrcode=")[1];
    if (id === undefined || !WHOLE_NUMBER.test(id)) return 0;
    const value = Number(id);
    return Number.isSafeInteger(value) ? value : 0;
  }

  async checkGuestUserWorkFlow(): Promise<void> {
    this.emit({ type: "LoadingState" });
    if (!this.user.id) await this.getGuestProfile();
    this.emit({ type: "LoadedState" });
  }

  /** The guest's record; a failure leaves the empty user, and the service decides on the clip. */
  async getGuestProfile(): Promise<void> {
    const result = await this.useCases.fetchUser.execute(new GetUserParams(this.guestUserId ?? "", "", "", ""));
    if (isRight(result)) this.user = result.value;
  }

  async qrCodeWorkFlow(link: string | null | undefined): Promise<void> {
    if (!link) return;
    const clipId = this.getIdFromLink(link);
    if (clipId === 0) return;
    this.emit({ type: "LoadingState" });
    this.params = this.params.copyWith({ token: this.user.accessToken || null, clipId });
    await this.getQrCodeDetailsAsync();
    this.emit({ type: "LoadedState" });
    if (this.useCases.qr.clip.id !== 0) this.navigateByClipId();
    else this.emit({ type: "ClipNotFoundState" });
  }

  getQrCodeDetailsAsync(): Promise<void> {
    return this.useCases.qr.lookUp(this.params);
  }

  navigateByClipId(): void {
    const clip = this.useCases.qr.clip;
    const url = contentViewerAddress(clip.gameObjectUrl, this.user.accessToken ?? "", this.locale, this.contentHosts());
    this.emit({ type: "NavigateToViewer", url, orientation: clip.orientation, textDirection: this.getTextDirection });
  }

  checkOpenOrientation(): void {
    if (this.useCases.qr.clip.orientation === LANDSCAPE) this.emit({ type: "LandscapeOrientation" });
  }

  checkCloseOrientation(): void {
    if (this.useCases.qr.clip.orientation === LANDSCAPE) this.emit({ type: "PortraitOrientation" });
  }

  backToHome(): void {
    this.emit({ type: "BackToHome" });
  }

  get getTextDirection(): "rtl" | "ltr" {
    return this.locale === "ar" ? "rtl" : "ltr";
  }

  /** The QR flow takes no action on what the viewer reports. */
  getValueFromGame(_report: Readonly<Record<string, unknown>>): void {}

  dispose(): void {
    this.user = AppUserEntity.empty();
  }

  protected override onClose(): void {
    this.dispose();
    this.supervisor.release(LOViewerManager, this.manager);
  }
}
