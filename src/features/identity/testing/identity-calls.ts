import { ServiceRegistry } from "@/core/di/service-registry";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import {
  type IdentityRepository,
  IdentityRepositoryToken,
} from "@/features/identity/account/domain/identity-repository";

/**
 * The older identity module's repository over real clients on "/api/", for MSW to answer; the whole
 * answer is given up after 100 ms, so a stalled body ends quickly.
 */
export function identityCalls(): IdentityRepository {
  const r = new ServiceRegistry();
  const quiet = new DevLogger(false);
  const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 100 };
  r.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", async () => "token-1", options));
  r.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
  new DiInjectionIdentityModule(r);
  return r.get(IdentityRepositoryToken);
}
