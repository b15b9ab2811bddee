import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { PaymentDataProvider } from "./data/payment-data-provider";
import { PaymentRepositoryImpl } from "./data/payment-repository-impl";
import { PaymentRepository } from "./domain/payment-repository";

/** A new repository over a new data provider for every fetch; holders keep theirs for life. */
export function registerPaymentRepository(registry: ServiceRegistry): void {
  registry.registerFactory(
    PaymentRepository,
    () => new PaymentRepositoryImpl(new PaymentDataProvider(registry.get(AuthorizedDioClient))),
  );
}
