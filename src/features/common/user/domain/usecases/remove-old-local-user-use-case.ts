import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";

/** The splash screen fetches it; nothing is called on it. */
export class RemoveOldLocalUserUseCase {
  constructor(readonly repository: UserRepository) {}
}
