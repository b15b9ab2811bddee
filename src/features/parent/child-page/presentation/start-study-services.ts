/*
 * Joins the calls StartStudyCubit makes to use cases held in the registry. The fetch and
 * push-token use cases are looked up once, when the services are built, so their closures share
 * those two instances; the store and current-user ones are looked up at each call.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { NoParams } from "@/core/errors/no-params";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetNotificationTokenUseCase } from "@/features/landing/splash/domain/usecases/get-notification-token-use-case";
import type { StartStudyServices } from "./start-study-cubit";

/** The switch over the registry's use cases: a new fetch and push-token use case for each page. */
export function registryStartStudyServices(registry: ServiceRegistry): StartStudyServices {
  const fetch = registry.get(FetchRemoteUserByTokenUseCase);
  const pushToken = registry.get(GetNotificationTokenUseCase);
  return {
    pushToken: async () => {
      const answer = await pushToken.execute(new NoParams());
      // Only a right answer is kept on the use case. A failure leaves the field as it was and
      // still reaches the cubit, which goes on with a null token.
      if (answer.tag === "right") pushToken.token = answer.value;
      return answer;
    },
    fetchUser: async (params) => {
      const answer = await fetch.execute(params);
      if (answer.tag === "right") fetch.remoteUser = answer.value;
      return answer;
    },
    storeUser: (user) => registry.get(UpdateNewLocalUserUseCase).execute(user),
    makeCurrent: (user) => registry.get(UserProviderUseCase).initialize(user),
    toOldUser: (user) => user.toOldAppUserEntity(),
  };
}
