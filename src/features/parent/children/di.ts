import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ContactUsSenderToken } from "@/features/common/contact-us/domain/contact-us-cubit";
import { ParentChildrenSourceToken } from "@/features/common/parent-children/domain/parent-children-source";
import { ChildSubscriptionsSourceToken } from "@/features/payment/subscription/domain/child-subscriptions-source";
import { ChildActivitiesDataProvider } from "./data/child-activities-data-provider";
import { GetActivitiesRepositoryImpl } from "./data/get-activities-repository-impl";
import { ParentChildDataProvider } from "./data/parent-child-data-provider";
import { ParentChildRepositoryImpl } from "./data/parent-child-repository-impl";
import { GetActivitiesRepository } from "./domain/get-activities-repository";
import { ParentChildRepository } from "./domain/parent-child-repository";

/**
 * The parent area's two repositories: a new one over a new data provider for every fetch. The
 * children's repository also answers the areas that reach it by their own ports: every role's
 * contact message, the children and their subscriptions on the payment screens.
 */
export function registerParentChildRepository(registry: ServiceRegistry): void {
  registry.registerFactory(
    ParentChildRepository,
    () => new ParentChildRepositoryImpl(new ParentChildDataProvider(registry.get(AuthorizedDioClient))),
  );
  registry.registerFactory(
    GetActivitiesRepository,
    () => new GetActivitiesRepositoryImpl(new ChildActivitiesDataProvider(registry.get(AuthorizedDioClient))),
  );
  registry.registerFactory(ContactUsSenderToken, () => registry.get(ParentChildRepository));
  registry.registerFactory(ParentChildrenSourceToken, () => registry.get(ParentChildRepository));
  registry.registerFactory(ChildSubscriptionsSourceToken, () => registry.get(ParentChildRepository));
}
