import { token } from "@/core/di/service-registry";
import type { AppUserEntity } from "@/core/user/app-user-entity";

/** Where the user holder falls back to before anyone is signed in. */
export interface UserProviderRepository {
  /** The record the repository holds; never fails. */
  getCurrentUser(): AppUserEntity;
}

export const UserProviderRepositoryToken = token<UserProviderRepository>("UserProviderRepository");
