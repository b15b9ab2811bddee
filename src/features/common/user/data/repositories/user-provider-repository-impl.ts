/*
 * Holds one user fixed at construction and returns that same object on each call; built without
 * one, it holds the empty user.
 */
import { AppUserEntity } from "@/core/user/app-user-entity";
import type { UserProviderRepository } from "@/features/common/user/domain/repositories/user-provider-repository";

export class UserProviderRepositoryImpl implements UserProviderRepository {
  constructor(private readonly user: AppUserEntity = AppUserEntity.empty()) {}

  getCurrentUser(): AppUserEntity {
    return this.user;
  }
}
