import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";

/** Registered with the user feature; nothing is called on it. */
export class UpdateOldLocalUserUseCase {
  constructor(readonly repository: UserRepository) {}
}
