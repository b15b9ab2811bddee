import type { ServiceRegistry } from "@/core/di/service-registry";
import { left } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type {
  LoginCubitDependencies,
  NotificationTokenSource,
} from "@/features/identity/login/domain/login-cubit-dependencies";
import { CaptchaUseCase } from "@/features/identity/login/domain/usecases/captcha-use-case";
import { LoginUseCase } from "@/features/identity/login/domain/usecases/login-use-case";
import { socialSignInUseCases } from "@/features/identity/social/di";
import { LoginCubit } from "./login-cubit";

/** Until the push-token use case is registered: a sign-in then goes without a token, as before it arrives. */
const noPushToken = (): NotificationTokenSource => ({
  token: null,
  platformName: "",
  execute: async () => left(new Exception({ errorMessage: "no push token source" })),
});

/**
 * The login screen's state holder, from fresh use cases of the registry (the user holder is the one
 * of the whole client). `extra` supplies what the registry does not hold yet, and test doubles.
 */
export function createLoginCubit(
  registry: ServiceRegistry,
  extra: Partial<Omit<LoginCubitDependencies, "loginUseCase" | "captchaUseCase">> = {},
): LoginCubit {
  return new LoginCubit({
    loginUseCase: registry.get(LoginUseCase),
    captchaUseCase: registry.get(CaptchaUseCase),
    userProviderUseCase: registry.get(UserProviderUseCase),
    updateNewLocalUserUseCase: registry.get(UpdateNewLocalUserUseCase),
    skipForIOSReviewUseCase: registry.get(SkipForIOSReviewUseCase),
    getNotificationTokenUseCase: noPushToken(),
    ...socialSignInUseCases(registry),
    ...extra,
  });
}
