import { sl } from "@/core/di/service-registry";
import { PaymentRepository } from "../domain/payment-repository";
import { MarkPremiumUseCase } from "../domain/usecases/mark-premium-use-case";

/** The premium writer over the registry's payment repository, fetched when a payment ends. */
export const markPremium = (): MarkPremiumUseCase => new MarkPremiumUseCase(sl.get(PaymentRepository));
