import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { IdentityRepository } from "@/features/identity/account/domain/identity-repository";
import type { RegisterRequest } from "@/features/identity/account/domain/records/register-request";

export type RegisterState =
  | { readonly type: "RegisterInitial" }
  | { readonly type: "ShowInputForm" }
  | { readonly type: "RegisterLoading" }
  | { readonly type: "RegisterSuccess"; readonly user: BaseUserEntity }
  /** The service refused the registration. */
  | { readonly type: "RegisterFailed" }
  /** The call ended without an answer to read (an error page, a broken body, a lost connection). */
  | { readonly type: "RegisterCallFailed" };

/** Sends a registration, one at a time. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor(private readonly repository: IdentityRepository) {
    super({ type: "RegisterInitial" });
  }

  showInputForm(): void {
    this.emit({ type: "ShowInputForm" });
  }

  get isLoading(): boolean {
    return this.state.type === "RegisterLoading";
  }

  /**
   * Ends in `RegisterSuccess`, `RegisterFailed` or `RegisterCallFailed`; a lost connection then goes on to
   * the no-internet dialog. The request (and its password) is not kept.
   */
  async registerAsync(request: RegisterRequest): Promise<void> {
    if (this.isLoading) return;
    this.emit({ type: "RegisterLoading" });
    const { email, mobileNumber } = request.fields;
    let envelope: Awaited<ReturnType<IdentityRepository["registerAsync"]>>;
    try {
      envelope = await this.repository.registerAsync(request);
    } catch (error) {
      this.emit({ type: "RegisterCallFailed" });
      if (error instanceof ConnectivityException) throw error;
      return;
    }
    if (envelope.isSuccess && typeof envelope.value === "string" && envelope.value !== "") {
      this.emit({
        type: "RegisterSuccess",
        user: BaseUserEntity.empty().copyWith({
          userId: envelope.value,
          email: email ?? "",
          mobileNumber: mobileNumber ?? "",
        }),
      });
    } else {
      this.emit({ type: "RegisterFailed" });
    }
  }
}
