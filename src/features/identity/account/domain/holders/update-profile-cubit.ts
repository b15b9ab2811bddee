import { isLeft } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { EventBusMixin } from "@/core/events/event-bus-mixin";
import { ProfileUpdatedEvent } from "@/core/events/profile-updated-event";
import { Cubit } from "@/core/state/cubit";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import type { UpdateProfileRequest } from "@/features/identity/account/domain/records/update-profile-request";
import { S } from "@/l10n/s";

export type UpdateProfileState =
  | { readonly type: "UpdateProfileInitial" }
  | { readonly type: "UpdateProfileSubmit" }
  /** `errorMessage`: the re-read's failure, undefined when the user was read back. */
  | { readonly type: "UpdateProfileSuccess"; readonly user: OldAppUserEntity; readonly errorMessage?: string }
  | { readonly type: "UpdateProfileFailed"; readonly errorMessage: string };

export interface UpdateProfileCubitOptions {
  /** A new instance per holder: it keeps the user it last read. */
  readonly fetchRemoteUserUseCase: FetchRemoteUserByTokenUseCase;
  readonly langCode: string;
  readonly userProviderUseCase: UserProviderUseCase;
}

/** Sends a profile update, reads the user back, makes it current and says so on the event bus. */
export class UpdateProfileCubit extends EventBusMixin(Cubit<UpdateProfileState>) {
  private readonly fetchRemoteUserUseCase: FetchRemoteUserByTokenUseCase;
  private readonly langCode: string;
  private readonly userProviderUseCase: UserProviderUseCase;

  constructor(
    private readonly repository: IdentityRepository,
    options: UpdateProfileCubitOptions,
  ) {
    super({ type: "UpdateProfileInitial" });
    this.fetchRemoteUserUseCase = options.fetchRemoteUserUseCase;
    this.langCode = options.langCode;
    this.userProviderUseCase = options.userProviderUseCase;
  }

  /**
   * Ends in `UpdateProfileSuccess` or `UpdateProfileFailed`, a call that throws included (its text is
   * `error_occurred`; a lost connection then goes on to the no-internet dialog).
   */
  async updateProfileAsync(request: UpdateProfileRequest): Promise<void> {
    this.emit({ type: "UpdateProfileSubmit" });
    let envelope: Awaited<ReturnType<IdentityRepository["updateProfileAsync"]>>;
    try {
      envelope = await this.repository.updateProfileAsync(request);
    } catch (error) {
      this.emit({ type: "UpdateProfileFailed", errorMessage: S.current.error_occurred });
      if (error instanceof ConnectivityException) throw error;
      return;
    }
    if (!envelope.isSuccess) {
      this.emit({ type: "UpdateProfileFailed", errorMessage: envelope.errorMessage ?? "" });
      return;
    }
    if (this.isClosed) return;
    const errorMessage = await this.fetchRemoteUser(request.fields.userId, this.langCode);
    if (errorMessage === undefined) this.userProviderUseCase.updateUser(this.fetchRemoteUserUseCase.remoteUser);
    this.emit({ type: "UpdateProfileSuccess", user: this.fetchRemoteUserUseCase._mapOldUser(), errorMessage });
    this.shareEvent(new ProfileUpdatedEvent());
  }

  /** The re-read's failure text, or undefined when the use case now holds the user. */
  async fetchRemoteUser(userId: string, langCode: string): Promise<string | undefined> {
    const answer = await this.fetchRemoteUserUseCase.execute(new GetUserParams(userId, langCode));
    if (isLeft(answer)) return answer.value.errorMessage;
    this.fetchRemoteUserUseCase.remoteUser = answer.value;
    return undefined;
  }
}
