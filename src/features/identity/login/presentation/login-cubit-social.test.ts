/*
 * Runs one Google sign-in through the real use cases, with fakes just at the two ends: the Google
 * adapter and the login repository. The provider's account becomes the login parameters, the
 * repository records what would be sent and refuses it, and the state holder turns that refusal
 * into a move to registration.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { Exception, ResponseDataFailure } from "@/core/errors/failure";
import { DevLogger } from "@/core/network/dev-logger";
import type { LoginRepository } from "@/features/identity/login/domain/repositories/login-repository";
import { CaptchaUseCase } from "@/features/identity/login/domain/usecases/captcha-use-case";
import { LoginUseCase } from "@/features/identity/login/domain/usecases/login-use-case";
import { GoogleSignInUseCase } from "@/features/identity/social/domain/usecases/google-sign-in-use-case";
import { google } from "@/features/identity/social/testing/google-fakes";
import { LoginCubit } from "./login-cubit";

describe("a social sign-in through the login state holder", () => {
  it("sends the provider's id with its token, and hands an unknown account on to registration", async () => {
    const sent: Record<string, unknown>[] = [];
    const repository: LoginRepository = {
      async loginAsync(params) {
        // Turned into JSON at the moment of the call, because the state holder clears the token
        // from its parameters afterwards and a kept reference would show null.
        sent.push(params.toJson() as unknown as Record<string, unknown>);
        // Result type 4 on a social sign-in means the service has no account for this identity,
        // which leads to registration and not to a failed login.
        return left(new ResponseDataFailure({ resultType: 4 }));
      },
    };
    const cubit = new LoginCubit({
      loginUseCase: new LoginUseCase(repository),
      captchaUseCase: new CaptchaUseCase(),
      userProviderUseCase: { initialize: () => undefined },
      updateNewLocalUserUseCase: { execute: async () => left(new Exception({ errorMessage: "unused" })) },
      getNotificationTokenUseCase: {
        token: null,
        platformName: "",
        execute: async () => right(null),
      },
      skipForIOSReviewUseCase: { skipIOSReviewValue: false, execute: async () => right(false) },
      googleSignInUseCase: new GoogleSignInUseCase(google().adapter),
      log: new DevLogger(false),
    });
    await cubit.handleGoogleLogin();

    // Fields left null are dropped first, so this proves that nothing besides the id and its token
    // carries a value.
    expect(Object.entries(sent[0]).filter(([, value]) => value !== null)).toEqual([
      ["googleId", "google-77"],
      ["providerToken", "id-token-1"],
    ]);
    expect(cubit.state).toMatchObject({ type: "NavigateToRegisterWithSocialId", socialUser: { displayName: "Mona" } });
    // The token is wiped once the attempt is over, so a later sign-in cannot send it again.
    expect(cubit.loginParams.providerToken).toBeNull();
  });
});
