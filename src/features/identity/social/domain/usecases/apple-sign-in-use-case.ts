import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { AppleSignInAdapter } from "@/core/platform/social-sign-in/apple-sign-in-adapter";
import { FederatedAuthError } from "@/core/platform/social-sign-in/federated-user";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type { SocialSignIn } from "@/features/identity/login/domain/login-cubit-dependencies";
import { type ErrorReport, type SocialSignInOptions, signInTools } from "./social-sign-in-run";

/** Who the user is at Apple, through the federated sign-in service. */
export class AppleSignInUseCase implements BaseUseCase<SocialMediaUser, NoParams>, SocialSignIn {
  private record = SocialMediaUser.empty();
  private readonly report: ErrorReport;

  constructor(
    private readonly apple: AppleSignInAdapter,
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
      const user = await this.apple.signIn();
      this.record = new SocialMediaUser(
        user.uid,
        user.email ?? "",
        "Apple",
        user.providerData[0]?.displayName ?? "",
        user.phoneNumber ?? "",
        "",
        user.idToken,
      );
    } catch (error) {
      // A cancellation or refusal is no fault of the client's; anything else is.
      if (!(error instanceof FederatedAuthError)) this.report(error);
    }
    return right(this.record);
  }
}
