import type { ServiceRegistry } from "@/core/di/service-registry";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { GetParentNavigationBarUseCase } from "@/features/parent/navigation-bar/domain/usecases/get-parent-navigation-bar-use-case";

/** The parent area's registrations besides the children's repository, which the older modules' block holds. */
export class DiInjectionParentFeatures {
  constructor(registry: ServiceRegistry) {
    // The bar's items are built at each fetch, so the chat dot shows the unread state of that moment.
    registry.registerFactory(
      GetParentNavigationBarUseCase,
      () => new GetParentNavigationBarUseCase(registry.get(UnseenMessagesProvider)),
    );
  }
}
