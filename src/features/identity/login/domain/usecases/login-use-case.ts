import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { LoginTrials } from "@/features/identity/login/domain/entities/login-trials";
import type { LoginParams } from "@/features/identity/login/domain/params/login-params";
import type { LoginRepository } from "@/features/identity/login/domain/repositories/login-repository";

/** The captcha joins the form from this many refused sign-ins on. */
export const captchaAfterTrials = 3;

/** One sign-in call, with the refusals counted on this screen and the user it signed in. */
export class LoginUseCase implements BaseUseCase<AppUserEntity, LoginParams> {
  private trials = new LoginTrials();
  private user: AppUserEntity = AppUserEntity.empty();
  private oldUser: OldAppUserEntity = OldAppUserEntity.empty();

  constructor(private readonly repository: LoginRepository) {}

  execute(params: LoginParams): Promise<Either<Failure, AppUserEntity>> {
    return this.repository.loginAsync(params);
  }

  /** Keeps the signed-in user, and its older-format copy for the account provider. */
  initialize(user: AppUserEntity): void {
    this.user = user;
    this.createOldAppUserEntity();
  }

  createOldAppUserEntity(): void {
    this.oldUser = this.user.toOldAppUserEntity();
  }

  get appUserEntity(): AppUserEntity {
    return this.user;
  }

  get oldAppUserEntity(): OldAppUserEntity {
    return this.oldUser;
  }

  get loginTrials(): LoginTrials {
    return this.trials;
  }

  updateLoginTrials(): void {
    this.trials = this.trials.next();
  }

  get showCaptchaStatus(): boolean {
    return this.trials.count >= captchaAfterTrials;
  }
}
