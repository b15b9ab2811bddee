/*
 * Registers the chain behind the two chat id look-ups, from data source to repository to use case.
 * Every look-up in the registry happens inside a factory, so the order of registration does not
 * matter as long as the client is registered before the first get. The implementations sit behind
 * a dynamic import, while the abstract classes used as keys are imported at once.
 */
import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { ChatGroupRemoteDataSource, ConversationRemoteDataSource } from "./data/conversation-remote-data-source";
import {
  ChatGroupRepository,
  ConversationRepository,
  GetConversationUseCase,
  GetGroupUseCase,
} from "./domain/conversation-repositories";

// The data layer loads with the first call.
const data = () => import("./data/conversation-remote-data-sources");

/** The common conversation look-up: every registration a factory. */
export class DiInjectionGetConversationUseCase {
  constructor(registry: ServiceRegistry) {
    // The client is taken when the factory runs, but the implementation is built only inside the
    // callback, after the import has resolved.
    registry.registerFactory(ConversationRemoteDataSource, () => {
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).ConversationRemoteDataSourceImpl(client));
    });
    registry.registerFactory(ConversationRepository, () => {
      const remote = registry.get(ConversationRemoteDataSource);
      return lazyEither(async () => new (await data()).ConversationRepositoryImpl(remote));
    });
    registry.registerFactory(
      GetConversationUseCase,
      () => new GetConversationUseCase(registry.get(ConversationRepository)),
    );
  }
}

/** A class's chat group: every registration a factory. */
export class DiInjectionGetChatGroupUseCase {
  /**
   * Does not depend on the conversation registrations. Both classes import the same data module,
   * which the module system evaluates only once.
   */
  constructor(registry: ServiceRegistry) {
    registry.registerFactory(ChatGroupRemoteDataSource, () => {
      const client = registry.get(AuthorizedDioClient);
      return lazyEither(async () => new (await data()).ChatGroupRemoteDataSourceImpl(client));
    });
    registry.registerFactory(ChatGroupRepository, () => {
      const remote = registry.get(ChatGroupRemoteDataSource);
      return lazyEither(async () => new (await data()).ChatGroupRepositoryImpl(remote));
    });
    registry.registerFactory(GetGroupUseCase, () => new GetGroupUseCase(registry.get(ChatGroupRepository)));
  }
}
