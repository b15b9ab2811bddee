import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { FacebookSignInAdapter } from "@/core/platform/social-sign-in/facebook-sign-in-adapter";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type { SocialSignIn } from "@/features/identity/login/domain/login-cubit-dependencies";
import { type ErrorReport, type SocialSignInOptions, signInTools } from "./social-sign-in-run";

/** Who the user is at Facebook; the empty record unless the login succeeded. */
export class FacebookSignInUseCase implements BaseUseCase<SocialMediaUser, NoParams>, SocialSignIn {
  private record = SocialMediaUser.empty();
  private readonly report: ErrorReport;

  constructor(
    private readonly facebook: FacebookSignInAdapter,
    options: SocialSignInOptions = {},
  ) {
    this.report = signInTools(options).report;
  }

  get socialMediaUser(): SocialMediaUser {
    return this.record;
  }

  async execute(_params?: NoParams): Promise<Either<Failure, SocialMediaUser>> {
    this.record = SocialMediaUser.empty();
    try {
      this.record = await this.signIn();
    } catch (error) {
      this.report(error);
    }
    return right(this.record);
  }

  private async signIn(): Promise<SocialMediaUser> {
    const result = await this.facebook.login({ permissions: ["email"] });
    if (result.status !== "success") return SocialMediaUser.empty();
    const profile = await this.facebook.getUserData();
    return new SocialMediaUser(profile.id ?? "", "", "Facebook", profile.name ?? "", "", "", result.accessToken ?? "");
  }
}
